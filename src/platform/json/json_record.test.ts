/*
 * Builds small record classes from field tables and checks the whole round trip: JSON is read into
 * typed members, and `toJson` writes them back under the table's keys. Records are made either by
 * `fromJson`, which passes the result of `readFields` to the constructor, or directly from a
 * partial set of members. The cases also pin down fallbacks, the independence of written copies
 * and of default lists, and the key named when a read fails.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';

import { dateTimeField } from './date_values';
import type { JsonMap } from './json_reader';
import { JsonTypeError } from './json_reader';
import { Fields, JsonRecord } from './json_record';

class Badge extends JsonRecord({ label: Fields.text('label') }) {
  static readonly fromJson = (json: JsonMap) => new Badge(Badge.readFields(json));
}

/**
 * One field of nearly each kind. Member names and JSON keys differ on purpose in places, such as
 * `open` and "is_open": the constructor takes the former, `fromJson` and `toJson` use the latter.
 */
class Clinic extends JsonRecord({
  id: Fields.int('id'),
  score: Fields.double('score'),
  open: Fields.bool('is_open'),
  phones: Fields.textList('phone_array'),
  pictures: Fields.nullableTextList('pictures'),
  badge: Fields.record('badge', Badge),
  badges: Fields.recordList('badges', Badge).or([]),
  extra: Fields.map('extra'),
  id2: Fields.custom(
    'pay_id',
    (json, key) => (json[key] === undefined || json[key] === null ? null : String(json[key])),
    (value: string) => value,
  ),
}) {
  static readonly fromJson = (json: JsonMap) => new Clinic(Clinic.readFields(json));

  /**
   * A getter outside the table: it can use the fields, but `toJson` does not write it, as the
   * exact key list below shows.
   */
  get title(): string {
    return `诊所 ${this.id ?? ''}`;
  }
}

describe('JsonRecord', () => {
  it('gives members typed by their fields, a fallback instead of null where one is set', () => {
    const clinic = new Clinic({ id: 7 });
    // The `expectTypeOf` lines are checked by the type checker, not at run time. `badges` has no
    // null in its type because `.or([])` supplies a value.
    expectTypeOf(clinic.id).toEqualTypeOf<number | null>();
    expectTypeOf(clinic.badges).toEqualTypeOf<Badge[]>();
    expectTypeOf(clinic.badge).toEqualTypeOf<Badge | null>();
    expect(clinic.id).toBe(7);
    expect(clinic.phones).toBeNull();
    expect(clinic.badges).toEqual([]);
    expect(clinic.title).toBe('诊所 7');
    // An explicit null takes the fallback just as an absent key does.
    expect(Clinic.fromJson({ badges: null }).badges).toEqual([]);
  });

  it('reads every key and writes them back in the table order, absent ones as null', () => {
    // The keys are deliberately not in table order: "pay_id" comes first here and last in the
    // written map.
    const json = {
      pay_id: 12345,
      badges: [{ label: '医保' }],
      id: 3,
      score: 4.5,
      is_open: true,
      phone_array: ['010-1'],
      pictures: ['a.png', null],
      badge: { label: '三甲' },
      extra: { k: 1 },
    };
    const clinic = Clinic.fromJson(json);
    expect(clinic.badge).toBeInstanceOf(Badge);
    expect(clinic.id2).toBe('12345');
    const written = clinic.toJson();
    // `toEqual` on objects ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(written)).toEqual([
      'id',
      'score',
      'is_open',
      'phone_array',
      'pictures',
      'badge',
      'badges',
      'extra',
      'pay_id',
    ]);
    // The custom reader turned the number 12345 into a text, and it is written back as that text,
    // so this one key differs from the input.
    expect(written).toEqual({ ...json, pay_id: '12345' });
    expect(new Clinic().toJson()).toEqual({
      id: null,
      score: null,
      is_open: null,
      phone_array: null,
      pictures: null,
      badge: null,
      badges: [],
      extra: null,
      pay_id: null,
    });
  });

  it('writes copies, so a written list or map does not change the record', () => {
    const clinic = Clinic.fromJson({ phone_array: ['1'], extra: { a: 1 } });
    // Each `toJson` call must hand out a new list and map; were they the record's own, the added
    // "2" and `b` would show up in the two checks below.
    (clinic.toJson().phone_array as string[]).push('2');
    (clinic.toJson().extra as JsonMap).b = 2;
    expect(clinic.phones).toEqual(['1']);
    expect(clinic.extra).toEqual({ a: 1 });
  });

  // A wrong element is named with its index, as in "badges[0]". A wrong key inside a nested record
  // is named by that record alone: "label", without "badge" before it.
  it.each([
    ['id', { id: '3' }],
    ['id', { id: 1.5 }],
    ['is_open', { is_open: 1 }],
    ['phone_array[1]', { phone_array: ['a', 2] }],
    ['badge', { badge: [] }],
    ['badges[0]', { badges: [1] }],
    ['label', { badge: { label: 5 } }],
  ])('fails the read on "%s" of the wrong JSON type', (key, json) => {
    expect(() => Clinic.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Clinic.fromJson(json)).toThrow(`"${key}"`);
  });
});

/**
 * `badges` is required when read from JSON, unlike the field of the same name in Clinic, which
 * falls back to an empty list.
 */
class Visit extends JsonRecord({
  at: dateTimeField('at'),
  badges: Fields.requiredRecordList('badges', Badge),
}) {
  static readonly fromJson = (json: JsonMap) => new Visit(Visit.readFields(json));
}

describe('date-time and required list fields', () => {
  it('reads a date-time text and writes it back as ISO-8601', () => {
    // The text has no seconds and no zone: the written form gains ":00.000" but no "Z", and the
    // hour stays 10 in whatever time zone the test runs.
    const visit = Visit.fromJson({ at: '2021-09-18 10:05', badges: [{ label: '医保' }] });
    expect(visit.at?.hour).toBe(10);
    expect(visit.toJson()).toEqual({ at: '2021-09-18T10:05:00.000', badges: [{ label: '医保' }] });
  });

  it.each([
    ['badges', {}],
    ['badges', { badges: null }],
    ['at', { at: '昨天', badges: [] }],
  ])('fails the read on "%s"', (key, json) => {
    expect(() => Visit.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Visit.fromJson(json)).toThrow(`"${key}"`);
  });

  // Requiring the list concerns reading only; a record built directly still gets an empty one. If
  // that list were shared between instances, the badge pushed into the first record would appear
  // in the next.
  it('starts every record built without a list on a fresh empty one', () => {
    expectTypeOf(new Visit().badges).toEqualTypeOf<Badge[]>();
    new Visit().badges.push(new Badge({ label: '三甲' }));
    new Clinic().badges.push(new Badge({ label: '三甲' }));
    expect(new Visit().badges).toEqual([]);
    expect(new Clinic().badges).toEqual([]);
  });
});
