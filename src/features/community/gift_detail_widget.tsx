import { useEffect, useRef } from 'react';

import { toast, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { userMessageOf } from '../../network/user_message';
import { JsonTypeError, requireMap } from '../../platform/json/json_reader';
import { useNavigator, usePagePresence } from '../../platform/navigator/navigator';
import { useHolder } from '../../platform/provider';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { Loading } from '../../ui_kit/common/widget/loading';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { KorvaneRouteManager } from '../../utils/route_util/korvane_route';
import styles from './gift_detail_widget.module.css';
import { GiftDetail } from './model/gift_detail';
import { HealthScoreInfoModel } from './model/health_score_info_model';
import { HealthScoreExchangeAPI } from './network/health_score_exchange_api';
import { HealthScoreInfoAPI } from './network/health_score_info_api';
import { wholePoints } from './points';
import { GiftBottomButton, GiftCover, GiftDescImages, GiftShowcase } from './widget/gift_showcase';

export interface GiftDetailWidgetProps {
  exchangeID: number | null;
  activityId: number | null;
}

/** Asks the host; true when the user chose the positive button (a missing answer counts so). */
async function confirmed(
  positiveText: string,
  options: { content: string; negativeText?: string },
): Promise<boolean> {
  try {
    return (await PemoChannelPlugin.showAlert(positiveText, options)) !== true;
  } catch {
    return false;
  }
}

/** A value the checks need; a gift or account that lacks it cannot be checked. */
function present(value: number | null, key: string): number {
  if (value === null) throw new JsonTypeError(key, 'an integer', null);
  return value;
}

/** The button's text and whether it takes taps. */
export function buttonState(gift: GiftDetail): { text: string; enabled: boolean } {
  const text = gift.buttonText === null || gift.buttonText === '' ? '立即兑换' : gift.buttonText;
  if (gift.canExchange !== null) return { text, enabled: gift.canExchange };
  if (gift.leftStock === 0) return { text: '已兑完', enabled: false };
  return { text, enabled: true };
}

/** The price in whole points, and the stock left when it runs low. */
function PriceRow({ gift }: { gift: GiftDetail }) {
  const lowStock = gift.leftStock !== null && gift.leftStock < 10 && gift.canExchange === true;
  return (
    <div className={styles.priceRow}>
      {gift.healthScore !== null && (
        <>
          <span className={styles.price} style={{ fontWeight: FontWeightExt.medium }}>
            {wholePoints(gift.healthScore)}
          </span>
          <span className={styles.unit}>檀禾豆</span>
        </>
      )}
      <span className={styles.grow} />
      {lowStock && <span className={styles.stock}>{`剩 ${gift.leftStock} 个`}</span>}
    </div>
  );
}

/** The scrolling content: picture, name, price, introduction and description pictures. */
function GiftDetailContent({ gift }: { gift: GiftDetail }) {
  return (
    <>
      <GiftCover src={gift.bigPicture} />
      <div className={styles.name} style={{ fontWeight: FontWeightExt.medium }}>
        {gift.productName ?? ''}
      </div>
      <PriceRow gift={gift} />
      <div className={styles.band} />
      <div className={styles.heading} style={{ fontWeight: FontWeightExt.medium }}>
        简介
      </div>
      {gift.description !== null && gift.description !== '' && (
        <div className={styles.description}>{gift.description}</div>
      )}
      <GiftDescImages images={gift.exchangeDescImg} className={styles.image} />
      <div className={styles.end} />
    </>
  );
}

/**
 * One gift of the catalogue with its exchange button. The button checks the balance, then the
 * daily and total limits, each refusal with a host dialog or toast, before the exchange page
 * opens; the page closes when the exchange page returns.
 */
export function GiftDetailWidget({ exchangeID, activityId }: GiftDetailWidgetProps) {
  const context = useNavigator();
  const presence = usePagePresence();
  /** The gift the checks run on: replaced by every load that succeeds. */
  const held = useRef<GiftDetail | null>(null);
  /** The exchange page was opened: this page only waits to be closed with it. */
  const opened = useRef(false);

  useEffect(() => {
    track('event_healthbond_redeem_detail_show', { id: exchangeID });
  }, [exchangeID]);

  const loadData = async (): Promise<GiftDetail> => {
    const reply = await new HealthScoreExchangeAPI(exchangeID).requestModel();
    const gift = GiftDetail.fromJson(requireMap(reply, 'gift'));
    held.current = gift;
    return gift;
  };
  /** The gift drawn: the answer of the first load; the reloads of the checks do not redraw. */
  const load = useLoad(loadData, { holder: useHolder(LoadingStateNotifier) });

  const processRedeem = (gift: GiftDetail) => {
    KorvaneBoostUtil.openGiftExchangeWidget(context, gift.toJson(), false, activityId);
  };

  /** The limits, on the gift as reloaded. True when the exchange page opened. */
  const checkTotalLimit = async (): Promise<boolean> => {
    // A failed reload is told; the checks run on the gift already held.
    await loadData().catch((error: unknown) => {
      Loading.hideLoading();
      toast(userMessageOf(error));
    });
    Loading.hideLoading();
    // The user left the page while it reloaded: nothing more is shown or opened.
    if (!presence.onTop) return false;
    const gift = held.current as GiftDetail;
    const exchanged = gift.userExchangeCount ?? 0;
    if (exchanged === 0) {
      processRedeem(gift);
      return true;
    }
    const today = gift.userTodayExchangeCount ?? 0;
    if (gift.userDailyLimit !== null && today >= gift.userDailyLimit) {
      track('event_healthbond_redeem_detail_dialog_show', { type: 'dailyLimit' });
      await confirmed('我知道了', { content: '你今天兑换过，明天再来吧' });
      return false;
    }
    if (gift.userTotalLimit !== null && exchanged >= gift.userTotalLimit) {
      track('event_healthbond_redeem_detail_dialog_show', { type: 'to_check' });
      const look = await confirmed('查看', {
        content: '你已兑换过，看看其他礼品吧',
        negativeText: '取消',
      });
      if (look) KorvaneRouteManager.popModulePage(context);
      return false;
    }
    processRedeem(gift);
    return true;
  };

  /** The balance, then the limits. True when the exchange page opened. */
  const checkHealthFund = async (): Promise<boolean> => {
    Loading.showLoading(context);
    let info: HealthScoreInfoModel;
    let price: number;
    try {
      const reply = await new HealthScoreInfoAPI(activityId).requestModel();
      info = HealthScoreInfoModel.fromJson(requireMap(reply, 'account'));
      price = present((held.current as GiftDetail).healthScore, 'health_score');
    } catch (error) {
      Loading.hideLoading();
      toast(userMessageOf(error));
      return false;
    }
    if (!presence.onTop) {
      Loading.hideLoading();
      return false;
    }
    const gift = held.current as GiftDetail;
    if (gift.obtainType === 3) {
      if (info.currentActivityScore !== null && info.currentActivityScore < price) {
        Loading.hideLoading();
        toast('数量不足，参与百科活动赚檀禾豆');
        return false;
      }
      return checkTotalLimit();
    }
    if (info.currentScore === null) {
      Loading.hideLoading();
      toast(userMessageOf(new JsonTypeError('current_score', 'an integer', null)));
      return false;
    }
    if (info.currentScore < price) {
      track('event_healthbond_redeem_detail_dialog_show', { type: 'insufficient' });
      Loading.hideLoading();
      const toMake = await confirmed('去赚', {
        content: `仅${wholePoints(info.currentScore)}可用檀禾豆，去赚一波再来兑`,
        negativeText: '取消',
      });
      if (toMake) {
        track('event_healthbond_redeem_detail_dialog_click', { type: 'to_make' });
        void KorvaneBoostUtil.openHealthScoreTaskWidget(context).then((result) =>
          KorvaneRouteManager.popModulePage(context, { value: result }),
        );
      }
      return false;
    }
    return checkTotalLimit();
  };

  /** The button's check chain (one at a time, by the button); none once the exchange page is open. */
  const redeem = async () => {
    if (opened.current) return;
    track('event_healthbond_redeem_detail_button_click', { id: exchangeID });
    opened.current = await checkHealthFund();
  };

  const gift = load.data;
  return (
    <GiftShowcase
      load={load}
      content={gift && <GiftDetailContent gift={gift} />}
      bottom={
        gift && <GiftBottomButton {...buttonState(gift)} disabledColor="#cccccc" onTap={redeem} />
      }
    />
  );
}
