/*
 * Renders the task section from the list its parent passes in and keeps no state of its own. Each
 * row gets `onRefresh`, so a change to one task leads back to the parent, which owns the list.
 */
import { track } from '../../channel/fire_and_forget';
import { useNavigator } from '../../platform/navigator/navigator';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { communityAssets as assets } from './community_assets';
import type { TaskList } from './model/task_list';
import styles from './my_task_widget.module.css';
import { TaskItemWidget } from './task_item_widget';

export interface MyTaskWidgetProps {
  /**
   * Shown in the order given; an empty list brings up the all-done message.
   */
  taskList: readonly TaskList[];
  /** The points home's reload, run after a row changed its task. */
  onRefresh: () => void;
}

/** The points home's task section: its title with the link to the task centre, and today's tasks. */
export function MyTaskWidget({ taskList, onRefresh }: MyTaskWidgetProps) {
  const context = useNavigator();
  // Rows are keyed by task id, so a row keeps its identity when the list changes. A null id falls
  // back to the position, `row-0` for the first.
  return (
    <div className={styles.tasks}>
      <div className={styles.sectionTitle}>
        <span>任务中心</span>
        <TapButton
          className={styles.more}
          onTap={() => {
            track('event_healthbond_home_task_click');
            // `void` marks the result as unused: the tap handler does not wait for it.
            void KorvaneBoostUtil.openHealthScoreTaskWidget(context);
          }}
        >
          查看全部
          <img src={assets['resources/images/ic_more_arrow_purple.png']} alt="" />
        </TapButton>
      </div>
      {taskList.length > 0 ? (
        taskList.map((task, index) => (
          <TaskItemWidget key={task.id ?? `row-${index}`} task={task} onRefresh={onRefresh} />
        ))
      ) : (
        <div className={styles.noTasks}>
          <img src={assets['resources/images/im_null_data.png']} alt="" />
          <span>今日任务已全部完成，请明日再来</span>
        </div>
      )}
    </div>
  );
}
