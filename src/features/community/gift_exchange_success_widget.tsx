/*
 * Confirms a finished exchange, tells the user where the reward is, and shows promotional banners
 * when there are some. The success block is drawn at once, while the banners load separately and
 * appear under it only if the list has items. A failed load ends in a toast and leaves the block
 * as it is. Tapping a banner passes its link to the host, and the app bar's button closes the page
 * with a success value for the page below.
 */
import Swiper from 'antd-mobile/es/components/swiper';
import { useEffect, useState } from 'react';

import { ignore, toast } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { requireMap } from '../../platform/json/json_reader';
import { useNavigator } from '../../platform/navigator/navigator';
import { assets } from '../../ui_kit/assets';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { KorvanePageFrame } from '../../ui_kit/common/widget/korvane_page_frame';
import { NetworkImage } from '../../ui_kit/common/widget/network_image';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import { KorvaneRouteManager } from '../../utils/route_util/korvane_route';
import styles from './gift_exchange_success_widget.module.css';
import type { ExchangeBanner } from './model/exchange_banner';
import { HealthScoreFeedBannerModel } from './model/health_score_feed_banner_model';
import { HealthScoreFeedBannerAPI } from './network/health_score_feed_banner_api';

export interface GiftExchangeSuccessWidgetProps {
  /** The exchanged gift's type: 0 a coupon. */
  type: number | null;
}

const successPicture = assets['resources/images/ic_success_max.png'];

/** Where the reward can be found. */
export const hintOf = (type: number | null) =>
  type === 0
    ? '优惠券已发放到「我的」-「我的优惠券」'
    : '订单详情可在「我的-檀禾豆-兑换记录」中查看';

/**
 * The carousel's width / height, from the first banner's size (a width of 0 counts as 1). A
 * banner without its height gets the common 5:2 of banner pictures.
 */
export function carouselAspect(first: ExchangeBanner): string {
  // A missing width is treated like 0: with a height of 2 the result is "1 / 2".
  const width = first.width === null || first.width === 0 ? 1 : first.width;
  // Tested whatever the width is, so 750 without a height still gives "5 / 2". A height of 0 or
  // less takes the same way out, as it cannot form a usable ratio.
  if (first.height === null || first.height <= 0) return '5 / 2';
  // Returned undivided, as CSS aspect-ratio accepts this form: 750 by 300 stays "750 / 300".
  return `${width} / ${first.height}`;
}

/**
 * One bar per banner, with the bar at the zero-based current index highlighted. Index keys are
 * enough because the bars hold no state.
 */
function Indicator({ total, current }: { total: number; current: number }) {
  return (
    <div className={styles.indicator}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} className={i === current ? styles.barOn : styles.bar} />
      ))}
    </div>
  );
}

/**
 * Needs at least one banner, since the first is read for the aspect; the page renders this only
 * for a list with items. All slides share that one height, and pictures of another shape are
 * cropped to fill it.
 */
function BannerCarousel({ banners }: { banners: readonly ExchangeBanner[] }) {
  /** Turns by itself until the user swipes it. */
  const [autoplay, setAutoplay] = useState(true);
  return (
    <div
      className={styles.carousel}
      style={{ aspectRatio: carouselAspect(banners[0]) }}
      data-testid="banner-carousel"
    >
      <Swiper
        autoplay={autoplay}
        autoplayInterval={5000}
        loop={false}
        stuckAtBoundary={false}
        onIndexChange={(_, { source }) => {
          // Automatic turns change the index too. Without the check on the source, the first of
          // them would switch autoplay off.
          if (source === 'swipe') setAutoplay(false);
        }}
        indicator={(total, current) => <Indicator total={total} current={current} />}
        style={{ height: '100%' }}
      >
        {banners.map((banner, index) => (
          <Swiper.Item key={index}>
            <TapButton
              className={styles.item}
              onTap={() =>
                banner.hrefUrl === null
                  ? undefined
                  : PemoChannelPlugin.nativeJump(banner.hrefUrl).catch(ignore)
              }
            >
              <NetworkImage src={banner.picUrl} width="100%" height="100%" fit="cover" />
            </TapButton>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The banners shown under the success block; an absent list counts as none. */
async function fetchBanner(): Promise<readonly ExchangeBanner[]> {
  // A reply that is not a map throws here and ends as a failed load, whereas a readable reply
  // without the list gives an empty array and no message.
  const reply = await new HealthScoreFeedBannerAPI().requestModel();
  return (
    HealthScoreFeedBannerModel.fromJson(requireMap(reply, 'banners')).exchangeSuccessBanners ?? []
  );
}

/** After an exchange: where to find the reward, and the promotional banners. */
export function GiftExchangeSuccessWidget({ type }: GiftExchangeSuccessWidgetProps) {
  const context = useNavigator();
  const banners = useLoad(fetchBanner);
  // A failed banner request is told; the success block stays without a carousel.
  useEffect(() => {
    // The effect depends on the message, so other renders of the page do not repeat the toast.
    if (banners.errorMessage !== null) toast(banners.errorMessage);
  }, [banners.errorMessage]);
  // Also empty while the request runs or after it failed, so the page needs no separate loading or
  // failure view.
  const shown = banners.data ?? [];

  return (
    <KorvanePageFrame
      appBar={
        <KorvaneAppBar
          title="兑换成功"
          onPressLeading={() =>
            KorvaneRouteManager.popModulePage(context, { value: { isSuccess: true } })
          }
        />
      }
      className={styles.page}
    >
      <div className={styles.block}>
        <img className={styles.picture} src={successPicture} alt="" />
        <div className={styles.title}>兑换成功</div>
        <div className={styles.hint}>{hintOf(type)}</div>
      </div>
      {shown.length > 0 && <BannerCarousel banners={shown} />}
    </KorvanePageFrame>
  );
}
