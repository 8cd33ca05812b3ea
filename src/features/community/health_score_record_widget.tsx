import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { JsonTypeError, requireMap } from '../../platform/json/json_reader';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { useNavigator } from '../../platform/navigator/navigator';
import { useHolder } from '../../platform/provider';
import { assets } from '../../ui_kit/assets';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { ListPageResult } from '../../ui_kit/common/provider/list_page_result';
import { KorvaneLoading } from '../../ui_kit/common/widget/korvane_loading';
import { KorvaneRefresh } from '../../ui_kit/common/widget/korvane_refresh';
import { KorvaneText } from '../../ui_kit/common/widget/korvane_text';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { colors } from '../../ui_kit/theme';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './health_score_record_widget.module.css';
import { HealthScoreRecord } from './model/health_score_record';
import { SelfBean } from './model/self_bean';
import { HealthScoreListAPI } from './network/health_score_list_api';

const arrow = assets['resources/images/ic_more_arrow_purple.png'];

const titleStyle = { fontSize: 15, color: colors.text };
const secondaryStyle = { fontSize: 12, color: colors.hint };

/** Whole points: hundredths divided by 100, the fraction dropped. */
const points = (hundredths: number) => Math.trunc(hundredths / 100);

/** The banner text for reserved points still to be used. */
function bannerText(self: SelfBean): string | null {
  if (self.redeemed !== 1) return null;
  if (self.redeemedCount === null) throw new JsonTypeError('redeemed_count', 'an integer', null);
  return `含 ${points(self.redeemedCount)} 任务奖励专用豆，请尽快使用。`;
}

/** A listed item as a record; null when it cannot be read. */
function readRecord(item: unknown): HealthScoreRecord | null {
  try {
    return HealthScoreRecord.fromJson(requireMap(item, 'record'));
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}

function createHeader(text: string): ReactNode {
  return (
    <div key="header" className={styles.banner}>
      <KorvaneText text={text} style={{ fontSize: 13, color: colors.purple }} overflow="ellipsis" />
    </div>
  );
}

/** The title and the amount; a record without an amount shows none. */
function createLeftWidget1(record: HealthScoreRecord): ReactNode {
  const income = record.type === 0;
  return (
    <div className={styles.line}>
      <KorvaneText
        className={styles.grow}
        text={record.detail ?? ''}
        style={titleStyle}
        overflow="ellipsis"
      />
      {record.score !== null && (
        <span className={styles.amount} style={{ color: income ? colors.green : colors.text }}>
          {`${income ? '+' : '-'}${points(record.score)}`}
        </span>
      )}
    </div>
  );
}

function createLeftWidget2(record: HealthScoreRecord): ReactNode {
  return (
    <div className={styles.line}>
      <KorvaneText className={styles.grow} text={record.createTime ?? ''} style={secondaryStyle} />
      {record.obtainType === 1 && (
        <span className={styles.reserved} style={{ color: colors.purple }}>
          活动奖励专用豆
        </span>
      )}
    </div>
  );
}

function createLeftWidget3(record: HealthScoreRecord): ReactNode {
  return (
    <div className={styles.line}>
      <KorvaneText
        className={styles.grow}
        text={`仅限完成任务所获得的「${record.giftName ?? ''}」兑换`}
        style={secondaryStyle}
      />
    </div>
  );
}

function createLeftWidget4(text: string): ReactNode {
  return <KorvaneText className={styles.grow} text={text} style={secondaryStyle} />;
}

/** "去兑换": opens the exchange record that uses the reserved points. */
function createRightWidget3(onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      className={styles.exchange}
      style={{ color: colors.purple, fontWeight: FontWeightExt.medium }}
      onClick={onTap}
    >
      去兑换
      <img className={styles.arrow} src={arrow} alt="" />
    </button>
  );
}

/** Reserved points: what they are for and until when, by their state. */
function reservedLines(context: NavigatorState, record: HealthScoreRecord): ReactNode {
  const orderId = record.orderId;
  switch (record.dedicatedScoreStatus) {
    case 0:
      return (
        <>
          {createLeftWidget3(record)}
          <div className={styles.line}>
            {createLeftWidget4(`失效时间:${record.invalidTime ?? ''}`)}
            {orderId !== null &&
              createRightWidget3(() =>
                KorvaneBoostUtil.openHealthScoreOrderDetailWidget(context, orderId),
              )}
          </div>
        </>
      );
    case 2:
      return (
        <>
          {createLeftWidget3(record)}
          <div className={styles.line}>{createLeftWidget4('超48h未兑换已失效')}</div>
        </>
      );
    default:
      return null;
  }
}

function renderItem(context: NavigatorState, record: HealthScoreRecord, key: number): ReactNode {
  return (
    <div key={key} className={styles.item} data-testid="health-score-record">
      {createLeftWidget1(record)}
      {createLeftWidget2(record)}
      {record.obtainType === 1 && reservedLines(context, record)}
    </div>
  );
}

/**
 * Loads one page of records; the first page also tells whether reserved points wait to be used,
 * and hands the banner text to `showBanner`. Rejects when the page or its "self" cannot be read.
 */
async function loadData(page: number, showBanner: (text: string) => void): Promise<ListPageResult> {
  const result = await new HealthScoreListAPI(page).requestPageList2();
  if (page === 1 && result.self !== null) {
    const text = bannerText(SelfBean.fromJson(requireMap(result.self, 'self')));
    if (text !== null) showBanner(text);
  }
  return new ListPageResult(result.items ?? [], result.noMore);
}

/**
 * The points records, page by page; a banner on top while reserved points wait to be used. No
 * records show the empty state with "去赚豆"; a failed first page the failure view with "重新加载".
 */
export function HealthScoreRecordWidget() {
  const context = useNavigator();
  const provider = useHolder(BaseViewStateRefreshProvider);
  /** Set at most once, by the first page, and kept while the page lives. */
  const [headerText, setHeaderText] = useState<string | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    provider.start((page) => loadData(page, setHeaderText));
  }, [provider]);

  const renderBody = () => (
    <KorvaneRefresh
      enableRefresh={false}
      child={
        <div className={styles.list}>
          {headerText !== null && createHeader(headerText)}
          {provider.list.map((item, index) => {
            const record = readRecord(item);
            return record === null ? null : renderItem(context, record, index);
          })}
        </div>
      }
    />
  );

  return (
    <div className={styles.page}>
      <KorvaneAppBar title="檀禾豆明细" />
      <div className={styles.body}>
        <KorvaneLoading
          holderType={BaseViewStateRefreshProvider}
          title=""
          message="暂无檀禾豆明细~"
          imagePath="resources/images/im_null_data.png"
          retryText="去赚豆"
          onRetry={() => KorvaneBoostUtil.openCommunityWidget(context)}
          builder={renderBody}
        />
      </div>
    </div>
  );
}
