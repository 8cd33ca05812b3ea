import { useEffect, useRef, useState } from 'react';

import { ignore, track } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { JsonTypeError, requireMap } from '../../platform/json/json_reader';
import { useNavigator } from '../../platform/navigator/navigator';
import { useHolder } from '../../platform/provider';
import { LoadingState, LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import styles from './health_score_order_detail_widget.module.css';
import type { GiftDetail } from './model/gift_detail';
import { GiftsHistory } from './model/gifts_history';
import { HealthScoreOrderDetailAPI } from './network/health_score_order_detail_api';
import { setPageState } from './page_state';
import {
  GiftBottomButton,
  GiftCover,
  GiftDescImages,
  GiftShowcase,
  wholePoints,
} from './widget/gift_showcase';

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

function createContent3(gift: GiftDetail) {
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

/**
 * One exchange record still to be claimed: its gift as on the gift page, and the button that
 * leads to the exchange page in its claim mode. The page closes when the exchange page returns.
 */
export function HealthScoreOrderDetailWidget({
  orderId,
  activityId,
}: HealthScoreOrderDetailWidgetProps) {
  const context = useNavigator();
  const provider = useHolder(LoadingStateNotifier);
  const [record, setRecord] = useState<GiftsHistory | null>(null);
  /** The exchange page was opened: this page only waits to be closed with it. */
  const opened = useRef(false);
  const mounted = useRef(true);
  const started = useRef(false);

  const loadData = async () => {
    try {
      const reply = await new HealthScoreOrderDetailAPI(orderId).requestModel();
      const loaded = GiftsHistory.fromJson(requireMap(reply, 'record'));
      if (loaded.exchange === null) throw new JsonTypeError('exchange', 'a map', null);
      if (!mounted.current) return;
      setRecord(loaded);
      setPageState(provider, LoadingState.success);
    } catch (error) {
      if (mounted.current) provider.fail(error);
    }
  };

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      track('event_health_score_order_detail_show', { id: orderId });
      void loadData();
    }
    return () => {
      mounted.current = false;
    };
    // Loads once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (gift: GiftDetail) => {
    if (opened.current) return;
    if (soldOutToday(gift)) {
      void PemoChannelPlugin.showAlert('我知道了', {
        content: '今天奖励已发完，请明日再来',
      }).catch(ignore);
      return;
    }
    opened.current = true;
    KorvaneBoostUtil.openGiftExchangeWidget(context, gift.toJson(), true, activityId, { orderId });
  };

  const renderBody = () => {
    const shown = record as GiftsHistory;
    const gift = shown.exchange as GiftDetail;
    const button = claimButtonOf(shown);
    return (
      <GiftShowcase
        content={
          <>
            <GiftCover src={gift.bigPicture} />
            <div className={styles.name} style={{ fontWeight: FontWeightExt.medium }}>
              {gift.productName ?? ''}
            </div>
            {createContent3(gift)}
            <div className={styles.band} />
            <div className={styles.heading} style={{ fontWeight: FontWeightExt.medium }}>
              简介
            </div>
            <div className={styles.description}>{gift.description ?? ''}</div>
            <GiftDescImages images={gift.exchangeDescImg} className={styles.image} />
            <div className={styles.end} />
          </>
        }
        bottom={
          <GiftBottomButton
            text={button.text}
            enabled={button.enabled}
            disabledColor="#eaeaff"
            onTap={() => onTap(gift)}
          />
        }
      />
    );
  };

  return (
    <div className={styles.page}>
      <KorvaneLoading
        onReload={() => {
          setPageState(provider, LoadingState.loading);
          void loadData();
        }}
        builder={renderBody}
      />
    </div>
  );
}
