import type { DevHostController } from '../dev_host_controller';
import { useDevHostState } from '../dev_host_store';
import styles from './back_control.module.css';
import { controlStyles as c } from './form_controls';

/**
 * The phone's back key: answers the waiting "hookPopGesture" of the page on top, else sends
 * "popRoute". Shows the host's page count and the pages whose hook waits.
 */
export function BackControl({ controller }: { controller: DevHostController }) {
  const pages = useDevHostState(controller.store, (s) => s.pages);
  const closed = useDevHostState(controller.store, (s) => s.closedBy !== null);
  const loaded = useDevHostState(controller.store, (s) => s.frame.session > 0);
  const hookOnTop = pages.hooked.includes(pages.count);
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={c.button}
        disabled={closed || !loaded}
        title={hookOnTop ? '回复顶部页面等待中的 hookPopGesture' : '发送 popRoute'}
        onClick={() => void controller.back().catch(() => undefined)}
      >
        ◁ 系统返回
      </button>
      <span className={styles.pages} data-testid="module-pages">
        模块页面 {pages.count}
        {pages.hooked.length > 0 && ` · hookPopGesture 等待中：第 ${pages.hooked.join('、')} 页`}
      </span>
    </div>
  );
}
