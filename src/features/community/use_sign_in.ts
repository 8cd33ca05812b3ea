import { useRef, useState } from 'react';

import { ignore, toast } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { requireMap } from '../../platform/json/json_reader';
import { usePagePresence } from '../../platform/navigator/navigator';
import { useInFlight } from '../../platform/use_in_flight';
import { CrashReportUtil } from '../../utils/crash_report_util';
import { HealthScoreSignInInfo } from './model/health_score_sign_in_info';
import { HealthScoreSignInInfoAPI } from './network/health_score_sign_in_info_api';
import { HealthScoreSignInNoticeSwitchAPI } from './network/health_score_sign_in_notice_switch_api';
import { reportUnexpected } from './report_unexpected';

export interface SignIn {
  /** The sign-in state last read; null until the first read succeeds. */
  readonly signInInfo: HealthScoreSignInInfo | null;
  /** Reads the sign-in state while none was read, one request at a time. */
  readonly getSignInfo: () => void;
  /** The user moved the reminder switch to `value`; only a successful request moves it. */
  readonly switchNotice: (value: boolean) => Promise<void> | undefined;
  /** The page shows again: back from the app settings, the permission is checked once. */
  readonly onPageShow: () => void;
}

/** The alert's answer: true for the negative button, false for the positive one. */
async function askAlert(...args: Parameters<typeof PemoChannelPlugin.showAlert>) {
  const negative = await PemoChannelPlugin.showAlert(...args);
  if (negative === null) throw new TypeError('the alert reply has no isNegative');
  return negative;
}

/**
 * The sign-in side of the points home: the sign-in state, read until a read succeeds (`onRead`
 * follows each successful read), and the reminder switch, which goes through the host's
 * notification permission and, when it is refused, the app settings.
 */
export function useSignIn(onRead: (info: HealthScoreSignInInfo) => void): SignIn {
  const presence = usePagePresence();
  const [signInInfo, setSignInInfo] = useState<HealthScoreSignInInfo | null>(null);
  const read = useRef<'unread' | 'asking' | 'read'>('unread');
  /** The user was sent to the app settings to allow notifications. */
  const openedAppSettings = useRef(false);
  /** The switch's flow, one at a time: a tap, or the check after the app settings. */
  const flow = useInFlight((work: () => Promise<void>) => work());

  const getSignInfo = async () => {
    if (read.current !== 'unread') return;
    read.current = 'asking';
    let info: HealthScoreSignInInfo;
    try {
      info = HealthScoreSignInInfo.fromJson(
        requireMap(await new HealthScoreSignInInfoAPI().requestModel()),
      );
    } catch (error) {
      read.current = 'unread';
      if (presence.mounted) reportUnexpected(error);
      return;
    }
    if (!presence.mounted) return;
    read.current = 'read';
    setSignInInfo(info);
    onRead(info);
  };

  /** Sends the switch request; only its success moves the switch. */
  const switchNoticeHttp = async (value: boolean) => {
    try {
      await new HealthScoreSignInNoticeSwitchAPI(value).requestModel();
    } catch (error) {
      reportUnexpected(error);
      return;
    }
    if (!presence.mounted) return;
    setSignInInfo((info) => info && new HealthScoreSignInInfo({ ...info, signInNotify: value }));
    if (value) toast('开启提醒成功');
  };

  const checkNotificationPermission = async () => {
    if ((await PemoChannelPlugin.getPermissionStatus()) === true) await switchNoticeHttp(true);
  };

  const switchNotice = async (value: boolean) => {
    try {
      if (value) {
        if ((await PemoChannelPlugin.getPermissionStatus()) === true) {
          await switchNoticeHttp(true);
          return;
        }
        const negative = await askAlert('立即开启', {
          title: '开启签到提醒',
          content: '每天提醒你领取檀禾豆',
          negativeText: '取消',
        });
        if (!negative) {
          openedAppSettings.current = true;
          PemoChannelPlugin.openAppSettings().catch(ignore);
        }
      } else {
        const negative = await askAlert('关闭提醒', {
          content: '关闭提醒，可能会错过每天的签到奖励',
          negativeText: '取消',
        });
        if (!negative) await switchNoticeHttp(false);
      }
    } catch (error) {
      CrashReportUtil.shard.report(error);
    }
  };

  const onPageShow = () => {
    if (!openedAppSettings.current) return;
    openedAppSettings.current = false;
    void flow.run(checkNotificationPermission);
  };

  return {
    signInInfo,
    getSignInfo: () => void getSignInfo(),
    switchNotice: (value) => flow.run(() => switchNotice(value)),
    onPageShow,
  };
}
