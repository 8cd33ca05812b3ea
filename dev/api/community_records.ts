import type { PointsChange } from './community_state';
import { isReservedUsed, pointsChanges } from './community_state';
import { errorReply, pageOf, pageReply, readQuery } from './envelope';
import { failureFor, isEmpty } from './sample_switches';
import { ask } from './server_hosts';

export const recordsPath = 'user/i/healthscore/list';

type SampleRecord = {
  score: number;
  type: number;
  status: number;
  detail: string;
  create_time: string;
  obtain_type: number;
  dedicated_score_status: number | null;
  gift_name: string | null;
  invalid_time: string | null;
  order_id: number | null;
};

/** What a record is, before its time is filled in: amount in hundredths of a point. */
type Kind =
  | { income: string; score: number }
  | { spent: string; score: number }
  | { reserved: string; gift: string; score: number; state: 0 | 1 | 2; orderId: number };

// Reserved points still to be used come first, lapsed ones only after 48 hours.
const kinds: Kind[] = [
  { income: '每日签到', score: 500 },
  {
    reserved: '任务奖励：连续健步打卡 21 天',
    gift: '智能计数跳绳',
    score: 500,
    state: 0,
    orderId: 30871,
  },
  { income: '完成任务：阅读一篇健康资讯', score: 200 },
  { income: '每日辟谣：答对 3 题', score: 300 },
  { spent: '兑换礼品：艾草足浴包（10 袋）', score: 12000 },
  {
    reserved: '任务奖励：完成 7 天睡眠改善计划',
    gift: '记忆棉护颈枕',
    score: 550,
    state: 0,
    orderId: 30866,
  },
  { income: '连续签到 7 天奖励', score: 2000 },
  { income: '完成任务：完善健康档案', score: 1000 },
  { income: '每日辟谣：答对 1 题', score: 150 },
  { spent: '兑换礼品：无糖高纤燕麦片 1kg', score: 8800 },
  { income: '完成任务：记录一次体重', score: 200 },
  {
    reserved: '任务奖励：邀请好友完成注册',
    gift: '护眼蒸汽眼罩（5 片）',
    score: 600,
    state: 1,
    orderId: 30307,
  },
  { income: '完成任务：设置用药提醒', score: 300 },
  {
    reserved: '任务奖励：首次完成体质测评',
    gift: '便携式电子体温计',
    score: 800,
    state: 2,
    orderId: 30512,
  },
  { spent: '兑换礼品：家用电子血压计', score: 36000 },
];

const hour = 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-03-18 21:40:12", local time. */
function timeText(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function record(kind: Kind, at: number): SampleRecord {
  const common = { status: 1, create_time: timeText(at), score: kind.score };
  if ('income' in kind || 'spent' in kind) {
    return {
      ...common,
      type: 'income' in kind ? 0 : 1,
      detail: 'income' in kind ? kind.income : kind.spent,
      obtain_type: 0,
      dedicated_score_status: null,
      gift_name: null,
      invalid_time: null,
      order_id: null,
    };
  }
  return {
    ...common,
    type: 0,
    detail: kind.reserved,
    obtain_type: 1,
    dedicated_score_status: kind.state,
    gift_name: kind.gift,
    invalid_time: timeText(at + 48 * hour),
    order_id: kind.orderId,
  };
}

/** Yesterday 23:40:12, local time: the newest of the records before today. */
function lastNight(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), -1, 40, 12).getTime();
}

/**
 * 45 records before today, newest first (three pages of 20), over the last eight days. Reserved
 * points still to be used appear only among the first kinds, so that they add up to the amount
 * "self" reports.
 */
export const sampleRecords: SampleRecord[] = Array.from({ length: 45 }, (_, i) => {
  const kind = kinds[i % kinds.length];
  const reservedAgain = i >= kinds.length && 'reserved' in kind && kind.state === 0;
  const chosen: Kind = reservedAgain ? { income: '每日签到', score: 500 } : kind;
  // Irregular steps back in time, of 1 to 8 hours.
  const at = lastNight() - i * 4 * hour - ((i * 7) % 8) * 37 * 60 * 1000;
  return record(chosen, at);
});

/** The reserved points still to be used: 500 + 550. */
export const sampleSelf = { redeemed: 1, redeemed_count: 1050 };

/** A record of what changed the balance since the last reset. */
function changeRecord(change: PointsChange): SampleRecord {
  return {
    score: change.score,
    type: change.income ? 0 : 1,
    status: 1,
    detail: change.detail,
    create_time: timeText(change.time),
    obtain_type: 0,
    dedicated_score_status: null,
    gift_name: null,
    invalid_time: null,
    order_id: null,
  };
}

/** Reserved points spent on their reward since the last reset show as used (state 1). */
function withUsage(record: SampleRecord): SampleRecord {
  const used = record.order_id !== null && isReservedUsed(record.order_id);
  return used && record.dedicated_score_status === 0
    ? { ...record, dedicated_score_status: 1 }
    : record;
}

/** Every record now, newest first. */
function allRecords(): SampleRecord[] {
  return [...pointsChanges().map(changeRecord), ...sampleRecords.map(withUsage)];
}

/** "self": the reserved points still to be used. */
function self(records: SampleRecord[]) {
  const open = records.filter((r) => r.obtain_type === 1 && r.dedicated_score_status === 0);
  const count = open.reduce((sum, r) => sum + r.score, 0);
  return { redeemed: count > 0 ? 1 : 0, redeemed_count: count };
}

/**
 * The points records of the ask server, page by page; "self" comes with page 1. Sign-in, task
 * claims, quiz answers and exchanges since the last reset come first.
 */
export const communityRecordsHandlers = [
  ask.get(recordsPath, ({ request }) => {
    const failure = failureFor(recordsPath);
    if (failure) return failure;
    const records = allRecords();
    const page = pageOf(records, readQuery(request));
    if ('badKey' in page) return errorReply(40001, '分页参数不正确');
    if (isEmpty(recordsPath)) return pageReply([], 0);
    return pageReply(page.items, page.totalPages, page.index === 1 ? { self: self(records) } : {});
  }),
];
