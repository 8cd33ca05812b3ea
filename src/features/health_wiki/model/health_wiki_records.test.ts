/*
 * Checks how tip and news records are read from server JSON and written back. The tip cases build
 * a `DailyTip` through `fromJson` and follow it to its derived `card` and `shownTitle`. The writer
 * cases go the other way, comparing `toJson` output with what was read. No rendering or network is
 * involved, so the cases are independent and share only the two constant samples.
 */
import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../../../platform/json/json_reader';
import { DailyNews } from './daily_news';
import { DailyTip } from './daily_tip';
import { Knowledge } from './knowledge';

/**
 * The keys left out here, such as `content`, read as null and are written back as null.
 */
const news = {
  id: 7,
  title: '资讯标题',
  introduction: '导语',
  cover_url: 'https://a.example/n.png',
};
const knowledge = {
  id: 9,
  title: '知识标题',
  content: '知识正文',
  thumbnail_url: 'https://a.example/k.png',
};

describe('DailyTip', () => {
  it.each([
    ['142 is knowledge', 142, 'knowledge', '知识标题', '知识正文', 9, '知识'],
    ['141 is news', 141, 'news', '资讯标题', '导语', 7, '资讯'],
    ['0 is news', 0, 'news', '资讯标题', '导语', 7, '资讯'],
    ['absent is news', undefined, 'news', '资讯标题', '导语', 7, '资讯'],
  ])('object type %s', (_, objectType, kind, title, secondLine, id, eventType) => {
    // Both records are present in each case, so `object_type` alone decides which one the card
    // uses.
    const tip = DailyTip.fromJson({ object_type: objectType, head_name: '头条', news, knowledge });
    expect(tip.card).toEqual({
      kind,
      title,
      secondLine,
      image: kind === 'news' ? news.cover_url : knowledge.thumbnail_url,
      id,
      eventType,
    });
    expect(tip.shownTitle).toBe(`【头条】${title}`);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a tip whose head name is %s shows its title without brackets', (_, headName) => {
    expect(DailyTip.fromJson({ head_name: headName, news }).shownTitle).toBe('资讯标题');
  });

  it('has no card when the record of its kind is missing', () => {
    // Each tip holds only the record of the other kind, which must not be used as a substitute.
    expect(DailyTip.fromJson({ object_type: 142, news }).card).toBeNull();
    expect(DailyTip.fromJson({ knowledge }).card).toBeNull();
  });

  it('rejects a value of the wrong type', () => {
    expect(() => DailyTip.fromJson({ object_type: '142' })).toThrow(JsonTypeError);
  });
});

describe('news and knowledge writers', () => {
  it('write the news date back as ISO-8601 and every key in order', () => {
    const json = DailyNews.fromJson({ ...news, active_date: '2026-12-28T08:00:00+08:00' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'cover_url',
      'title',
      'introduction',
      'content',
      'comment',
      'active_date',
      'active_date_str',
      'active_date_timestamp',
    ]);
    // 08:00 at offset +08:00 is midnight UTC on the same day.
    expect(json.active_date).toBe('2026-12-28T00:00:00.000Z');
    expect(json.content).toBeNull();
  });

  it('writes the publish time as its day, padded', () => {
    expect(Knowledge.fromJson({ publish_time: '2021-03-07 09:30:00' }).toJson().publish_time).toBe(
      '2021-03-07',
    );
    // The year 985 keeps its leading zero, so the day stays in four-digit form.
    expect(Knowledge.fromJson({ publish_time: '0985-11-02T23:00:00' }).toJson().publish_time).toBe(
      '0985-11-02',
    );
    expect(Knowledge.fromJson({}).toJson().publish_time).toBeNull();
  });
});
