import type { UIEvent } from 'react';
import { useEffect, useRef, useState } from 'react';

import { ignore, toast, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { HttpIOException } from '../../network/http_io_exception';
import { requireMap } from '../../platform/json/json_reader';
import { useMediaQuery } from '../../platform/media_query';
import { useAppLifecycle } from '../../platform/navigator/app_lifecycle';
import { useNavigator, usePageRoute } from '../../platform/navigator/navigator';
import { useRouteAware } from '../../platform/navigator/route_observer';
import { useHolder } from '../../platform/provider';
import { useInFlight } from '../../platform/use_in_flight';
import { LoadingState, LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { CrashReportUtil } from '../../utils/crash_report_util';
import { KorvaneRouteManager } from '../../utils/route_util/korvane_route';
import { routerObserver } from '../../utils/route_util/router_observer';
import { communityAssets as assets } from './community_assets';
import { CommunityDialog } from './community_dialog';
import styles from './community_widget.module.css';
import { failureText } from './failure_text';
import { lightStatusBar } from './host_calls';
import { GiftDetail } from './model/gift_detail';
import { HealthScore } from './model/health_score';
import { HealthScoreSignInInfo } from './model/health_score_sign_in_info';
import { OperationPageEnter } from './model/operation_page_enter';
import { TaskList } from './model/task_list';
import { CommunityGiftsAPI } from './network/community_gifts_api';
import { CommunityInfoAPI } from './network/community_info_api';
import { HealthScoreSignInInfoAPI } from './network/health_score_sign_in_info_api';
import { HealthScoreSignInNoticeSwitchAPI } from './network/health_score_sign_in_notice_switch_api';
import { HomeTaskListAPI } from './network/home_task_list_api';
import { OperationPageEnterAPI } from './network/operation_page_enter_api';
import { setPageState } from './page_state';
import { wholePoints } from './points';
import { TaskItemWidget } from './task_item_widget';
import { BannerCarousel } from './widget/banner_carousel';
import { GiftCell } from './widget/gift_cell';
import { SignInCard } from './widget/sign_in_card';

/** The scroll rule asks for the next gift page this close (px) to the list's end. */
const endDistance = 30;

/** A failure that is not the network's own goes to the crash guard too. */
function reportUnexpected(error: unknown): void {
  if (!(error instanceof HttpIOException)) CrashReportUtil.shard.report(error);
}

/** (screen width − 45) / 2: two columns, 16 at the sides and 13 between. */
export function getItemWidth(screenWidth: number = window.innerWidth): number {
  return (screenWidth - 45) / 2;
}

/**
 * The points home: balance, expiry tip, sign-in card, today's tasks, banners and the gift
 * catalogue, which loads page after page while the user scrolls. Reloads whenever it is shown
 * again.
 */
export function CommunityHomeWidget() {
  const context = useNavigator();
  const route = usePageRoute();
  const notifier = useHolder(LoadingStateNotifier);
  const { width: screenWidth } = useMediaQuery();

  const [healthScore, setHealthScore] = useState<HealthScore | null>(null);
  const [signInInfo, setSignInInfo] = useState<HealthScoreSignInInfo | null>(null);
  const [taskList, setTaskList] = useState<TaskList[]>([]);
  const [giftList, setGiftList] = useState<GiftDetail[]>([]);
  const [showTip, setShowTip] = useState(true);

  /** Paging of the gifts: the next page to fetch and whether another exists. */
  const paging = useRef({ page: 1, hasMore: false, isLoading: false });
  /** The latest gift request; an older reply is no longer current. */
  const giftRequest = useRef(0);
  /** After a failed gift page, the list must leave its end before the rule asks again. */
  const leaveEndFirst = useRef(false);
  const signInRef = useRef<HealthScoreSignInInfo | null>(null);
  const signInPending = useRef(false);
  const pageEnterStarted = useRef(false);
  const openedAppSettings = useRef(false);
  const mounted = useRef(true);
  /** The reminder switch's flow, one at a time: a tap, or the check after the app settings. */
  const reminderSwitch = useInFlight((work: () => Promise<void>) => work());

  useEffect(() => {
    mounted.current = true;
    track('app_p_healthbond_home');
    return () => {
      mounted.current = false;
    };
  }, []);

  const applySignIn = (info: HealthScoreSignInInfo) => {
    signInRef.current = info;
    setSignInInfo(info);
  };

  const getCommunityInfo = async () => {
    let summary: HealthScore;
    try {
      summary = HealthScore.fromJson(requireMap(await new CommunityInfoAPI().requestModel()));
    } catch (error) {
      if (!mounted.current) return;
      reportUnexpected(error);
      notifier.fail(error);
      return;
    }
    if (!mounted.current) return;
    setHealthScore(summary);
    setPageState(notifier, LoadingState.success);
  };

  const getHomeTask = async () => {
    let tasks: TaskList[];
    try {
      const items = (await new HomeTaskListAPI().requestList()) ?? [];
      tasks = items.map((item) => TaskList.fromJson(requireMap(item, 'task')));
    } catch (error) {
      if (mounted.current) reportUnexpected(error);
      return;
    }
    if (!mounted.current) return;
    setTaskList(tasks);
    setPageState(notifier, LoadingState.success);
  };

  const showCalendarDialog = () => {
    const info = signInRef.current;
    if (!mounted.current || info?.autoSignIn !== true || info.autoSignInDetail === null) return;
    const reload = () => void getCommunityInfo();
    CommunityDialog.showCalendarDialogForSignIn(context, info.autoSignInDetail, {
      onClose: reload,
      onButton: reload,
    });
  };

  /** The visit report and its dialogs: once per page. */
  const operationPageEnter = async () => {
    if (pageEnterStarted.current) return;
    pageEnterStarted.current = true;
    let enter: OperationPageEnter;
    try {
      enter = OperationPageEnter.fromJson(
        requireMap(await new OperationPageEnterAPI().requestModel()),
      );
    } catch (error) {
      reportUnexpected(error);
      return;
    }
    if (!mounted.current) return;
    if (enter.firstTimeEnter === true) {
      CommunityDialog.showExchangeDialog(
        context,
        () => CommunityDialog.showGetBeansDialog(context, showCalendarDialog, showCalendarDialog),
        showCalendarDialog,
      );
    } else {
      showCalendarDialog();
    }
  };

  /** Asked while none was read, one request at a time. */
  const getSignInfo = async () => {
    if (signInPending.current) return;
    signInPending.current = true;
    let info: HealthScoreSignInInfo;
    try {
      info = HealthScoreSignInInfo.fromJson(
        requireMap(await new HealthScoreSignInInfoAPI().requestModel()),
      );
    } catch (error) {
      if (mounted.current) reportUnexpected(error);
      return;
    } finally {
      signInPending.current = false;
    }
    if (!mounted.current) return;
    applySignIn(info);
    setPageState(notifier, LoadingState.success);
    void operationPageEnter();
  };

  const loadGifts = async (page: number) => {
    const request = ++giftRequest.current;
    const current = () => mounted.current && request === giftRequest.current;
    let gifts: GiftDetail[];
    let totalPages: number;
    try {
      const reply = await new CommunityGiftsAPI(page).requestPageList();
      gifts = (reply.items ?? []).map((item) => GiftDetail.fromJson(requireMap(item, 'gift')));
      totalPages = reply.totalPages ?? 0;
    } catch (error) {
      if (!current()) return;
      reportUnexpected(error);
      if (error instanceof HttpIOException) toast(failureText(error));
      // The next new scroll to the end asks again.
      paging.current.isLoading = false;
      leaveEndFirst.current = true;
      return;
    }
    if (!current()) return;
    const state = paging.current;
    state.isLoading = false;
    const first = state.page === 1;
    if (state.page < totalPages) {
      state.hasMore = true;
      state.page += 1;
    } else {
      state.hasMore = false;
    }
    setGiftList((shown) => (first ? gifts : [...shown, ...gifts]));
  };

  const loadData = () => {
    void getCommunityInfo();
    void getHomeTask();
    if (signInRef.current === null) void getSignInfo();
    if (paging.current.page === 1) void loadGifts(1);
  };

  /** Sends the switch request; only its success moves the switch. */
  const switchNoticeHttp = async (value: boolean) => {
    try {
      await new HealthScoreSignInNoticeSwitchAPI(value).requestModel();
    } catch (error) {
      reportUnexpected(error);
      return;
    }
    const info = signInRef.current;
    if (!mounted.current || info === null) return;
    applySignIn(new HealthScoreSignInInfo({ ...info, signInNotify: value }));
    if (value) toast('开启提醒成功');
  };

  const checkNotificationPermission = async () => {
    if ((await PemoChannelPlugin.getPermissionStatus()) === true) await switchNoticeHttp(true);
  };

  /** The alert's answer: true for the negative button, false for the positive one. */
  const askAlert = async (...args: Parameters<typeof PemoChannelPlugin.showAlert>) => {
    const negative = await PemoChannelPlugin.showAlert(...args);
    if (negative === null) throw new TypeError('the alert reply has no isNegative');
    return negative;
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
    lightStatusBar();
    loadData();
    if (openedAppSettings.current) {
      openedAppSettings.current = false;
      reminderSwitch.run(checkNotificationPermission);
    }
  };

  useRouteAware(routerObserver, { didPush: onPageShow, didPopNext: onPageShow });
  useAppLifecycle((state) => {
    if (state === 'resumed') onPageShow();
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    const atEnd = list.scrollTop > list.scrollHeight - list.clientHeight - endDistance;
    if (leaveEndFirst.current) {
      if (!atEnd) leaveEndFirst.current = false;
      return;
    }
    const state = paging.current;
    if (state.isLoading || !atEnd) return;
    state.isLoading = true;
    if (state.hasMore) void loadGifts(state.page);
  };

  /** Opens a page unless this one is already covered (a second tap of a double tap). */
  const open = (event: string, opener: () => void) => {
    if (!route.isCurrent) return;
    track(event);
    opener();
  };

  const renderAppBar = (summary: HealthScore | null) => (
    <header className={styles.appBar}>
      <div className={styles.toolbar}>
        <button
          type="button"
          className={styles.barButton}
          aria-label="返回"
          onClick={() => KorvaneRouteManager.popModulePage(context)}
        >
          <img
            className={styles.backIcon}
            src={assets['resources/images/ic_back_navbar_white.png']}
            alt=""
          />
        </button>
        <div className={styles.title} role="heading" aria-level={1}>
          檀禾豆福利
        </div>
        <button
          type="button"
          className={styles.barButton}
          aria-label="规则"
          onClick={() => {
            // Without a summary or its link there is nothing to open.
            if (summary?.ruleUrl) PemoChannelPlugin.nativeJump(summary.ruleUrl).catch(ignore);
          }}
        >
          <img className={styles.tipsIcon} src={assets['resources/images/ic_tips.png']} alt="" />
        </button>
      </div>
    </header>
  );

  const renderSlognItem = (summary: HealthScore) => (
    <div className={styles.header}>
      <div className={styles.balanceBlock}>
        <div className={styles.balance} data-testid="balance">
          {wholePoints(summary.currentScore ?? 0)}
        </div>
        <button
          type="button"
          className={styles.incomes}
          onClick={() =>
            open('event_healthbond_home_incomes_click', () =>
              KorvaneBoostUtil.openHealthScoreRecordWidget(context),
            )
          }
        >
          檀禾豆明细
          <img src={assets['resources/images/ic_new_next_rubean.png']} alt="" />
        </button>
      </div>
      <button
        type="button"
        className={styles.history}
        onClick={() =>
          open('event_healthbond_home_exchange_history_click', () =>
            KorvaneBoostUtil.openGiftHistoryWidget(context, 0),
          )
        }
      >
        <img src={assets['resources/images/ic_article.png']} alt="" />
        兑换记录
      </button>
    </div>
  );

  const renderTipItem = (summary: HealthScore) => {
    if (!showTip || summary.expiringScore === 0) return null;
    return (
      <div className={styles.tip} data-testid="expiry-tip">
        <span className={styles.tipText}>{summary.expiringScoreCopyWriting ?? ''}</span>
        <button
          type="button"
          className={styles.tipClose}
          aria-label="关闭提示"
          onClick={() => setShowTip(false)}
        >
          <img src={assets['resources/images/ic_rubean_close.png']} alt="" />
        </button>
      </div>
    );
  };

  const renderMyTaskWidget = () => (
    <div className={styles.tasks}>
      <div className={styles.sectionTitle}>
        <span>任务中心</span>
        <button
          type="button"
          className={styles.more}
          onClick={() =>
            open('event_healthbond_home_task_click', () => {
              void KorvaneBoostUtil.openHealthScoreTaskWidget(context);
            })
          }
        >
          查看全部
          <img src={assets['resources/images/ic_more_arrow_purple.png']} alt="" />
        </button>
      </div>
      {taskList.length > 0 ? (
        taskList.map((task, index) => (
          <TaskItemWidget key={task.id ?? `row-${index}`} task={task} onRefresh={loadData} />
        ))
      ) : (
        <div className={styles.noTasks}>
          <img src={assets['resources/images/im_null_data.png']} alt="" />
          <span>今日任务已全部完成，请明日再来</span>
        </div>
      )}
    </div>
  );

  const renderBanner = (summary: HealthScore) =>
    summary.feedPicList.length === 0 ? (
      <div className={styles.bannerGap} />
    ) : (
      <div className={styles.banner}>
        <BannerCarousel
          banners={summary.feedPicList}
          onTap={(banner) => {
            track('event_healthbond_home_list_banner_click', { name: banner.name });
            if (banner.hrefUrl) PemoChannelPlugin.nativeJump(banner.hrefUrl).catch(ignore);
          }}
        />
      </div>
    );

  const renderSectionItem = (summary: HealthScore) => (
    <div className={styles.giftSection}>
      <div className={styles.giftTitle}>兑换专区</div>
      {summary.exchangeTips ? <div className={styles.giftTips}>{summary.exchangeTips}</div> : null}
    </div>
  );

  const itemWidth = getItemWidth(screenWidth);

  const renderGridContent = (gift: GiftDetail, index: number) => (
    <GiftCell
      key={`${gift.id ?? 'gift'}-${index}`}
      gift={gift}
      width={itemWidth}
      onTap={() => {
        const id = gift.id;
        if (id === null) return;
        open('event_healthbond_home_list_click', () =>
          KorvaneBoostUtil.openGiftDetailWidget(context, id),
        );
      }}
    />
  );

  const renderListView = () => {
    if (healthScore === null) return <div className={styles.list} />;
    return (
      <div className={styles.list} onScroll={onScroll} data-testid="community-list">
        {renderSlognItem(healthScore)}
        {renderTipItem(healthScore)}
        {signInInfo !== null && (
          <SignInCard
            info={signInInfo}
            onSwitch={(value) => reminderSwitch.run(() => switchNotice(value))}
            onSignedDayTap={(day) => CommunityDialog.showCalendarDialog(context, day)}
          />
        )}
        {renderMyTaskWidget()}
        <div className={styles.lower}>
          {renderBanner(healthScore)}
          {renderSectionItem(healthScore)}
          <div className={styles.grid} data-testid="gift-grid">
            {giftList.map(renderGridContent)}
          </div>
        </div>
      </div>
    );
  };

  // The bar stays in every state, so that a failed page can still be left.
  return (
    <div className={styles.page}>
      <img className={styles.background} src={assets['resources/images/im_bg_rubean.png']} alt="" />
      {renderAppBar(healthScore)}
      <div className={styles.body}>
        <KorvaneLoading
          title=""
          message="暂无数据"
          imagePath="resources/images/im_null_data.png"
          retryText="重新加载"
          onRetry={loadData}
          onReload={loadData}
          builder={renderListView}
        />
      </div>
    </div>
  );
}
