/*
 * Checks that points records and the reserved-points summary survive the trip from JSON map to
 * record and back, and that wrongly typed values are refused. The cases go through `fromJson` and
 * then `toJson`. Key order is compared separately, because `toEqual` ignores it.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../platform/json/json_reader';
import { JsonTypeError } from '../../../platform/json/json_reader';
import { HealthScoreRecord } from './health_score_record';
import { SelfBean } from './self_bean';

/**
 * Doubles as the expected output order, so it has to follow the field order of
 * `HealthScoreRecord`.
 */
const recordKeys = [
  'score',
  'type',
  'status',
  'detail',
  'create_time',
  'obtain_type',
  'dedicated_score_status',
  'gift_name',
  'invalid_time',
  'order_id',
];

/**
 * Has a value under each key, which makes it the valid base that the rejection cases spoil one key
 * at a time.
 */
const reserved: JsonMap = {
  score: 550,
  type: 0,
  status: 1,
  detail: '任务奖励：完成 7 天睡眠改善计划',
  create_time: '2026-03-17 08:15:40',
  obtain_type: 1,
  dedicated_score_status: 0,
  gift_name: '记忆棉护颈枕',
  invalid_time: '2026-03-19 08:15:40',
  order_id: 30866,
};

const spending: JsonMap = {
  score: 12000,
  type: 1,
  status: 1,
  detail: '兑换礼品：艾草足浴包（10 袋）',
  create_time: '2026-03-16 19:02:11',
  obtain_type: 0,
  dedicated_score_status: null,
  gift_name: null,
  invalid_time: null,
  order_id: null,
};

/**
 * What an empty map must turn into: each key present and null, none left out.
 */
const allNull = Object.fromEntries(recordKeys.map((k) => [k, null]));

describe('HealthScoreRecord', () => {
  // Rows are title, input and expected output. The sign-in row gives 4 of the 10 keys, and
  // `allNull` supplies null for the other 6.
  it.each([
    ['reserved points', reserved, reserved],
    ['a spending with the reserved keys null', spending, spending],
    [
      'a sign-in without the reserved keys',
      { score: 500, type: 0, detail: '每日签到', create_time: '2026-03-18 21:40:12' },
      { ...allNull, score: 500, type: 0, detail: '每日签到', create_time: '2026-03-18 21:40:12' },
    ],
    ['an empty map', {}, allNull],
  ])('reads %s and writes every key back in order', (_, json, written) => {
    const out = HealthScoreRecord.fromJson(json).toJson();
    expect(out).toEqual(written);
    expect(Object.keys(out)).toEqual(recordKeys);
  });

  // Nothing is coerced: '500' is not read as 500, false is not read as 0, and 0.5 is no int.
  // `create_time` is a plain text here, so a number fails.
  it.each([
    ['score', '500'],
    ['type', 0.5],
    ['detail', 7],
    ['create_time', 1710000000],
    ['order_id', '30866'],
    ['dedicated_score_status', false],
  ])('rejects a %s of %j', (key, value) => {
    // The computed key replaces one valid value, so the failure can come from that field alone.
    expect(() => HealthScoreRecord.fromJson({ ...reserved, [key]: value })).toThrow(JsonTypeError);
  });
});

describe('SelfBean', () => {
  it.each([
    [
      { redeemed: 1, redeemed_count: 1050 },
      { redeemed: 1, redeemed_count: 1050 },
    ],
    [{ redeemed: 0 }, { redeemed: 0, redeemed_count: null }],
    [{}, { redeemed: null, redeemed_count: null }],
  ])('reads %j and writes %j', (json, written) => {
    const out = SelfBean.fromJson(json).toJson();
    expect(out).toEqual(written);
    expect(Object.keys(out)).toEqual(['redeemed', 'redeemed_count']);
  });

  // `true` does not pass for 1, and a valid `redeemed` does not hide a bad count after it.
  it.each([{ redeemed: true }, { redeemed: 1, redeemed_count: '1050' }])('rejects %j', (json) => {
    expect(() => SelfBean.fromJson(json)).toThrow(JsonTypeError);
  });
});
