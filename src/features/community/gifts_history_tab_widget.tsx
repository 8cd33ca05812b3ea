/*
 * Shows one tab of exchange records and loads it page by page. An effect gives
 * BaseViewStateRefreshProvider a loader bound to the reward type; the raw items it gathers come
 * back through provider.list and are parsed here during rendering, so an unreadable item costs its
 * own row and not the whole page. Each parsed record is then judged twice from payStatus and
 * deliverStatus: statusText picks the words beside the points, stateRowOf picks the extra row
 * underneath. The two hold separate copies of the status rules, so a new status has to be added to
 * both.
 */
import copy from 'copy-to-clipboard';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { toast } from '../../channel/fire_and_forget';
import { JsonTypeError, requireMap } from '../../platform/json/json_reader';
import { useNavigator } from '../../platform/navigator/navigator';
import { currentPlatform } from '../../platform/platform_info';
import { useHolder } from '../../platform/provider';
import { assets } from '../../ui_kit/assets';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { ListPageResult } from '../../ui_kit/common/provider/list_page_result';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { KorvaneRefresh } from '../../ui_kit/common/widget/korvane_refresh';
import { NetworkImage } from '../../ui_kit/common/widget/network_image';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import styles from './gifts_history_tab_widget.module.css';
import { GiftsHistory } from './model/gifts_history';
import { HealthScoreExchangeRecordListAPI } from './network/health_score_exchange_record_list_api';
import { wholePoints } from './points';

/**
 * The number goes unchanged into the record request, and a change of it makes the tab start
 * loading again.
 */
export interface GiftsHistoryTabWidgetProps {
  /** 0 coupons, 1 physical rewards. */
  rewardType: number;
}

const copyIcon = assets['resources/images/ic_copy_purple.png'];

/** The status text of a record. */
export function statusText(record: GiftsHistory): string {
  // payStatus decides first, and deliverStatus counts only when payStatus is 1: payStatus 2 with
  // deliverStatus 1 still reads "已关闭". A null or unknown payStatus gives an empty text, so the
  // record is listed without a status.
  switch (record.payStatus) {
    case 0:
      return '待兑换';
    case 1:
      return record.deliverStatus === 1 ? '待发货' : record.deliverStatus === 2 ? '已发货' : '';
    case 2:
      return '已关闭';
    default:
      return '';
  }
}

/** The row below a record's content: the claim button, the shipment, the lapsed notice, none. */
export type StateRow = 'claim' | 'logistics' | 'lapsed' | null;

/**
 * The three conditions exclude each other, so their order is free. A record with payStatus 1 and
 * deliverStatus 1 meets none of them: it reads "待发货" and gets no row.
 */
export function stateRowOf(record: GiftsHistory): StateRow {
  if (record.payStatus === 0) return 'claim';
  if (record.payStatus === 1 && record.deliverStatus === 2) return 'logistics';
  if (record.payStatus === 2) return 'lapsed';
  return null;
}

/** A listed item as a record; null when it cannot be read. */
function readRecord(item: unknown): GiftsHistory | null {
  try {
    // Both steps can fail on bad data: requireMap when the item is no map, fromJson when a field
    // has the wrong type.
    return GiftsHistory.fromJson(requireMap(item, 'record'));
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    // Errors other than JsonTypeError go on to the renderer; swallowing them here would turn a
    // programming mistake into a silently absent row.
    throw error;
  }
}

async function copyWaybill(idNo: string): Promise<void> {
  // A rejected copy becomes false, so a refusal and an error both end in the same failure toast
  // and the tap handler does not reject.
  const copied = await copy(idNo).catch(() => false);
  toast(copied ? '复制成功' : '复制失败，请稍后重试');
}

/** The order number and the time. */
function ItemHeader({ record }: { record: GiftsHistory }) {
  return (
    <div className={styles.header}>
      <span className={styles.serial}>{`订单号 ${record.serialNo ?? ''}`}</span>
      <span className={styles.time}>{record.payTimeStr ?? ''}</span>
    </div>
  );
}

/** The points paid (or "任务奖励" for a task reward) and the status text. */
function ObtainView({ record }: { record: GiftsHistory }) {
  const medium = { fontWeight: FontWeightExt.medium };
  // Stays null when the record is no task reward and has no points; the status text is drawn all
  // the same.
  let obtain: ReactNode = null;
  // Tested before the points, so a task reward shows "任务奖励" even when payHealthScore is filled in.
  if (record.exchange?.obtainType === 1) {
    obtain = (
      <span className={styles.taskReward} style={medium}>
        任务奖励
      </span>
    );
  } else if (record.payHealthScore !== null) {
    // wholePoints scales the stored value down and drops the remainder: 12000 shows as 120, 250 as
    // 2. The test above is against null, so a value of 0 is still shown.
    obtain = (
      <>
        <span className={styles.points} style={medium}>
          {wholePoints(record.payHealthScore)}
        </span>
        <span
          className={styles.pointsUnit}
          style={{ ...medium, lineHeight: currentPlatform() === 'android' ? 1.1 : 1.2 }}
        >
          檀禾豆
        </span>
      </>
    );
  }
  return (
    <div className={styles.obtain}>
      {obtain}
      <span className={styles.grow} />
      <span className={styles.status}>{statusText(record)}</span>
    </div>
  );
}

/** The gift's thumbnail, name and quantity, above the obtain row. */
function ItemContent({ record }: { record: GiftsHistory }) {
  // May be null or undefined: the name then falls back to an empty text and the thumbnail gets no
  // source, while amount, points and status come from the record itself.
  const gift = record.exchange;
  return (
    <div className={styles.content}>
      <NetworkImage
        className={styles.thumb}
        src={gift?.smallPicture}
        width={85}
        height={85}
        fit="cover"
        radius={8}
      />
      <div className={styles.info}>
        <div className={styles.nameLine}>
          <span className={styles.name} style={{ fontWeight: FontWeightExt.medium }}>
            {gift?.productName ?? ''}
          </span>
          {record.payAmount !== null && (
            <span className={styles.amount}>{`x${record.payAmount}`}</span>
          )}
        </div>
        <ObtainView record={record} />
      </div>
    </div>
  );
}

/** "兑换奖励": opens the record to claim it. */
function DeliverStatus3({ record }: { record: GiftsHistory }) {
  const context = useNavigator();
  // Kept in a const so that the null check below also narrows the type inside the onTap closure.
  // Without an id there is no order to open, so the row is drawn without its button.
  const id = record.id;
  return (
    <div className={`${styles.stateRow} ${styles.claimRow}`}>
      {id !== null && (
        <TapButton
          className={styles.claim}
          style={{ fontWeight: FontWeightExt.medium }}
          onTap={() => KorvaneBoostUtil.openHealthScoreOrderDetailWidget(context, id)}
        >
          兑换奖励
        </TapButton>
      )}
    </div>
  );
}

/** The carrier and the waybill number with its copy button; no number, no copy button. */
function DeliverStatus2({ record }: { record: GiftsHistory }) {
  const company = record.logisticsInfo?.deliveryCompany ?? '';
  // Missing shipment data, a null number and an empty number all become '', so one comparison
  // below covers the three cases.
  const idNo = record.logisticsInfo?.idNo ?? '';
  return (
    <div className={`${styles.stateRow} ${styles.logistics}`}>
      <span className={styles.company}>{company}</span>
      {idNo !== '' && (
        <>
          <span className={styles.waybill}>{`物流单号 ${idNo}`}</span>
          <TapButton
            className={styles.copy}
            aria-label="复制物流单号"
            onTap={() => copyWaybill(idNo)}
          >
            <img src={copyIcon} alt="" />
          </TapButton>
        </>
      )}
    </div>
  );
}

/** The notice of a reward that lapsed. */
function DeliverStatus4() {
  return (
    <div className={`${styles.stateRow} ${styles.lapsed}`}>
      由于您48h内未上传收货地址和电话，奖励已失效
    </div>
  );
}

/** One record: header, content and the row its state adds. */
function HistoryItem({ record }: { record: GiftsHistory }) {
  // At most one row matches. The digits in the component names are not deliverStatus values:
  // DeliverStatus3 serves payStatus 0 and DeliverStatus4 serves payStatus 2.
  const row = stateRowOf(record);
  return (
    <div className={styles.item} data-testid="gift-history-record">
      <div className={styles.band} />
      <ItemHeader record={record} />
      <ItemContent record={record} />
      {row === 'claim' && <DeliverStatus3 record={record} />}
      {row === 'logistics' && <DeliverStatus2 record={record} />}
      {row === 'lapsed' && <DeliverStatus4 />}
    </div>
  );
}

/** One page of this tab's records; rejects when it cannot be had. */
async function loadData(page: number, rewardType: number): Promise<ListPageResult> {
  const result = await new HealthScoreExchangeRecordListAPI(rewardType, page).requestPageList();
  // A reply without items counts as an empty page, not as a failure.
  return new ListPageResult(result.items ?? [], result.noMore);
}

/** One tab of the exchange records: pull to refresh, more at the end of the list. */
export function GiftsHistoryTabWidget({ rewardType }: GiftsHistoryTabWidgetProps) {
  const context = useNavigator();
  const provider = useHolder(BaseViewStateRefreshProvider);

  useEffect(() => {
    // The closure fixes the reward type, so the provider deals in page numbers alone. Listing
    // rewardType as a dependency keeps a changed tab from loading pages of the former type.
    provider.start((page) => loadData(page, rewardType));
  }, [provider, rewardType]);

  // The retry action here does not reload: "去赚豆" leads from the empty tab to the community page.
  return (
    <KorvaneLoading
      holderType={BaseViewStateRefreshProvider}
      message="暂无兑换记录~"
      imagePath="resources/images/im_null_data.png"
      retryText="去赚豆"
      onRetry={() => KorvaneBoostUtil.openCommunityWidget(context)}
      builder={() => (
        <KorvaneRefresh
          enableRefresh
          child={
            <div className={styles.list}>
              {provider.list.map((item, index) => {
                const record = readRecord(item);
                // The key is the position in the raw list, which exists even for a record with a
                // null id. Skipped items leave gaps in the keys, but the keys stay unique, and
                // appending a page does not shift the earlier ones.
                return record === null ? null : <HistoryItem key={index} record={record} />;
              })}
            </div>
          }
        />
      )}
    />
  );
}
