/*
 * Checks the JSON records of the gift pages in both directions: what they read from a reply and
 * what they write back. Realistic replies are built once at the top and reused, with the gift,
 * logistics and banner nested in larger ones. One table compares the written text with the reply,
 * a round trip follows a gift through writing and reading, and a last table feeds in wrongly typed
 * values. Missing values come out as null, while a wrong type throws.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../platform/json/json_reader';
import { JsonTypeError } from '../../../platform/json/json_reader';
import { Address } from './address';
import { ExchangeBanner } from './exchange_banner';
import { GiftDetail } from './gift_detail';
import { GiftsHistory } from './gifts_history';
import { HealthScoreFeedBannerModel } from './health_score_feed_banner_model';
import { HealthScoreInfoModel } from './health_score_info_model';
import { HealthTinyModel } from './health_tiny_model';
import { LogisticsInfo } from './logistics_info';

/**
 * The one shape the tables need from a record class: a function from a map to something that can
 * write itself back.
 */
type Reader = (json: JsonMap) => { toJson(): JsonMap };

const pictures = 'https://static.korvane-health.example/gifts/foot-roller';

/**
 * The picture list holds an empty text and a null, so the tables also cover entries that must come
 * through unchanged.
 */
const gift = {
  id: 47,
  type: 1,
  product_name: '足底按摩滚轮',
  description: '木质滚轮按压足底，久站久走后放松双脚。',
  small_picture: `${pictures}/cover_small.jpg`,
  big_picture: `${pictures}/cover.jpg`,
  health_score: 4900,
  left_stock: 85,
  user_daily_limit: 1,
  user_total_limit: 3,
  button_text: '立即兑换',
  user_exchange_count: 0,
  user_today_exchange_count: 0,
  today_left_stock: 0,
  user_type: 0,
  obtain_type: 0,
  exchange_desc_img: [`${pictures}/desc_1.jpg`, '', null, `${pictures}/desc_2.jpg`],
  can_exchange: true,
};

const address = {
  id: 3021,
  consignee: '林晓禾',
  phone_number: '13900001234',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  detail_address: '文三路 88 号禾园小区 3 幢 502 室',
  status: 1,
};

const banner = {
  id: 911,
  source_type: 1,
  name: '会员专享问诊',
  href_url: 'https://app.korvane-health.example/korvane/nativejump?type=memberShip',
  width: 750,
  height: 300,
  pic_url: 'https://static.korvane-health.example/gifts/banners/member-consult.jpg',
  min_version: '5.2.0',
  max_version: null,
};

const logistics = { id_no: 'QN000017394061', delivery_company: '青鸟快递' };

const history = {
  id: 2163,
  serial_no: 'HS20260301002163',
  exchange: gift,
  pay_amount: 1,
  pay_time_str: '2026-03-01 09:12',
  pay_health_score: 4900,
  deliver_status: 2,
  pay_status: 1,
  logistics_info: logistics,
  button_text: '已兑换',
  can_exchange: false,
};

/**
 * The time carries a +08:00 offset, so it is written back as UTC: 09:26:41 less eight hours is
 * 01:26:41. That is why this record needs its own expected result in the table.
 */
const account = {
  user_id: 880231,
  wechat_nickname: '健康小禾',
  cellphone: '139****1234',
  subscribe: true,
  create_time: '2023-03-14T09:26:41+08:00',
  current_score: 386_000,
  current_activity_score: null,
};

/**
 * Keeps the keys in the order of the fixture, which the text comparison relies on. Nested records
 * and lists become a single null too.
 */
const nulls = (json: JsonMap) => Object.fromEntries(Object.keys(json).map((key) => [key, null]));

describe('gift records', () => {
  // A realistic reply, and what the writer gives back for it (the reply itself unless stated).
  it.each<[string, Reader, JsonMap, JsonMap?]>([
    ['GiftDetail', GiftDetail.fromJson, gift],
    ['Address', Address.fromJson, address],
    [
      'HealthScoreInfoModel',
      HealthScoreInfoModel.fromJson,
      account,
      { ...account, create_time: '2023-03-14T01:26:41.000Z' },
    ],
    ['HealthTinyModel', HealthTinyModel.fromJson, { added: false, success: true, id: 50001 }],
    [
      'HealthScoreFeedBannerModel',
      HealthScoreFeedBannerModel.fromJson,
      { exchange_list_banners: [], exchange_success_banners: [banner, { ...banner, id: 912 }] },
    ],
    ['ExchangeBanner', ExchangeBanner.fromJson, banner],
    ['GiftsHistory', GiftsHistory.fromJson, history],
    ['LogisticsInfo', LogisticsInfo.fromJson, logistics],
  ])(
    '%s writes back every key in order, and null for each key of an empty map',
    (_, read, json, written = json) => {
      // Comparing text instead of objects makes the key order count. A fixture must therefore list
      // every key of its record in the order of the fields, or this fails.
      expect(JSON.stringify(read(json).toJson())).toBe(JSON.stringify(written));
      expect(JSON.stringify(read({}).toJson())).toBe(JSON.stringify(nulls(json)));
    },
  );

  it('reads back a gift it wrote, unset fields and the picture list included', () => {
    const partial = GiftDetail.fromJson({
      id: 12,
      product_name: '家用电子体重秤',
      exchange_desc_img: [null, ''],
      can_exchange: false,
    });
    // The last of the three is built without any values, so a wholly unset gift must survive the
    // trip as well.
    for (const original of [GiftDetail.fromJson(gift), partial, new GiftDetail()]) {
      const written = original.toJson();
      const again = GiftDetail.fromJson(written);
      expect(again).toEqual(original);
      expect(again.toJson()).toStrictEqual(written);
    }
    expect(partial.exchangeDescImg).toEqual([null, '']);
    expect(partial.toJson()).toMatchObject({ type: null, left_stock: null, user_type: null });
  });

  it('leaves a gift without "exchange_desc_img" with no pictures', () => {
    expect(GiftDetail.fromJson({ id: 11 }).exchangeDescImg).toBeNull();
  });

  it('holds "create_time" as a date-time', () => {
    // Without an offset the time stays as the clock reading given: not UTC, and written without a
    // Z but with milliseconds.
    const info = HealthScoreInfoModel.fromJson({ create_time: '2023-03-14T09:26:41' });
    expect([info.createTime?.year, info.createTime?.hour, info.createTime?.isUtc]).toEqual([
      2023,
      9,
      false,
    ]);
    expect(info.toJson().create_time).toBe('2023-03-14T09:26:41.000');
  });

  // Nothing is converted: the text '4900' is refused as a price, and 8.5 as a whole-number stock.
  // A null among the pictures is accepted, but a 3 is not. The nested cases show that one bad
  // value inside a gift or its logistics fails the whole record.
  it.each<[string, Reader, JsonMap]>([
    ['a text price', GiftDetail.fromJson, { ...gift, health_score: '4900' }],
    ['a fractional stock', GiftDetail.fromJson, { left_stock: 8.5 }],
    ['a number among the pictures', GiftDetail.fromJson, { exchange_desc_img: ['a.jpg', 3] }],
    ['a text picture list', GiftDetail.fromJson, { exchange_desc_img: 'a.jpg' }],
    ['a text "can_exchange"', GiftDetail.fromJson, { can_exchange: 'true' }],
    ['a text address id', Address.fromJson, { ...address, id: '3021' }],
    ['a date without padding', HealthScoreInfoModel.fromJson, { create_time: '2021-9-18' }],
    ['a create_time that is no date', HealthScoreInfoModel.fromJson, { create_time: '昨天' }],
    ['a numeric create_time', HealthScoreInfoModel.fromJson, { create_time: 1678757201 }],
    ['a numeric "added"', HealthTinyModel.fromJson, { added: 1 }],
    [
      'a text among the banners',
      HealthScoreFeedBannerModel.fromJson,
      { exchange_success_banners: ['x'] },
    ],
    ['a text banner size', ExchangeBanner.fromJson, { width: '750' }],
    [
      'a gift of the wrong type inside a record',
      GiftsHistory.fromJson,
      { exchange: { ...gift, id: '47' } },
    ],
    ['a list as the gift of a record', GiftsHistory.fromJson, { exchange: [gift] }],
    [
      'a numeric waybill inside a record',
      GiftsHistory.fromJson,
      { logistics_info: { id_no: 17394061 } },
    ],
  ])('fails to read %s', (_, read, json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
  });
});
