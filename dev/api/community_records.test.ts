/*
 * Checks that the points records agree with the balance and with the reserved points still open.
 * Other endpoints, such as sign-in, task claims, quiz answers and exchanges, are called first, and
 * the first page of records is then read back to see their effect. Changes since the last reset
 * stand ahead of the fixed sample records, so positions in the list depend on how many calls a
 * test has made. The last test looks at the sample data directly, without a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HealthScoreRecord } from '../../src/features/community/model/health_score_record';
import { CommunityInfoAPI } from '../../src/features/community/network/community_info_api';
import { HealthScoreExchangePostAPI } from '../../src/features/community/network/health_score_exchange_post_api';
import { HealthScoreListAPI } from '../../src/features/community/network/health_score_list_api';
import { HealthScoreOrderConfirmAPI } from '../../src/features/community/network/health_score_order_confirm_api';
import { HealthScoreSignInInfoAPI } from '../../src/features/community/network/health_score_sign_in_info_api';
import { HealthScoreTaskPostAPI } from '../../src/features/community/network/health_score_task_post_api';
import { DailyQuestionAnswerAPI } from '../../src/features/daily_question/network/daily_question_answer_api';
import { PemoHttpClient } from '../../src/network/pemo_http_client';
import type { JsonMap } from '../../src/platform/json/json_reader';
import { requireMap } from '../../src/platform/json/json_reader';
import { recordRequests } from '../../src/test_support/recorded_requests';
import { sampleRecords } from './community_records';

recordRequests();
beforeEach(() => {
  PemoHttpClient.shard.defaultParamsHandler = null;
});

const balance = async () =>
  requireMap(await new CommunityInfoAPI().requestModel()).current_score as number;

/**
 * Page 1 is needed for both results: the newest records are there, and "self" is sent with that
 * page alone.
 */
async function firstPage() {
  const page = await new HealthScoreListAPI(1).requestPageList2();
  const records = (page.items ?? []).map((item) => HealthScoreRecord.fromJson(requireMap(item)));
  return { records, self: page.self as JsonMap };
}

/**
 * Scores are positive for income and spending alike; type tells them apart, 0 for income and 1 for
 * spending.
 */
const summary = (record: HealthScoreRecord) => [record.detail, record.type, record.score];

describe('points records of the sample servers', () => {
  // Each call puts its change at the front of the list, so the expected rows run in the reverse
  // order of the calls.
  it('list sign-in, a task claim, quiz answers and an exchange, newest first, as the balance moved', async () => {
    const before = await balance();
    await new HealthScoreSignInInfoAPI().requestModel();
    await new HealthScoreTaskPostAPI(102).requestModel(); // 完善健康档案, done, 1000
    await new DailyQuestionAnswerAPI(1612012, 161201, 4000).requestModel(); // right: 300
    await new HealthScoreExchangePostAPI(11, 1).requestModel(); // a coupon for 1000

    const { records } = await firstPage();
    expect(records.slice(0, 4).map(summary)).toEqual([
      ['兑换礼品：图文问诊 10 元抵扣券', 1, 1000],
      ['每日辟谣：答对 1 题', 0, 300],
      ['完成任务：完善健康档案', 0, 1000],
      ['每日签到', 0, 1000],
    ]);
    // Four changes fill indexes 0 to 3, so the newest sample record moves to index 4.
    expect(records[4].toJson()).toEqual(sampleRecords[0]);
    expect(await balance()).toBe(before + 1000 + 1000 + 300 - 1000);
  });

  it('shows reserved points as used once their reward is claimed, and counts them no more', async () => {
    // Order 30871 occurs once in the samples, because later rounds replace open reserved points
    // with an ordinary sign-in.
    const reserved = (records: HealthScoreRecord[]) =>
      records.find((record) => record.orderId === 30871)?.dedicatedScoreStatus;
    const start = await firstPage();
    expect([reserved(start.records), start.self]).toEqual([
      0,
      { redeemed: 1, redeemed_count: 1050 },
    ]);

    // Using the 500 of this order leaves the 550 of the other open one, so redeemed stays 1.
    await new HealthScoreOrderConfirmAPI(30871, 3021).requestModel();
    const after = await firstPage();
    expect([reserved(after.records), after.self]).toEqual([
      1,
      { redeemed: 1, redeemed_count: 550 },
    ]);
  });

  it('dates the records over the days before today: reserved points lapse only after 48 hours', () => {
    const now = Date.now();
    // With "T" in place of the space, the text parses as local time, which is how it was written.
    const times = sampleRecords.map((record) => new Date(record.create_time.replace(' ', 'T')));
    const today = new Date(new Date().setHours(0, 0, 0, 0));
    expect(times[0] < today).toBe(true);
    // The oldest record lies 178 hours 28 minutes before yesterday 23:40:12, so it is under ten
    // days old at any time today.
    expect(now - times.at(-1)!.getTime()).toBeLessThan(10 * 24 * 3600_000);
    for (const record of sampleRecords.filter((r) => r.invalid_time !== null)) {
      const lapsed = new Date(record.invalid_time!.replace(' ', 'T')).getTime() < now;
      // The older open record is 21 hours 51 minutes before yesterday 23:40:12; 48 hours on from
      // there is 01:49 tomorrow, so it cannot lapse during today.
      if (record.dedicated_score_status === 0) expect(lapsed).toBe(false);
      if (record.dedicated_score_status === 2) expect(lapsed).toBe(true);
    }
  });
});
