import { useEffect, useState } from 'react';

import { JsonTypeError, requireMap } from '../../platform/json/json_reader';
import { useNavigator } from '../../platform/navigator/navigator';
import { useHolder } from '../../platform/provider';
import { assets } from '../../ui_kit/assets';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { ListPageResult } from '../../ui_kit/common/provider/list_page_result';
import { KorvaneRefresh } from '../../ui_kit/common/widget/korvane_refresh';
import { KorvaneScaffold } from '../../ui_kit/common/widget/korvane_scaffold';
import { KorvaneText } from '../../ui_kit/common/widget/korvane_text';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../ui_kit/font/korvane_font_weight';
import { colors } from '../../ui_kit/theme';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './health_score_record_widget.module.css';
import { HealthScoreRecord } from './model/health_score_record';
import { SelfBean } from './model/self_bean';
import { HealthScoreListAPI } from './network/health_score_list_api';
import { wholePoints } from './points';

const arrow = assets['resources/images/ic_more_arrow_purple.png'];

const titleStyle = { fontSize: 15, color: colors.text };
const secondaryStyle = { fontSize: 12, color: colors.hint };

/** The banner text for reserved points still to be used. */
function bannerText(self: SelfBean): string | null {
  if (self.redeemed !== 1) return null;
  if (self.redeemedCount === null) throw new JsonTypeError('redeemed_count', 'an integer', null);
  return `含 ${wholePoints(self.redeemedCount)} 任务奖励专用豆，请尽快使用。`;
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

/** The banner above the records while reserved points wait to be used. */
function Header({ text }: { text: string }) {
  return (
    <div className={styles.banner}>
      <KorvaneText text={text} style={{ fontSize: 13, color: colors.purple }} overflow="ellipsis" />
    </div>
  );
}

/** The title and the amount; a record without an amount shows none. */
function LeftWidget1({ record }: { record: HealthScoreRecord }) {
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
          {`${income ? '+' : '-'}${wholePoints(record.score)}`}
        </span>
      )}
    </div>
  );
}

/** The time, and the label of reserved points. */
function LeftWidget2({ record }: { record: HealthScoreRecord }) {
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

/** What the reserved points may be spent on. */
function LeftWidget3({ record }: { record: HealthScoreRecord }) {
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

/** The state of the reserved points: until when, or lapsed. */
function LeftWidget4({ text }: { text: string }) {
  return <KorvaneText className={styles.grow} text={text} style={secondaryStyle} />;
}

/** "去兑换": opens the exchange record that uses the reserved points. */
function RightWidget3({ orderId }: { orderId: number }) {
  const context = useNavigator();
  return (
    <TapButton
      className={styles.exchange}
      style={{ color: colors.purple, fontWeight: FontWeightExt.medium }}
      onTap={() => KorvaneBoostUtil.openHealthScoreOrderDetailWidget(context, orderId)}
    >
      去兑换
      <img className={styles.arrow} src={arrow} alt="" />
    </TapButton>
  );
}

/** Reserved points: what they are for and until when, by their state. */
function ReservedLines({ record }: { record: HealthScoreRecord }) {
  switch (record.dedicatedScoreStatus) {
    case 0:
      return (
        <>
          <LeftWidget3 record={record} />
          <div className={styles.line}>
            <LeftWidget4 text={`失效时间:${record.invalidTime ?? ''}`} />
            {record.orderId !== null && <RightWidget3 orderId={record.orderId} />}
          </div>
        </>
      );
    case 2:
      return (
        <>
          <LeftWidget3 record={record} />
          <div className={styles.line}>
            <LeftWidget4 text="超48h未兑换已失效" />
          </div>
        </>
      );
    default:
      return null;
  }
}

/** One record: its lines, with those of reserved points below. */
function RecordItem({ record }: { record: HealthScoreRecord }) {
  return (
    <div className={styles.item} data-testid="health-score-record">
      <LeftWidget1 record={record} />
      <LeftWidget2 record={record} />
      {record.obtainType === 1 && <ReservedLines record={record} />}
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

  useEffect(() => {
    provider.start((page) => loadData(page, setHeaderText));
  }, [provider]);

  return (
    <KorvaneScaffold
      appBar={<KorvaneAppBar title="檀禾豆明细" />}
      holderType={BaseViewStateRefreshProvider}
      emptyMessage="暂无檀禾豆明细~"
      emptyImagePath="resources/images/im_null_data.png"
      emptyActionText="去赚豆"
      onEmptyAction={() => KorvaneBoostUtil.openCommunityWidget(context)}
      scroll={false}
      className={styles.page}
    >
      {() => (
        <KorvaneRefresh
          enableRefresh={false}
          child={
            <div className={styles.list}>
              {headerText !== null && <Header text={headerText} />}
              {provider.list.map((item, index) => {
                const record = readRecord(item);
                return record === null ? null : <RecordItem key={index} record={record} />;
              })}
            </div>
          }
        />
      )}
    </KorvaneScaffold>
  );
}
