import type { JsonMap } from './json_reader';
import {
  copyMap,
  readBool,
  readDouble,
  readInt,
  readList,
  readMap,
  readNullableStringList,
  readObject,
  readObjectList,
  readRequiredObjectList,
  readString,
  readStringList,
} from './json_reader';

/** A record class as a field refers to it: read by its `fromJson`, written by its `toJson`. */
export interface RecordType<T extends { toJson(): JsonMap }> {
  fromJson(json: JsonMap): T;
}

/**
 * One field of a record: its wire key, how its value is read (absent or null → null, another
 * JSON type throws) and written, and the value an absent field takes instead of null.
 */
export interface Field<T, D extends T | null = T | null> {
  readonly key: string;
  readonly read: (json: JsonMap, key: string) => T | null;
  readonly write: (value: T) => unknown;
  readonly fallback: D;
  /** The same field with a value for absent or null instead of null. */
  or<V extends T>(fallback: V): Field<T, V>;
}

function field<T>(
  key: string,
  read: (json: JsonMap, key: string) => T | null,
  write: (value: T) => unknown = (value) => value,
): Field<T, T | null> {
  const make = <D extends T | null>(fallback: D): Field<T, D> => ({
    key,
    read,
    write,
    fallback,
    or: <V extends T>(value: V) => make<V>(value),
  });
  return make<T | null>(null);
}

const copyList = <T>(list: readonly T[]) => [...list];

/** The kinds of field a record table is made of. */
export const Fields = {
  int: (key: string) => field(key, readInt),
  double: (key: string) => field(key, readDouble),
  text: (key: string) => field(key, readString),
  bool: (key: string) => field(key, readBool),
  /** A map kept as sent. */
  map: (key: string) => field<JsonMap>(key, readMap, copyMap),
  /** A list kept as sent, of any elements. */
  list: (key: string) => field<unknown[]>(key, readList, copyList),
  textList: (key: string) => field<string[]>(key, readStringList, copyList),
  /** Texts and nulls, kept as sent. */
  nullableTextList: (key: string) =>
    field<(string | null)[]>(key, readNullableStringList, copyList),
  record: <T extends { toJson(): JsonMap }>(key: string, type: RecordType<T>) =>
    field<T>(
      key,
      (json, k) => readObject(json, k, (m) => type.fromJson(m)),
      (value) => value.toJson(),
    ),
  recordList: <T extends { toJson(): JsonMap }>(key: string, type: RecordType<T>) =>
    field<T[]>(
      key,
      (json, k) => readObjectList(json, k, (m) => type.fromJson(m)),
      (list) => list.map((item) => item.toJson()),
    ),
  /** A list of records the reply must hold: absent or null fails the read. Built empty. */
  requiredRecordList: <T extends { toJson(): JsonMap }>(key: string, type: RecordType<T>) =>
    field<T[]>(
      key,
      (json, k) => readRequiredObjectList(json, k, (m) => type.fromJson(m)),
      (list) => list.map((item) => item.toJson()),
    ).or<T[]>([]),
  /** A field read and written by the record's own rule; written as held when no writer is given. */
  custom: <T>(
    key: string,
    read: (json: JsonMap, key: string) => T | null,
    write?: (value: T) => unknown,
  ) => field<T>(key, read, write),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, any>;

/** A record's fields by member name, in wire order. */
export type FieldTable = Readonly<Record<string, AnyField>>;

/** The members a table gives a record. */
export type FieldValues<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T, infer D>
    ? null extends D
      ? T | null
      : T
    : never;
};

/** What every record built on a table has besides its members. */
export interface RecordMembers {
  /** Every key of the table, in its order, absent values as null. */
  toJson(): JsonMap;
}

export interface RecordClass<F extends FieldTable> {
  new (init?: Partial<FieldValues<F>>): FieldValues<F> & RecordMembers;
  readonly fields: F;
  /** The members read from a map, for the record's `fromJson`. */
  readFields(json: JsonMap): FieldValues<F>;
}

/** A fallback as a member starts with it: a list fallback is copied, so records never share one. */
const fresh = (fallback: unknown) => (Array.isArray(fallback) ? [...fallback] : fallback);

/**
 * The base class of a record declared once, as a table of its fields: the members, the
 * constructor (fields not given take the field's fallback, else null), the reading of each key
 * and the writing of every key in the table's order follow from it. The record adds its own
 * `static fromJson = (json) => new Record(Record.readFields(json))` and whatever it derives.
 */
export function JsonRecord<F extends FieldTable>(fields: F): RecordClass<F> {
  const entries = Object.entries(fields);
  class Base {
    static readonly fields = fields;

    static readFields(json: JsonMap): FieldValues<F> {
      const values: Record<string, unknown> = {};
      for (const [name, f] of entries) values[name] = f.read(json, f.key);
      return values as FieldValues<F>;
    }

    constructor(init: Record<string, unknown> = {}) {
      const self = this as unknown as Record<string, unknown>;
      for (const [name, f] of entries) self[name] = init[name] ?? fresh(f.fallback);
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const json: JsonMap = {};
      for (const [name, f] of entries) {
        const value = self[name];
        json[f.key] = value === null || value === undefined ? null : f.write(value as never);
      }
      return json;
    }
  }
  return Base as unknown as RecordClass<F>;
}
