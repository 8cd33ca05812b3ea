import { useEffect, useRef, useState } from 'react';

import { track } from '../../channel/fire_and_forget';
import { HttpIOException } from '../../network/http_io_exception';
import { requireMap } from '../../platform/json/json_reader';
import { useAppLifecycle } from '../../platform/navigator/app_lifecycle';
import { useNavigator } from '../../platform/navigator/navigator';
import { useRouteAware } from '../../platform/navigator/route_observer';
import { useHolder } from '../../platform/provider';
import { LoadingState, LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { CrashReportUtil } from '../../utils/crash_report_util';
import { KorvaneRouteManager } from '../../utils/route_util/korvane_route';
import { routerObserver } from '../../utils/route_util/router_observer';
import { communityAssets as assets } from './community_assets';
import styles from './health_score_task_widget.module.css';
import { lightStatusBar } from './host_calls';
import { HealthScoreTask } from './model/health_score_task';
import { HealthScoreTaskAPI } from './network/health_score_task_api';
import { setPageState } from './page_state';
import { wholePoints } from './points';
import { TaskItemWidget } from './task_item_widget';

/** The task centre: what can still be earned today and every task, section by section. */
export function HealthScoreTaskWidget() {
  const context = useNavigator();
  const notifier = useHolder(LoadingStateNotifier);
  const [healthScoreTask, setHealthScoreTask] = useState<HealthScoreTask | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    track('app_p_healthbond_task');
    lightStatusBar();
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Each load applies its own reply when it arrives; a reload keeps the content meanwhile. */
  const loadTask = async () => {
    let task: HealthScoreTask;
    try {
      task = HealthScoreTask.fromJson(requireMap(await new HealthScoreTaskAPI().requestModel()));
    } catch (error) {
      if (!mounted.current) return;
      // A reply that cannot be read fails like the request, and the crash guard hears of it.
      if (!(error instanceof HttpIOException)) {
        CrashReportUtil.shard.report(error);
      }
      notifier.fail(error);
      return;
    }
    if (!mounted.current) return;
    const hasTasks = task.taskCategory.some((category) => category.taskList.length > 0);
    // A reply without any task shows the empty state.
    setPageState(notifier, hasTasks ? LoadingState.success : LoadingState.failure);
    setHealthScoreTask(task);
  };

  const reload = () => void loadTask();
  useRouteAware(routerObserver, { didPush: reload, didPopNext: reload });
  useAppLifecycle((state) => {
    if (state === 'resumed') reload();
  });

  const renderListView = () => (
    <div className={styles.sheet} data-testid="task-sheet">
      {healthScoreTask?.taskCategory.map((category, index) => (
        <section key={index} className={styles.section}>
          {category.category && <h2 className={styles.heading}>{category.category}</h2>}
          {category.taskList.map((task, row) => (
            <TaskItemWidget key={task.id ?? `row-${row}`} task={task} onRefresh={reload} />
          ))}
        </section>
      ))}
      <div className={styles.end} />
    </div>
  );

  // The bar stays in every state, so that a failed page can still be left.
  return (
    <div className={styles.page}>
      <img className={styles.background} src={assets['resources/images/im_bg_rubean.png']} alt="" />
      <header className={styles.appBar}>
        <div className={styles.toolbar}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => KorvaneRouteManager.popModulePage(context)}
          >
            <img src={assets['resources/images/ic_back_navbar_white.png']} alt="" />
          </button>
          <div className={styles.title} role="heading" aria-level={1}>
            任务中心
          </div>
          <div className={styles.back} />
        </div>
        {healthScoreTask !== null && (
          <div className={styles.available} data-testid="available-score">
            做任务，今天还可获得
            <span className={styles.availableNumber}>
              {wholePoints(healthScoreTask.todayAvailableScore ?? 0)}
            </span>
            檀禾豆
          </div>
        )}
      </header>
      <div className={styles.body}>
        <KorvaneLoading
          title=""
          message="暂无数据"
          imagePath="resources/images/im_null_data.png"
          retryText="重新加载"
          onRetry={reload}
          onReload={reload}
          builder={renderListView}
        />
      </div>
    </div>
  );
}
