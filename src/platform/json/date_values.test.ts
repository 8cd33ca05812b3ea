/*
 * Feeds ISO-8601 texts through the readers and compares what the resulting values print. Days must
 * come out as written, while date-times with a zone are converted to UTC and those without keep
 * their local fields. Texts that match the pattern but name no real day or time must fail too.
 */
import { describe, expect, it } from 'vitest';

import { DateTimeValue, LocalDate, readDate, readDateTime } from './date_values';
import { JsonTypeError } from './json_reader';

describe('dates on the wire', () => {
  // The offset is ignored for a day, so 23:30+08:00 stays on the 9th. Year 0 is a leap year but
  // 1900 is not: the last case would fail if the day count took 0 for 1900.
  it.each([
    ['2021-09-18', '2021-09-18'],
    ['20210918', '2021-09-18'],
    ['2021-05-09T23:30:00+08:00', '2021-05-09'],
    ['2024-02-29', '2024-02-29'],
    ['0000-02-29', '0000-02-29'],
  ])('%s reads as the day %s, whatever the time zone', (text, day) => {
    expect(readDate({ date: text }, 'date')?.toString()).toBe(day);
  });

  // "2021-13-01" and "2023-02-29" match the pattern and fall only to the range checks. The empty
  // text counts as a wrong date, not as an absent one.
  it.each(['2021-9-18', '2021-09-8', '2021-13-01', '2023-02-29', '18.09.2021', ''])(
    '%j is rejected',
    (text) => {
      expect(() => readDate({ date: text }, 'date')).toThrow(JsonTypeError);
    },
  );

  it('leaves an absent or null date empty and rejects another type', () => {
    expect(readDate({}, 'date')).toBeNull();
    expect(readDate({ date: null }, 'date')).toBeNull();
    expect(() => readDate({ date: 20210918 }, 'date')).toThrow(JsonTypeError);
  });

  // The offset is subtracted in minutes and carries over: 01:00+08:00 is 60 - 480 = -420 minutes,
  // which is 17:00 of the day before. Hour 24 likewise rolls into the next day, here from year 99
  // to 100.
  it.each([
    ['2021-09-18T10:05:00', '2021-09-18T10:05:00.000'],
    ['2021-09-18 10:05', '2021-09-18T10:05:00.000'],
    ['2021-09-18T10:05:00.25Z', '2021-09-18T10:05:00.250Z'],
    ['2021-09-18T01:00:00+08:00', '2021-09-17T17:00:00.000Z'],
    ['2021-09-18', '2021-09-18T00:00:00.000'],
    ['0050-01-01T00:30:00+01:00', '0049-12-31T23:30:00.000Z'],
    ['0099-12-31T24:00', '0100-01-01T00:00:00.000'],
    ['2021-09-18T24:00:00.000+08:00', '2021-09-18T16:00:00.000Z'],
  ])('the date-time %s is written back as %s', (text, written) => {
    expect(readDateTime({ t: text }, 't')?.toString()).toBe(written);
  });

  // Hour 24 is accepted only when all that follows is zero. LocalDate refuses these texts as well,
  // though it drops the time, because both classes share one parser.
  it.each(['2021-09-18T24:01', '2021-09-18T24:00:30', '2021-09-18T24:00:00.5', '2021-09-18T25:00'])(
    'rejects the time of %s',
    (text) => {
      expect(DateTimeValue.parse(text)).toBeNull();
      expect(LocalDate.parse(text)).toBeNull();
    },
  );

  it('rejects a text that is no date-time', () => {
    expect(() => readDateTime({ t: '昨天' }, 't')).toThrow(JsonTypeError);
    expect(new LocalDate(2021, 5, 9).toString()).toBe('2021-05-09');
  });
});
