import { useEffect } from 'react';

import { track } from '../../channel/fire_and_forget';
import { requireMap } from '../../platform/json/json_reader';
import { useHolder } from '../../platform/provider';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { usePageShown } from '../../utils/route_util/use_page_shown';
import styles from './health_score_task_widget.module.css';
import { HealthScoreTask } from './model/health_score_task';
import { HealthScoreTaskAPI } from './network/health_score_task_api';
import { wholePoints } from './points';
import { reportingUnexpected } from './report_unexpected';
import { TaskItemWidget } from './task_item_widget';
import { PointsAppBar, PointsBackground, pointsStatusBar } from './widget/points_app_bar';

/** A reply that cannot be read fails like the request, and the crash guard hears of it. */
const fetchTask = () =>
  reportingUnexpected(async () =>
    HealthScoreTask.fromJson(requireMap(await new HealthScoreTaskAPI().requestModel())),
  );

/** A reply without any task shows the empty state. */
const hasNoTasks = (task: HealthScoreTask) =>
  task.taskCategory.every((category) => category.taskList.length === 0);

/** The task centre's bar over its picture: back, the title and what can still be earned today. */
function TaskCentreAppBar({ task }: { task: HealthScoreTask | null }) {
  return (
    <PointsAppBar title="任务中心" className={styles.appBar}>
      {task !== null && (
        <div className={styles.available} data-testid="available-score">
          做任务，今天还可获得
          <span className={styles.availableNumber}>
            {wholePoints(task.todayAvailableScore ?? 0)}
          </span>
          檀禾豆
        </div>
      )}
    </PointsAppBar>
  );
}

/** The task centre: what can still be earned today and every task, section by section. */
export function HealthScoreTaskWidget() {
  const load = useLoad(fetchTask, {
    holder: useHolder(LoadingStateNotifier),
    isEmpty: hasNoTasks,
    auto: false,
  });

  useEffect(() => {
    track('app_p_healthbond_task');
  }, []);

  /** A reload keeps what is shown until its reply. */
  const loadTask = () => void load.reload();
  usePageShown(loadTask);

  return (
    <KorvaneScaffold
      background={<PointsBackground />}
      appBar={<TaskCentreAppBar task={load.data} />}
      statusBarStyle={pointsStatusBar}
      load={load}
      onReload={load.start}
      onEmptyAction={load.start}
      bodyClassName={styles.body}
    >
      <div className={styles.sheet} data-testid="task-sheet">
        {load.data?.taskCategory.map((category, index) => (
          <section key={index} className={styles.section}>
            {category.category && <h2 className={styles.heading}>{category.category}</h2>}
            {category.taskList.map((task, row) => (
              <TaskItemWidget key={task.id ?? `row-${row}`} task={task} onRefresh={loadTask} />
            ))}
          </section>
        ))}
        <div className={styles.end} />
      </div>
    </KorvaneScaffold>
  );
}
