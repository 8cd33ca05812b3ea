import { useEffect, useRef } from 'react';

import { ignore, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { JsonTypeError, requireMap } from '../../platform/json/json_reader';
import { useNavigator } from '../../platform/navigator/navigator';
import { useHolder } from '../../platform/provider';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { useLoad } from '../../ui_kit/common/provider/use_load';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import styles from './health_score_order_detail_widget.module.css';
import type { GiftDetail } from './model/gift_detail';
import { GiftsHistory } from './model/gifts_history';
import { HealthScoreOrderDetailAPI } from './network/health_score_order_detail_api';
import { wholePoints } from './points';
import { GiftBottomButton, GiftCover, GiftDescImages, GiftShowcase } from './widget/gift_showcase';

export interface HealthScoreOrderDetailWidgetProps {
  orderId: number | null;
  activityId: number | null;
}

/** The record's button: its text (a default when the server sends none) and its state. */
export function claimButtonOf(record: GiftsHistory): { text: string; enabled: boolean } {
  const text =
    record.buttonText === null || record.buttonText === '' ? '兑换奖励' : record.buttonText;
  return { text, enabled: record.canExchange === true };
}

/** A task reward whose stock of the day is gone cannot be claimed today. */
export const soldOutToday = (gift: GiftDetail) =>
  gift.obtainType === 1 && gift.todayLeftStock !== null && gift.todayLeftStock < 1;

/** The record with its gift; a record without one cannot be shown. */
async function loadData(orderId: number | null): Promise<GiftsHistory> {
  const reply = await new HealthScoreOrderDetailAPI(orderId).requestModel();
  const record = GiftsHistory.fromJson(requireMap(reply, 'record'));
  if (record.exchange === null) throw new JsonTypeError('exchange', 'a map', null);
  return record;
}

/** The price row: the price in whole points, and the tag of a task reward. */
function Content3({ gift }: { gift: GiftDetail }) {
  const medium = { fontWeight: FontWeightExt.medium };
  return (
    <div className={styles.priceRow}>
      {gift.healthScore !== null && (
        <>
          <span className={styles.price} style={medium}>
            {wholePoints(gift.healthScore)}
          </span>
          <span className={styles.unit} style={medium}>
            檀禾豆
          </span>
        </>
      )}
      {gift.obtainType === 1 && <span className={styles.tag}>任务奖励</span>}
    </div>
  );
}

/** The scrolling content: the record's gift as the gift page shows it, without a stock hint. */
function OrderDetailContent({ gift }: { gift: GiftDetail }) {
  return (
    <>
      <GiftCover src={gift.bigPicture} />
      <div className={styles.name} style={{ fontWeight: FontWeightExt.medium }}>
        {gift.productName ?? ''}
      </div>
      <Content3 gift={gift} />
      <div className={styles.band} />
      <div className={styles.heading} style={{ fontWeight: FontWeightExt.medium }}>
        简介
      </div>
      <div className={styles.description}>{gift.description ?? ''}</div>
      <GiftDescImages images={gift.exchangeDescImg} className={styles.image} />
      <div className={styles.end} />
    </>
  );
}

/**
 * One exchange record still to be claimed: its gift as on the gift page, and the button that
 * leads to the exchange page in its claim mode. The page closes when the exchange page returns.
 */
export function HealthScoreOrderDetailWidget({
  orderId,
  activityId,
}: HealthScoreOrderDetailWidgetProps) {
  const context = useNavigator();
  /** The exchange page was opened: this page only waits to be closed with it. */
  const opened = useRef(false);

  useEffect(() => {
    track('event_health_score_order_detail_show', { id: orderId });
  }, [orderId]);

  const load = useLoad(() => loadData(orderId), { holder: useHolder(LoadingStateNotifier) });

  /** The alert of a reward gone for today (one per tap), or the exchange page. */
  const onTap = (gift: GiftDetail) => {
    if (opened.current) return;
    if (soldOutToday(gift)) {
      return PemoChannelPlugin.showAlert('我知道了', {
        content: '今天奖励已发完，请明日再来',
      }).catch(ignore);
    }
    opened.current = true;
    KorvaneBoostUtil.openGiftExchangeWidget(context, gift.toJson(), true, activityId, { orderId });
  };

  const record = load.data;
  const gift = record?.exchange ?? null;
  return (
    <GiftShowcase
      load={load}
      content={gift && <OrderDetailContent gift={gift} />}
      bottom={
        record &&
        gift && (
          <GiftBottomButton
            {...claimButtonOf(record)}
            disabledColor="#eaeaff"
            onTap={() => onTap(gift)}
          />
        )
      }
    />
  );
}
