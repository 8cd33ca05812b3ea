import { useEffect, useRef } from 'react';

import { requireMap } from '../../platform/json/json_reader';
import {
  useIsCurrentRoute,
  useNavigator,
  usePagePresence,
} from '../../platform/navigator/navigator';
import { CommunityDialog } from './community_dialog';
import type { HealthScoreSignInInfo } from './model/health_score_sign_in_info';
import { OperationPageEnter } from './model/operation_page_enter';
import { OperationPageEnterAPI } from './network/operation_page_enter_api';
import { reportUnexpected } from './report_unexpected';

/**
 * The flow after the sign-in state was read: the visit report, once per page, then the two
 * introductions on a first visit and the calendar after an automatic sign-in, whose end runs
 * `onCalendarEnd`. The reply's dialogs open while the page is on top; a page covered when the
 * reply arrives opens them once it is shown again.
 */
export function useOperationPageEnter(
  onCalendarEnd: () => void,
): (info: HealthScoreSignInInfo) => void {
  const context = useNavigator();
  const presence = usePagePresence();
  const current = useIsCurrentRoute();
  const started = useRef(false);
  /** The dialogs of a reply that came while the page was covered. */
  const waiting = useRef<(() => void) | null>(null);

  useEffect(() => {
    const open = waiting.current;
    if (!current || open === null) return;
    waiting.current = null;
    open();
  }, [current]);

  const showCalendarDialog = (info: HealthScoreSignInInfo) => {
    if (!presence.mounted || info.autoSignIn !== true || info.autoSignInDetail === null) return;
    CommunityDialog.showCalendarDialogForSignIn(context, info.autoSignInDetail, {
      onClose: onCalendarEnd,
      onButton: onCalendarEnd,
    });
  };

  const operationPageEnter = async (info: HealthScoreSignInInfo) => {
    if (started.current) return;
    started.current = true;
    let enter: OperationPageEnter;
    try {
      enter = OperationPageEnter.fromJson(
        requireMap(await new OperationPageEnterAPI().requestModel()),
      );
    } catch (error) {
      reportUnexpected(error);
      return;
    }
    if (!presence.mounted) return;
    const calendar = () => showCalendarDialog(info);
    const open = () => {
      if (enter.firstTimeEnter !== true) return calendar();
      CommunityDialog.showExchangeDialog(
        context,
        () => CommunityDialog.showGetBeansDialog(context, calendar, calendar),
        calendar,
      );
    };
    if (presence.onTop) open();
    else waiting.current = open;
  };

  return (info) => void operationPageEnter(info);
}
