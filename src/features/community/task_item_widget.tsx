/*
 * Draws one task row and runs the action behind its button. The task's status picks the work: an
 * unfinished task is performed according to its kind, a completed but unclaimed one has its award
 * claimed. Taps and the permission check after a visit to the app settings run through the same
 * in-flight guard. The row keeps no copy of the task, so after a successful report or claim it
 * calls onRefresh and relies on the parent to pass the new state.
 */
import { useRef } from 'react';

import { ignore, toast, track } from '../../channel/fire_and_forget';
import {
  DirectSharePlatform,
  ItemType,
  ShareImage,
  ShareRequestModel,
  Type,
  WechatMomentsType,
} from '../../channel/model/share_request_model';
import { ShareTargetPlatform } from '../../channel/model/share_target_platform';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { requireMap } from '../../platform/json/json_reader';
import { useInFlight } from '../../platform/use_in_flight';
import { KorvaneText } from '../../ui_kit/common/widget/korvane_text';
import { Loading } from '../../ui_kit/common/widget/loading';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { usePageShown } from '../../utils/route_util/use_page_shown';
import { DailyQuestionShareInfoAPI } from '../daily_question/network/daily_question_share_info_api';
import { communityAssets as assets } from './community_assets';
import { failureText } from './failure_text';
import type { HealthScoreTaskStatus } from './model/health_score_task_status';
import { HealthScoreTaskStatus as Status } from './model/health_score_task_status';
import type { TaskList } from './model/task_list';
import { HealthScoreTaskAppNotifyAPI } from './network/health_score_task_app_notify_api';
import { HealthScoreTaskPostAPI } from './network/health_score_task_post_api';
import styles from './task_item_widget.module.css';

/** The kind of the push-notification task. */
const pushNotificationKind = 3;
/** The kind of the invite task. */
const inviteKind = 10;

/**
 * These labels serve both as the button text when the task brings none and as the type sent with
 * the click event; the Record type demands an entry for every status.
 */
const statusTypes: Record<HealthScoreTaskStatus, string> = {
  [Status.unFinished]: '去完成',
  [Status.toFinished]: '领取奖励',
  [Status.finished]: '已完成',
};

const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/** A native page opened from a row counts as in flight this long after the host answered. */
const jumpHold = 800;

/** The award: "+20", or "+ 随机 檀禾豆" for an award of random size; nothing when unknown. */
function awardText(task: TaskList): string {
  if (task.score === null) return '';
  return task.score === 0 ? '+ 随机 檀禾豆' : `+${task.scoreStr}`;
}

/**
 * A share or a native jump does not call onRefresh; it follows only a successful notification
 * report or award claim.
 */
export interface TaskItemWidgetProps {
  task: TaskList;
  /** Called after the row changed the task on the server. */
  onRefresh?: () => void;
}

/** One task: what it is and awards, and the button that does it or claims its award. */
export function TaskItemWidget({ task, onRefresh }: TaskItemWidgetProps) {
  /** Waits for the user to come back from the app settings with notifications allowed. */
  const openedAppSettings = useRef(false);
  /** The row's action, one at a time: a tap, or the check after the app settings. */
  const action = useInFlight((work: () => Promise<void>) => work());

  const reportNotificationSwitchStatus = async () => {
    try {
      await new HealthScoreTaskAppNotifyAPI().requestModel();
    } catch {
      // A failed report ends quietly, with no toast and no refresh, so the row stays as it was.
      return;
    }
    onRefresh?.();
  };

  const checkNotificationPermission = async () => {
    // Anything but a strict true counts as not allowed, and then nothing is reported.
    if ((await PemoChannelPlugin.getPermissionStatus()) === true) {
      await reportNotificationSwitchStatus();
    }
  };

  const onPageShow = () => {
    // The page can be shown for other reasons, so only a show after the settings were opened
    // counts. Clearing the flag first makes it a single check per visit, even if the permission is
    // still off.
    if (!openedAppSettings.current) return;
    openedAppSettings.current = false;
    void action.run(checkNotificationPermission);
  };

  usePageShown(onPageShow);

  const share = async () => {
    Loading.showLoading();
    track('event_daily_question_did_tap_invite');
    let info: ReturnType<typeof requireMap>;
    try {
      info = requireMap(await new DailyQuestionShareInfoAPI().requestModel(), 'share');
    } catch {
      // The finally block runs on this return too, so the loading indicator goes away; the share
      // ends without a toast.
      return;
    } finally {
      Loading.hideLoading();
    }
    // The whole reply travels as JSON in the image value, while title, path and picture come from
    // single fields, where a missing one becomes an empty string.
    const request = new ShareRequestModel({
      directSharePlatform: DirectSharePlatform.wechatSession,
      targetPlatform: ShareTargetPlatform.of(false),
      wechatMomentsType: WechatMomentsType.miniprogram,
      title: text(info.description),
      miniProgramPath: text(info.url),
      itemType: ItemType.image,
      image: new ShareImage({ type: Type.dailyQuestion, value: JSON.stringify(info) }),
      miniProgramImage: new ShareImage({ type: Type.url, value: text(info.image) }),
    });
    // A rejected call becomes false, so it ends in the same toast as a share the host did not
    // confirm.
    const shared = await PemoChannelPlugin.share(request).catch(() => false);
    if (shared !== true) toast('分享失败');
  };

  const performTask = async () => {
    switch (task.objType) {
      case pushNotificationKind:
        if ((await PemoChannelPlugin.getPermissionStatus()) === true) {
          await reportNotificationSwitchStatus();
        } else {
          // Set before the settings open, so that the page show on the way back finds it. The call
          // below is not awaited, which lets this action end and leaves the guard free for that
          // later check.
          openedAppSettings.current = true;
          PemoChannelPlugin.openAppSettings().catch(ignore);
        }
        return;
      case inviteKind:
        return share();
      default:
        // A task of another kind without a jump address does nothing. With one, the wait after the
        // jump keeps the action in flight for 800 ms more; a jump that rejects skips the wait.
        if (task.jumpUrl) {
          await PemoChannelPlugin.nativeJump(task.jumpUrl);
          await new Promise((resolve) => setTimeout(resolve, jumpHold));
        }
    }
  };

  const fetchAward = async () => {
    // Compares with null, so an id of 0 would still be sent.
    if (task.id === null) {
      toast(failureText(null));
      return;
    }
    try {
      await new HealthScoreTaskPostAPI(task.id).requestModel();
    } catch (error) {
      toast(failureText(error));
      return;
    }
    onRefresh?.();
    // Uses the task this render was given: a scoreStr of "20" shows "+20檀禾豆", and a missing one
    // shows "+0檀禾豆".
    toast(`+${task.scoreStr ?? '0'}檀禾豆`);
  };

  const onButtonClick = () => {
    if (task.status === Status.finished) return;
    const { status } = task;
    // Tracking sits inside the guarded work, so the click is logged when the work starts. The
    // status was read before, so the logged label and the branch taken agree.
    return action.run(() => {
      track('event_healthbond_home_task_action_click', {
        name: task.title,
        type: statusTypes[status],
      });
      return status === Status.unFinished ? performTask() : fetchAward();
    });
  };

  // Missing progress becomes an empty string, which leaves the progress box out below.
  const progress = task.progress ?? '';
  return (
    <div className={styles.item} data-testid="task-item">
      <div className={styles.left}>
        <div className={styles.titleLine}>
          <KorvaneText
            className={styles.title}
            text={task.title ?? ''}
            style={{ fontSize: 15, color: '#1A1A1A', fontWeight: FontWeightExt.medium }}
            overflow="ellipsis"
          />
          {task.score !== null && (
            <span className={styles.award}>
              <span className={styles.awardText}>{awardText(task)}</span>
              <img
                className={styles.awardIcon}
                src={assets['resources/images/ic_rubean_bean_n_24.png']}
                alt=""
              />
            </span>
          )}
        </div>
        <KorvaneText
          className={styles.description}
          text={task.description ?? ''}
          style={{ fontSize: 12, color: '#999999' }}
          overflow="ellipsis"
        />
      </div>
      <div className={styles.right}>
        {progress !== '' && <div className={styles.progress}>{progress}</div>}
        {task.status === Status.finished ? (
          <div className={styles.finished}>
            <img src={assets['resources/images/ic_followed.png']} alt="" width={14} height={14} />
            已完成
          </div>
        ) : (
          <TapButton
            className={
              task.status === Status.toFinished ? `${styles.button} ${styles.claim}` : styles.button
            }
            style={{ fontWeight: FontWeightExt.medium }}
            onTap={onButtonClick}
          >
            {task.buttonText ?? statusTypes[task.status]}
          </TapButton>
        )}
      </div>
    </div>
  );
}
