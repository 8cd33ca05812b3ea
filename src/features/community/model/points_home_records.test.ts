/*
 * Runs the points home's records through one shared table: a full sample must be written back
 * unchanged, and an empty map must give the record's empty form. Comparing JSON text checks values
 * and key order in one step. A second table lists inputs that must throw `JsonTypeError`, and the
 * last blocks look closer at banner lists, unset scores and calendar days.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../platform/json/json_reader';
import { JsonTypeError } from '../../../platform/json/json_reader';
import { BannerBean } from './banner_bean';
import { HealthScore } from './health_score';
import { HealthScoreSignInInfo } from './health_score_sign_in_info';
import { OperationPageEnter } from './operation_page_enter';
import { WeekList } from './week_list';

type Writable = { toJson(): JsonMap };
/**
 * The tables hold `fromJson` detached from its class, so a reader must work without `this`.
 */
type Reader = (json: JsonMap) => Writable;

/**
 * Key order counts in these samples: the output is compared as text, so a key moved here breaks
 * the round trip.
 */
const banner = {
  name: '秋季养肺指南',
  pic_url: 'https://static.example/banner_01.png',
  href_url: 'https://app.example/korvane/nativejump?type=knowledgeDetail&id=3012',
};

/**
 * The second banner has a null picture and link, which takes nulls inside a nested record through
 * the round trip as well.
 */
const summary = {
  current_score: 386_990,
  rule_url: 'https://www.example/healthscore/rule.html',
  expiring_score: 12_000,
  expiring_score_copy_writing: '您有 120 檀禾豆将于 2026-12-31 过期，请尽快兑换',
  exchange_tips: '每周一上新',
  feed_pic_list: [banner, { name: '名医义诊周', pic_url: null, href_url: null }],
};

/**
 * Used on its own, as an entry of the week and as the sign-in detail.
 */
const today = {
  date: '2021-09-18',
  text: '今天',
  health_view: '成年人每天饮水约 1500～1700 毫升，少量多次更利于吸收',
  score: 1000,
  sign_in: true,
  highlight: false,
  arrival: true,
};

/**
 * Overriding a key after a spread leaves it in its first position, so the changed days keep the
 * key order of `today`.
 */
const signIn = {
  week_list: [
    { ...today, date: '2021-09-17', text: '第2天', score: 500 },
    today,
    { ...today, date: '2021-09-19', text: '明天', sign_in: false, arrival: false },
  ],
  auto_sign_in: true,
  auto_sign_in_detail: today,
  continue_sign_in_days: 3,
  sign_in_notify: false,
};

/**
 * Rows are name, reader, full sample and the output expected for an empty map. The two lists
 * differ when nothing is sent: `feed_pic_list` becomes [], while `week_list` stays null.
 */
const readers: [string, Reader, JsonMap, JsonMap][] = [
  [
    'HealthScore',
    HealthScore.fromJson,
    summary,
    {
      current_score: null,
      rule_url: null,
      expiring_score: null,
      expiring_score_copy_writing: null,
      exchange_tips: null,
      feed_pic_list: [],
    },
  ],
  ['BannerBean', BannerBean.fromJson, banner, { name: null, pic_url: null, href_url: null }],
  [
    'HealthScoreSignInInfo',
    HealthScoreSignInInfo.fromJson,
    signIn,
    {
      week_list: null,
      auto_sign_in: null,
      auto_sign_in_detail: null,
      continue_sign_in_days: null,
      sign_in_notify: null,
    },
  ],
  [
    'WeekList',
    WeekList.fromJson,
    today,
    {
      date: null,
      text: null,
      health_view: null,
      score: null,
      sign_in: null,
      highlight: null,
      arrival: null,
    },
  ],
  [
    'OperationPageEnter',
    OperationPageEnter.fromJson,
    { first_time_enter: true },
    { first_time_enter: null },
  ],
];

/** Keys in order with their values. */
const written = (record: Writable) => JSON.stringify(record.toJson());

describe('points home records', () => {
  it.each(readers)('%s writes back what it read, every key in order', (_, read, json) => {
    expect(written(read(json))).toBe(JSON.stringify(json));
  });

  it.each(readers)('%s reads an empty map as empty and writes every key', (_, read, __, empty) => {
    expect(written(read({}))).toBe(JSON.stringify(empty));
    // The same keys sent as null must read exactly like absent ones.
    const nulls = Object.fromEntries(Object.keys(empty).map((key) => [key, null]));
    expect(written(read(nulls))).toBe(JSON.stringify(empty));
  });

  // Each row gives one bad value and leaves the other keys out, which is allowed, so the failure
  // comes from the value shown. The date rows fix the strict form: year first, month and day with
  // two digits, and a day that exists, so 30 February is refused and not rolled over into March.
  it.each<[string, Reader, JsonMap]>([
    ['a text balance', HealthScore.fromJson, { current_score: '3869' }],
    ['a fractional expiring score', HealthScore.fromJson, { expiring_score: 12.5 }],
    ['banners as a map', HealthScore.fromJson, { feed_pic_list: banner }],
    ['a banner that is a text', HealthScore.fromJson, { feed_pic_list: ['banner'] }],
    ['a banner with a numeric name', HealthScore.fromJson, { feed_pic_list: [{ name: 7 }] }],
    ['a text truth value', HealthScoreSignInInfo.fromJson, { auto_sign_in: 'true' }],
    ['a day with a text score', HealthScoreSignInInfo.fromJson, { week_list: [{ score: '5' }] }],
    ['a detail that is a list', HealthScoreSignInInfo.fromJson, { auto_sign_in_detail: [] }],
    ['a numeric first visit', OperationPageEnter.fromJson, { first_time_enter: 1 }],
    ['a numeric date', WeekList.fromJson, { date: 20210918 }],
    ['a date without leading zeros', WeekList.fromJson, { date: '2021-9-18' }],
    ['a day without its leading zero', WeekList.fromJson, { date: '2021-09-8' }],
    ['a day-first date', WeekList.fromJson, { date: '18/09/2021' }],
    ['a day that does not exist', WeekList.fromJson, { date: '2021-02-30' }],
  ])('fails to read %s', (_, read, json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
  });
});

describe('HealthScore', () => {
  it.each<[string, JsonMap]>([
    ['absent', {}],
    ['null', { feed_pic_list: null }],
    ['empty', { feed_pic_list: [] }],
  ])('reads banners that are %s as an empty list', (_, json) => {
    // Code using `feedPicList` can loop over it without a null check. The price is that absent,
    // null and empty can't be told apart afterwards, and all three are written as [].
    const score = HealthScore.fromJson(json);
    expect(score.feedPicList).toEqual([]);
    expect(score.toJson().feed_pic_list).toEqual([]);
  });

  it('reads the banners in order as BannerBean', () => {
    const banners = HealthScore.fromJson(summary).feedPicList;
    expect(banners.map((b) => [b instanceof BannerBean, b.name])).toEqual([
      [true, '秋季养肺指南'],
      [true, '名医义诊周'],
    ]);
  });

  // 0 says that nothing expires, null that no figure was sent; a plain truthiness test would merge
  // the two.
  it('keeps an expiring score of 0 apart from an absent one', () => {
    expect(HealthScore.fromJson({ expiring_score: 0 }).expiringScore).toBe(0);
    expect(HealthScore.fromJson({}).expiringScore).toBeNull();
  });
});

describe('WeekList', () => {
  it('holds "date" as a day and writes it with leading zeros', () => {
    const day = WeekList.fromJson({ date: '2021-09-18' });
    // Months count from 1 here, unlike in `Date`, so September is 9.
    expect([day.date?.year, day.date?.month, day.date?.day]).toEqual([2021, 9, 18]);
    expect(day.toJson().date).toBe('2021-09-18');
    // The second date needs padding in the day too: 5 and 9 must come out as "05" and "09".
    expect(WeekList.fromJson({ date: '2021-05-09' }).toJson().date).toBe('2021-05-09');
  });
});
