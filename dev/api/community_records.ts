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
  {
    reserved: '任务奖励：首次完成体质测评',
    gift: '便携式电子体温计',
    score: 800,
    state: 2,
    orderId: 30512,
  },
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
  { spent: '兑换礼品：家用电子血压计', score: 36000 },
];

const hour = 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-03-18 21:40:12", read in UTC so that every machine writes the same text. */
function timeText(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return `${date} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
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

/**
 * 45 records, newest first (three pages of 20). Reserved points still to be used appear only
 * among the first kinds, so that they add up to the amount "self" reports.
 */
export const sampleRecords: SampleRecord[] = Array.from({ length: 45 }, (_, i) => {
  const kind = kinds[i % kinds.length];
  const reservedAgain = i >= kinds.length && 'reserved' in kind && kind.state === 0;
  const chosen: Kind = reservedAgain ? { income: '每日签到', score: 500 } : kind;
  // Irregular steps back in time, of 1 to 17 hours.
  const at = Date.UTC(2026, 2, 18, 21, 40, 12) - i * 9 * hour - ((i * 7) % 8) * 67 * 60 * 1000;
  return record(chosen, at);
});

/** The reserved points still to be used: 500 + 550. */
export const sampleSelf = { redeemed: 1, redeemed_count: 1050 };

/** The points records of the ask server, page by page; "self" comes with page 1. */
export const communityRecordsHandlers = [
  ask.get(recordsPath, ({ request }) => {
    const failure = failureFor(recordsPath);
    if (failure) return failure;
    const page = pageOf(sampleRecords, readQuery(request));
    if ('badKey' in page) return errorReply(40001, '分页参数不正确');
    if (isEmpty(recordsPath)) return pageReply([], 0);
    return pageReply(page.items, page.totalPages, page.index === 1 ? { self: sampleSelf } : {});
  }),
];
