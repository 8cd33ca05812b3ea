/*
 * Renders the launch form as a controlled component: the parent owns the form and the status, and
 * each edit goes up as a complete new form. The form is checked again on every render, and the
 * errors found both mark their fields and disable the two sending buttons. Platform changes bypass
 * the form edit and go to a callback of their own.
 */
import type { HostPlatform, ServerTypeCode } from '../dev_host_api';
import type { StartStatus } from '../dev_host_store';
import { routeNames } from '../route_names';
import type { StartForm } from '../start_form';
import { readStartForm } from '../start_form';
import type { Choice } from './form_controls';
import { Card, controlStyles as c, Field, JsonArea, Segmented } from './form_controls';
import styles from './start_panel.module.css';

/**
 * The number in each label is the value kept in the form, so the choice on screen can be matched
 * with the code.
 */
const serverTypes: Choice<ServerTypeCode>[] = [
  { value: 0, label: '0 生产' },
  { value: 1, label: '1 测试' },
  { value: 2, label: '2 预发布' },
];

const platforms: Choice<HostPlatform>[] = [
  { value: 'android', label: 'Android' },
  { value: 'ios', label: 'iOS' },
];

/**
 * Stands for "other" in the route select. It must differ from the names in `routeNames`, or
 * picking "other" would count as a listed route and the free text input would stay hidden.
 */
const customRoute = '';

/** The handshake's fields and the buttons that send it. */
export function StartPanel({
  form,
  onChange,
  status,
  onStart,
  onResend,
  onResume,
  onPlatform,
}: {
  form: StartForm;
  /**
   * Receives the whole form, not just the changed field.
   */
  onChange: (form: StartForm) => void;
  status: StartStatus;
  onStart: () => void;
  onResend: () => void;
  onResume: () => void;
  /**
   * Called directly by the platform control, so the parent decides how the new platform reaches
   * `form`.
   */
  onPlatform: (platform: HostPlatform) => void;
}) {
  // Only the errors are used here. They are null for a valid form, hence `errors?.` at the fields
  // and `errors !== null` at the buttons.
  const { errors } = readStartForm(form);
  // The cast lets `includes` take any string. A name outside the list makes the select show
  // "other" and opens the text input; typing a name that is in the list closes the input again.
  const listed = (routeNames as readonly string[]).includes(form.routeName);
  // Merges into the form of the current render. Two calls in one handler would start from the same
  // form and the second would drop the first one's change, so pass related fields together.
  const set = (change: Partial<StartForm>) => onChange({ ...form, ...change });
  // Blocks start and resend while a request is running; the resume button takes nothing from the
  // form and stays enabled.
  const busy = status.kind === 'busy';

  return (
    <Card title="启动页面" hint="重新加载模块，依次发送 updateLoginToken 和 routeName">
      <Field label="起始路由" note="routeName" error={errors?.routeName}>
        <select
          aria-label="起始路由"
          className={c.select}
          value={listed ? form.routeName : customRoute}
          onChange={(e) => set({ routeName: e.target.value })}
        >
          {routeNames.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
          <option value={customRoute}>其他（自行输入）…</option>
        </select>
        {!listed && (
          <input
            aria-label="自定义路由名"
            className={c.input}
            placeholder="输入路由名，例如 no_such_page"
            value={form.routeName}
            onChange={(e) => set({ routeName: e.target.value })}
          />
        )}
      </Field>
      <Field label="页面参数" note="params · JSON 对象" error={errors?.params}>
        <JsonArea
          label="页面参数"
          value={form.paramsText}
          invalid={Boolean(errors?.params)}
          onChange={(paramsText) => set({ paramsText })}
        />
      </Field>
      <div className={styles.row}>
        <Field label="服务器环境" note="setupServerType">
          <Segmented
            name="服务器环境"
            value={form.serverType}
            choices={serverTypes}
            onChange={(serverType) => set({ serverType })}
          />
        </Field>
        <Field label="平台" note="?platform=">
          <Segmented name="平台" value={form.platform} choices={platforms} onChange={onPlatform} />
        </Field>
      </div>
      <Field label="登录 token" note="updateLoginToken">
        <input
          aria-label="登录 token"
          className={c.input}
          value={form.token}
          spellCheck={false}
          onChange={(e) => set({ token: e.target.value })}
        />
      </Field>
      <Field label="额外请求头" note="setupHttpHeader · JSON 对象" error={errors?.headers}>
        <JsonArea
          label="额外请求头"
          rows={2}
          value={form.headersText}
          invalid={Boolean(errors?.headers)}
          onChange={(headersText) => set({ headersText })}
        />
      </Field>
      <div className={styles.buttons}>
        <button
          type="button"
          className={c.primary}
          disabled={busy || errors !== null}
          onClick={onStart}
        >
          启动
        </button>
        <button
          type="button"
          className={c.button}
          disabled={busy || errors !== null}
          onClick={onResend}
        >
          再次发送 routeName
        </button>
        <button type="button" className={c.button} onClick={onResume}>
          应用回到前台
        </button>
      </div>
      {status.kind !== 'idle' && (
        <p className={status.kind === 'failed' ? styles.failed : styles.status} role="status">
          {status.text}
        </p>
      )}
    </Card>
  );
}
