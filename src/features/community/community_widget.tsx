import { useEffect, useState } from 'react';

import { track } from '../../channel/fire_and_forget';
import { requireMap } from '../../platform/json/json_reader';
import { useMediaQuery } from '../../platform/media_query';
import { useHolder } from '../../platform/provider';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { usePageShown } from '../../utils/route_util/use_page_shown';
import { CommunityAppBar } from './community_app_bar';
import { CommunityListView } from './community_list_view';
import { HealthScore } from './model/health_score';
import { TaskList } from './model/task_list';
import { CommunityInfoAPI } from './network/community_info_api';
import { HomeTaskListAPI } from './network/home_task_list_api';
import { reportingUnexpected } from './report_unexpected';
import { useGiftPaging } from './use_gift_paging';
import { useOperationPageEnter } from './use_operation_page_enter';
import { useSignIn } from './use_sign_in';
import { PointsBackground, pointsStatusBar } from './widget/points_app_bar';

/** (screen width − 45) / 2: two columns, 16 at the sides and 13 between. */
export function getItemWidth(screenWidth: number = window.innerWidth): number {
  return (screenWidth - 45) / 2;
}

const getCommunityInfo = () =>
  reportingUnexpected(async () =>
    HealthScore.fromJson(requireMap(await new CommunityInfoAPI().requestModel())),
  );

const getHomeTask = () =>
  reportingUnexpected(async () => {
    const items = (await new HomeTaskListAPI().requestList()) ?? [];
    return items.map((item) => TaskList.fromJson(requireMap(item, 'task')));
  });

/**
 * The points home: balance, expiry tip, sign-in card, today's tasks, banners and the gift
 * catalogue, which loads page after page while the user scrolls. The summary decides the page's
 * state; the other parts keep what they showed when their load fails. Reloads whenever it is
 * shown again.
 */
export function CommunityHomeWidget() {
  const { width: screenWidth } = useMediaQuery();
  const summary = useLoad(getCommunityInfo, {
    holder: useHolder(LoadingStateNotifier),
    auto: false,
  });
  const tasks = useLoad(getHomeTask, { auto: false });
  const gifts = useGiftPaging();
  const operationPageEnter = useOperationPageEnter(() => void summary.reload());
  const signIn = useSignIn(operationPageEnter);
  const [showTip, setShowTip] = useState(true);

  useEffect(() => {
    track('app_p_healthbond_home');
  }, []);

  /** Everything again, the summary with the loading view when `showLoading`; ends with it. */
  const loadData = (showLoading = false) => {
    const summaryLoad = showLoading ? summary.start() : summary.reload();
    void tasks.reload();
    signIn.getSignInfo();
    gifts.loadFirstPage();
    return summaryLoad;
  };

  const onPageShow = () => {
    void loadData();
    signIn.onPageShow();
  };
  usePageShown(onPageShow);

  return (
    <KorvaneScaffold
      background={<PointsBackground />}
      appBar={<CommunityAppBar ruleUrl={summary.data?.ruleUrl ?? null} />}
      statusBarStyle={pointsStatusBar}
      load={summary}
      onReload={() => loadData(true)}
      scroll={false}
    >
      {() =>
        summary.data && (
          <CommunityListView
            summary={summary.data}
            signIn={signIn}
            taskList={tasks.data ?? []}
            onRefresh={() => void loadData()}
            gifts={gifts}
            itemWidth={getItemWidth(screenWidth)}
            showTip={showTip}
            onCloseTip={() => setShowTip(false)}
          />
        )
      }
    </KorvaneScaffold>
  );
}
