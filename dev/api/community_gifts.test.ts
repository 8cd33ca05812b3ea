/*
 * Drives the sample gift handlers through the same API classes the app uses, so request building,
 * envelope parsing and model decoding are exercised together with the server rules. The helpers at
 * the top turn replies into models, snapshot the points account and flatten a failed request into
 * a comparable value. Expected figures are those of the seeded state, so a test holds only when it
 * starts from freshly reset servers. Most tests take a snapshot or read a gift, send one exchange
 * or claim, then read the result back through another endpoint.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { GiftDetail } from '../../src/features/community/model/gift_detail';
import { GiftsHistory } from '../../src/features/community/model/gifts_history';
import { HealthScoreInfoModel } from '../../src/features/community/model/health_score_info_model';
import { HealthTinyModel } from '../../src/features/community/model/health_tiny_model';
import { ActivityExchangePostAPI } from '../../src/features/community/network/activity_exchange_post_api';
import { CommunityGiftsAPI } from '../../src/features/community/network/community_gifts_api';
import { HealthScoreExchangeAPI } from '../../src/features/community/network/health_score_exchange_api';
import { HealthScoreExchangePostAPI } from '../../src/features/community/network/health_score_exchange_post_api';
import { HealthScoreExchangeRecordListAPI } from '../../src/features/community/network/health_score_exchange_record_list_api';
import { HealthScoreFeedBannerAPI } from '../../src/features/community/network/health_score_feed_banner_api';
import { HealthScoreInfoAPI } from '../../src/features/community/network/health_score_info_api';
import { HealthScoreOrderConfirmAPI } from '../../src/features/community/network/health_score_order_confirm_api';
import { HealthScoreOrderDetailAPI } from '../../src/features/community/network/health_score_order_detail_api';
import { PostalAddressListAPI } from '../../src/features/community/network/postal_address_list_api';
import { HttpIOException } from '../../src/network/http_io_exception';
import type { KorvaneAPI } from '../../src/network/korvane_api';
import { PemoHttpClient } from '../../src/network/pemo_http_client';
import type { JsonMap } from '../../src/platform/json/json_reader';
import { requireMap } from '../../src/platform/json/json_reader';
import { recordRequests } from '../../src/test_support/recorded_requests';
import { giftPaths } from './community_gifts';
import { pointsAccount } from './community_state';
import { resetSampleServers, sampleSwitches } from './sample_switches';

recordRequests();
beforeEach(() => {
  // The client is shared between tests, so its default parameter handler is cleared and a request
  // carries only what its API class sets. The cases about an absent parameter depend on that.
  PemoHttpClient.shard.defaultParamsHandler = null;
});

const model = async (api: KorvaneAPI) => requireMap(await api.requestModel());
const gift = async (id: number) => GiftDetail.fromJson(await model(new HealthScoreExchangeAPI(id)));
const order = async (id: number) =>
  GiftsHistory.fromJson(await model(new HealthScoreOrderDetailAPI(id)));
/**
 * The spread takes a copy, so the figures from before an exchange stay put while pointsAccount
 * itself goes down.
 */
const balance = () => ({ ...pointsAccount });

/**
 * Tab 1 holds the parcels and tab 0 the coupons. The paging fields of the reply are kept beside
 * the decoded records, and a reply without items counts as an empty page.
 */
async function history(rewardType: number, page = 1) {
  const reply = await new HealthScoreExchangeRecordListAPI(rewardType, page).requestPageList();
  return {
    ...reply,
    records: (reply.items ?? []).map((item) => GiftsHistory.fromJson(requireMap(item))),
  };
}

/** The newest record of each tab. */
const heads = async () => Promise.all([0, 1].map(async (tab) => (await history(tab)).records[0]));

/** "accepted", or the code and message of the HttpIOException the request failed with. */
async function refusal(pending: Promise<unknown>) {
  // Success and failure both become plain values, so one toEqual covers either outcome. An error
  // of another kind is returned as it is, which makes the comparison fail and show it.
  return pending.then(
    () => 'accepted',
    (e: unknown) => (e instanceof HttpIOException ? [e.code, e.message] : e),
  );
}

describe('sample gift servers', () => {
  it("an exchange takes the stock, the balance and the day's allowance, and heads the history", async () => {
    const before = balance();
    const reply = HealthTinyModel.fromJson(
      await model(new HealthScoreExchangePostAPI(47, 1, 3021)),
    );
    // A purchase creates a record, hence added is true; the claim of a task reward answers false
    // there.
    expect([reply.added, reply.success]).toEqual([true, true]);

    // Comparing the whole account also proves that the activity points did not move.
    expect(pointsAccount).toEqual({ ...before, currentScore: before.currentScore - 4900 });
    // Gift 47 starts with 85 in stock and has no seeded record, so one exchange gives 84 left and
    // a count of 1 both overall and today.
    expect(await gift(47)).toMatchObject({
      leftStock: 84,
      userExchangeCount: 1,
      userTodayExchangeCount: 1,
    });
    // New records go to the front of the list, so the first entry of page one must be the one just
    // made.
    const [top] = (await history(1)).records;
    expect(top).toMatchObject({
      id: reply.id,
      payStatus: 1,
      deliverStatus: 1,
      payHealthScore: 4900,
    });
    expect(top.exchange?.id).toBe(47);
    // List and detail build the serial number from the same record, so the two must agree.
    expect((await order(reply.id as number)).serialNo).toBe(top.serialNo);
  });

  it('an activity exchange spends activity points only', async () => {
    const before = balance();
    // Gift 57 is a coupon, so the postal id may be null; the last argument is the activity id,
    // which this endpoint insists on.
    await model(new ActivityExchangePostAPI(57, 1, null, 6));
    expect(pointsAccount).toEqual({
      ...before,
      currentActivityScore: before.currentActivityScore - 5000,
    });
  });

  // Each row gets past the checks that come before the one it names. Gift 37, for example, has
  // stock, unused limits and a known address, so only its price of 499000 against a balance of
  // 386000 can refuse it.
  it.each<[string, () => KorvaneAPI, [number, string]]>([
    [
      'a price above the balance',
      () => new HealthScoreExchangePostAPI(37, 1, 3021),
      [40021, '檀禾豆余额不足'],
    ],
    [
      'activity points short of the price',
      () => new ActivityExchangePostAPI(58, 1, 3021, 6),
      [40021, '檀禾豆余额不足'],
    ],
    ['a sold-out gift', () => new HealthScoreExchangePostAPI(18, 1, 3021), [40012, '礼品已兑完']],
    [
      'a parcel without an address',
      () => new HealthScoreExchangePostAPI(47, 1),
      [40002, '请选择收货地址'],
    ],
    [
      'an unknown address',
      () => new HealthScoreExchangePostAPI(47, 1, 1),
      [40003, '收货地址不存在'],
    ],
    [
      'a gift exchanged as often as allowed',
      () => new HealthScoreExchangePostAPI(23, 1, 3021),
      [40014, '你已兑换过该礼品'],
    ],
    ['no gift id', () => new HealthScoreExchangePostAPI(null, 1), [40001, '缺少参数 exchange_id']],
    [
      'an activity exchange without its activity',
      () => new ActivityExchangePostAPI(57, 1),
      [40001, '缺少参数 activity_id'],
    ],
  ])('refuses %s with the error envelope and changes nothing', async (_, make, error) => {
    // The balance and the newest record of both tabs are enough to notice a purchase that was
    // refused too late, after points were spent or a record was added.
    const before = [balance(), await heads()];
    expect(await refusal(make().requestModel())).toEqual(error);
    expect([balance(), await heads()]).toEqual(before);
  });

  it('refuses a second exchange on the same day once the daily limit is reached', async () => {
    await model(new HealthScoreExchangePostAPI(47, 1, 3021));
    // Gift 47 allows one a day and three in total, so the second request meets the daily limit (1
    // + 1 > 1) while the total would still permit it.
    expect(await refusal(model(new HealthScoreExchangePostAPI(47, 1, 3021)))).toEqual([
      40013,
      '你今天兑换过，明天再来吧',
    ]);
    // Only the first request took stock: 85 became 84 and stayed there.
    expect((await gift(47)).leftStock).toBe(84);
  });

  it("a task reward is claimed once, from the day's stock", async () => {
    expect(await order(2253)).toMatchObject({
      payStatus: 0,
      canExchange: true,
      buttonText: '兑换奖励',
    });
    const before = await gift(61);

    const reply = HealthTinyModel.fromJson(await model(new HealthScoreOrderConfirmAPI(2253, 3021)));
    // The reply names the claimed record itself, 2253, because a claim changes an existing record
    // and adds none.
    expect([reply.added, reply.success, reply.id]).toEqual([false, true, 2253]);
    expect(await order(2253)).toMatchObject({ payStatus: 1, deliverStatus: 1, canExchange: false });
    // A claim draws on two counters at once: the day's stock goes from 12 to 11 and the overall
    // stock from 200 to 199.
    expect(await gift(61)).toMatchObject({
      todayLeftStock: (before.todayLeftStock as number) - 1,
      leftStock: (before.leftStock as number) - 1,
    });
    // The status is checked before the address and the stock, so a repeated claim is told that the
    // reward is already taken.
    expect(await refusal(model(new HealthScoreOrderConfirmAPI(2253, 3021)))).toEqual([
      40031,
      '奖励已领取',
    ]);
  });

  // Record 30866 is sent with a valid address because the address is checked before the day's
  // stock, which is 0 for its gift. Record 30871 still has stock, so only the absent address stops
  // it.
  it.each<[string, number, number | null, [number, string] | 'accepted']>([
    ['a coupon reward without an address', 2252, null, 'accepted'],
    ['a parcel reward without an address', 30871, null, [40002, '请选择收货地址']],
    ["a reward whose day's stock is gone", 30866, 3021, [40033, '今天奖励已发完，请明日再来']],
    ['a lapsed reward', 30512, 3021, [40032, '奖励已失效']],
    ['an unknown record', 1, 3021, [40404, '兑换记录不存在']],
  ])('answers the claim of %s', async (_, recordId, postalId, outcome) => {
    expect(await refusal(model(new HealthScoreOrderConfirmAPI(recordId, postalId)))).toEqual(
      outcome,
    );
  });

  it('keeps the two tabs apart, over several pages, with waybills for shipped parcels', async () => {
    const physical = await Promise.all([1, 2, 3].map((page) => history(1, page)));
    const coupons = await Promise.all([1, 2].map((page) => history(0, page)));
    // 45 parcels make pages of 20, 20 and 5.
    expect(physical.map((page) => [page.records.length, page.totalPages, page.noMore])).toEqual([
      [20, 3, false],
      [20, 3, false],
      [5, 3, true],
    ]);
    expect(coupons.map((page) => [page.records.length, page.noMore])).toEqual([
      [20, false],
      [5, true],
    ]);
    const all = [...physical, ...coupons].flatMap((page) => page.records);
    // 45 parcels and 25 coupons give 70 different ids, so no record shows up on two pages or in
    // both tabs.
    expect(new Set(all.map((record) => record.id)).size).toBe(70);
    expect(physical.flatMap((p) => p.records).every((r) => r.exchange?.type === 1)).toBe(true);
    expect(coupons.flatMap((p) => p.records).every((r) => r.exchange?.type === 0)).toBe(true);
    const shipped = all.filter((record) => record.deliverStatus === 2);
    // The seed ships 30 parcels; the lower bound leaves room to change the seed while keeping the
    // waybill check below from passing on an empty list.
    expect(shipped.length).toBeGreaterThan(10);
    expect(
      shipped.every((record) => record.logisticsInfo?.idNo && record.logisticsInfo.deliveryCompany),
    ).toBe(true);
    expect(new Set(all.map((record) => record.payStatus))).toEqual(new Set([0, 1, 2]));
  });

  it('sends the activity points only within an activity', async () => {
    const account = async (activityId: number | null) =>
      HealthScoreInfoModel.fromJson(await model(new HealthScoreInfoAPI(activityId)));
    // The activity balance is null, not 0, when no activity is named.
    expect(await account(null)).toMatchObject({
      currentScore: 386_000,
      currentActivityScore: null,
    });
    expect(await account(6)).toMatchObject({ currentScore: 386_000, currentActivityScore: 20_000 });
  });

  it('serves the catalogue in pages, with the stock as it stands', async () => {
    // Gift 11 is a coupon and needs no address. Its three seeded exchanges leave room under the
    // total limit of 5.
    await model(new HealthScoreExchangePostAPI(11, 1));
    const pages = await Promise.all(
      [1, 2, 3].map((n) => new CommunityGiftsAPI(n).requestPageList()),
    );
    // 45 ordinary gifts, one for new users and two for activity points make 48; the task rewards
    // are not listed.
    expect(pages.map((page) => [page.items?.length, page.noMore])).toEqual([
      [20, false],
      [20, false],
      [8, true],
    ]);
    expect(GiftDetail.fromJson(requireMap(pages[0].items?.[0]))).toMatchObject({
      id: 11,
      leftStock: 499,
    });
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the addresses', () => new PostalAddressListAPI().requestList(), []],
    ['the records', async () => (await history(1)).records, []],
    [
      'the banners',
      () => new HealthScoreFeedBannerAPI().requestModel(),
      { exchange_list_banners: [], exchange_success_banners: [] },
    ],
  ])(
    'answers %s with nothing when switched empty, and fails when switched failing',
    async (_, run, empty) => {
      // The empty switches stay on while the failing ones are added, so the second half also shows
      // that a failure wins over an empty answer.
      for (const path of Object.values(giftPaths)) sampleSwitches.empty.add(path);
      expect(await run()).toEqual(empty);
      for (const path of Object.values(giftPaths)) sampleSwitches.failing.add(path);
      expect(await refusal(run())).toEqual([500001, '服务繁忙，请稍后再试']);
    },
  );

  it('forgets every exchange on reset', async () => {
    const fresh: JsonMap = await model(new HealthScoreExchangeAPI(47));
    await model(new HealthScoreExchangePostAPI(47, 1, 3021));
    resetSampleServers();
    // The raw JSON is compared, which covers the stock and both exchange counters in one go.
    expect(await model(new HealthScoreExchangeAPI(47))).toEqual(fresh);
    // 2253 is the newest seeded parcel, so the record made above is gone from the front.
    expect((await history(1)).records[0].id).toBe(2253);
  });
});
