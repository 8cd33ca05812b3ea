import type { JsonMap } from './json_reader';
import { JsonTypeError, readString } from './json_reader';
import { Fields } from './json_record';

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/**
 * ISO-8601 as the servers write it: a date "2021-09-18" (or "20210918"), optionally followed by
 * a time "T10:05:00.250" or " 10:05", optionally followed by "Z" or an offset "+08:00".
 */
const iso =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC when the text names a zone, null for a local time. */
  offset: number | null;
}

function parseIso(text: string): Parts | null {
  const m = iso.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone, sign, oh, om] = m;
  const parts: Parts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h ?? 0),
    minute: Number(mi ?? 0),
    second: Number(s ?? 0),
    millisecond: frac ? Math.round(Number(`0.${frac}`) * 1000) : 0,
    offset: zone
      ? sign
        ? (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0))
        : 0
      : null,
  };
  const { month, day, hour, minute, second, millisecond } = parts;
  // 24:00 is the end of the day; 24 with any minute, second or fraction is no time.
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(parts.year, month) &&
    (hour <= 23 || endOfDay) &&
    minute <= 59 &&
    second <= 59;
  return valid ? parts : null;
}

function daysIn(year: number, month: number): number {
  // Day 0 of the next month is the last of this one; the setter keeps years 0–99 as they are.
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/** A calendar day, without time or zone: no time zone can move it to another day. */
export class LocalDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The day of an ISO-8601 date (or date-time) text; null when it is not one. */
  static parse(text: string): LocalDate | null {
    const p = parseIso(text);
    return p === null ? null : new LocalDate(p.year, p.month, p.day);
  }

  /** "2021-05-09". */
  toString(): string {
    return `${this.year < 0 ? '-' : ''}${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}`;
  }

  equals(other: LocalDate): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }
}

/**
 * A moment of an ISO-8601 date-time text. A text with a zone is held in UTC (and written back
 * with "Z"); one without is held as the local time it names, unchanged.
 */
export class DateTimeValue {
  private constructor(
    /** The fields as UTC when `isUtc`, else as the local time of the text. */
    private readonly fields: Date,
    readonly isUtc: boolean,
  ) {}

  static parse(text: string): DateTimeValue | null {
    const p = parseIso(text);
    if (p === null) return null;
    // The setters take years 0–99 as they are (Date.UTC would read them as 1900–1999) and carry
    // the offset over into the day, month and year.
    const at = new Date(0);
    at.setUTCFullYear(p.year, p.month - 1, p.day);
    at.setUTCHours(p.hour, p.minute - (p.offset ?? 0), p.second, p.millisecond);
    return new DateTimeValue(at, p.offset !== null);
  }

  get year(): number {
    return this.fields.getUTCFullYear();
  }
  get month(): number {
    return this.fields.getUTCMonth() + 1;
  }
  get day(): number {
    return this.fields.getUTCDate();
  }
  get hour(): number {
    return this.fields.getUTCHours();
  }
  get minute(): number {
    return this.fields.getUTCMinutes();
  }
  get second(): number {
    return this.fields.getUTCSeconds();
  }
  get millisecond(): number {
    return this.fields.getUTCMilliseconds();
  }

  get date(): LocalDate {
    return new LocalDate(this.year, this.month, this.day);
  }

  /** "2021-09-18T10:05:00.000", with "Z" when it is UTC. */
  toString(): string {
    const time = `${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}`;
    return `${this.date.toString()}T${time}${this.isUtc ? 'Z' : ''}`;
  }
}

/** A date under `key`: absent or null → null; not an ISO-8601 date text → JsonTypeError. */
export function readDate(json: JsonMap, key: string): LocalDate | null {
  const text = readString(json, key);
  if (text === null) return null;
  const date = LocalDate.parse(text);
  if (date === null) throw new JsonTypeError(key, 'an ISO-8601 date', text);
  return date;
}

/** A date-time under `key`: absent or null → null; not an ISO-8601 text → JsonTypeError. */
export function readDateTime(json: JsonMap, key: string): DateTimeValue | null {
  const text = readString(json, key);
  if (text === null) return null;
  const value = DateTimeValue.parse(text);
  if (value === null) throw new JsonTypeError(key, 'an ISO-8601 date-time', text);
  return value;
}

/** A record field of an ISO-8601 date-time text, held as a `DateTimeValue`, written back as such. */
export const dateTimeField = (key: string) =>
  Fields.custom(key, readDateTime, (value: DateTimeValue) => value.toString());
