import { ignore, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { useNavigator } from '../../platform/navigator/navigator';
import { useInFlight } from '../../platform/use_in_flight';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { communityAssets as assets } from './community_assets';
import { CommunityDialog } from './community_dialog';
import styles from './community_list_view.module.css';
import type { GiftDetail } from './model/gift_detail';
import type { HealthScore } from './model/health_score';
import type { TaskList } from './model/task_list';
import { MyTaskWidget } from './my_task_widget';
import { wholePoints } from './points';
import type { GiftPaging } from './use_gift_paging';
import type { SignIn } from './use_sign_in';
import { BannerCarousel } from './widget/banner_carousel';
import { GiftCell } from './widget/gift_cell';
import { SignInCard } from './widget/sign_in_card';

/** The header: the balance with the link to the points records, and the exchange history. */
function SlognItem({ summary }: { summary: HealthScore }) {
  const context = useNavigator();
  return (
    <div className={styles.header}>
      <div className={styles.balanceBlock}>
        <div className={styles.balance} data-testid="balance">
          {wholePoints(summary.currentScore ?? 0)}
        </div>
        <TapButton
          className={styles.incomes}
          onTap={() => {
            track('event_healthbond_home_incomes_click');
            KorvaneBoostUtil.openHealthScoreRecordWidget(context);
          }}
        >
          檀禾豆明细
          <img src={assets['resources/images/ic_new_next_rubean.png']} alt="" />
        </TapButton>
      </div>
      <TapButton
        className={styles.history}
        onTap={() => {
          track('event_healthbond_home_exchange_history_click');
          KorvaneBoostUtil.openGiftHistoryWidget(context, 0);
        }}
      >
        <img src={assets['resources/images/ic_article.png']} alt="" />
        兑换记录
      </TapButton>
    </div>
  );
}

/** The tip about points that expire soon, with its close icon. */
function TipItem({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div className={styles.tip} data-testid="expiry-tip">
      <span className={styles.tipText}>{text}</span>
      <TapButton className={styles.tipClose} aria-label="关闭提示" onTap={onClose}>
        <img src={assets['resources/images/ic_rubean_close.png']} alt="" />
      </TapButton>
    </div>
  );
}

/** The banners, or a gap where there are none. */
function Banner({ summary }: { summary: HealthScore }) {
  if (summary.feedPicList.length === 0) return <div className={styles.bannerGap} />;
  return (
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
}

/** The gift section's title and the summary's exchange tips. */
function SectionItem({ summary }: { summary: HealthScore }) {
  return (
    <div className={styles.giftSection}>
      <div className={styles.giftTitle}>兑换专区</div>
      {summary.exchangeTips ? <div className={styles.giftTips}>{summary.exchangeTips}</div> : null}
    </div>
  );
}

/** One gift of the grid; a tap opens its detail page. */
function GridContent({ gift, width }: { gift: GiftDetail; width: number }) {
  const context = useNavigator();
  const tap = useInFlight(() => {
    const id = gift.id;
    if (id === null) return;
    track('event_healthbond_home_list_click');
    KorvaneBoostUtil.openGiftDetailWidget(context, id);
  });
  return <GiftCell gift={gift} width={width} onTap={tap.run} />;
}

export interface CommunityListViewProps {
  summary: HealthScore;
  signIn: SignIn;
  taskList: readonly TaskList[];
  /** The page's reload, for the task rows. */
  onRefresh: () => void;
  gifts: GiftPaging;
  /** The width of a grid column. */
  itemWidth: number;
  /** The expiry tip may be shown: the user has not closed it. */
  showTip: boolean;
  onCloseTip: () => void;
}

/**
 * The points home's list, all scrolling together: header, expiry tip, sign-in card, tasks,
 * banner, the gift section and its grid, which grows by the scroll rule.
 */
export function CommunityListView({
  summary,
  signIn,
  taskList,
  onRefresh,
  gifts,
  itemWidth,
  showTip,
  onCloseTip,
}: CommunityListViewProps) {
  const context = useNavigator();
  return (
    <div className={styles.list} onScroll={gifts.onScroll} data-testid="community-list">
      <SlognItem summary={summary} />
      {showTip && summary.expiringScore !== 0 && (
        <TipItem text={summary.expiringScoreCopyWriting ?? ''} onClose={onCloseTip} />
      )}
      {signIn.signInInfo !== null && (
        <SignInCard
          info={signIn.signInInfo}
          onSwitch={signIn.switchNotice}
          onSignedDayTap={(day) => CommunityDialog.showCalendarDialog(context, day)}
        />
      )}
      <MyTaskWidget taskList={taskList} onRefresh={onRefresh} />
      <div className={styles.lower}>
        <Banner summary={summary} />
        <SectionItem summary={summary} />
        <div className={styles.grid} data-testid="gift-grid">
          {gifts.giftList.map((gift, index) => (
            <GridContent key={`${gift.id ?? 'gift'}-${index}`} gift={gift} width={itemWidth} />
          ))}
        </div>
      </div>
    </div>
  );
}
