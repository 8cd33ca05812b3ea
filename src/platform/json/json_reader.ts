/**
 * Typed readers for decoded JSON. Every record reads its keys through these:
 * a key that is absent or null yields null, a value of another JSON type throws
 * a JsonTypeError naming the key.
 */

export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${key}" should be ${expected}, got ${describe(actual)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a map';
  return `${typeof value} ${JSON.stringify(value)}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Requires a map: used for a whole reply or record. */
export function requireMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, 'a map', value);
  return value;
}

function read<T>(
  json: JsonMap,
  key: string,
  expected: string,
  accept: (v: unknown) => v is T,
): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!accept(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export const readString = (json: JsonMap, key: string) => read(json, key, 'a text', isString);
export const readBool = (json: JsonMap, key: string) => read(json, key, 'a truth value', isBool);
export const readInt = (json: JsonMap, key: string) => read(json, key, 'an integer', isInt);
export const readDouble = (json: JsonMap, key: string) => read(json, key, 'a number', isNum);
export const readMap = (json: JsonMap, key: string) => read(json, key, 'a map', isJsonMap);
export const readList = (json: JsonMap, key: string) => read(json, key, 'a list', isList);

/** A map that must be there: absent or null fails like a value of the wrong type. */
export function readRequiredMap(json: JsonMap, key: string): JsonMap {
  const map = readMap(json, key);
  if (map === null) throw new JsonTypeError(key, 'a map', null);
  return map;
}

/** A nested record through its own reader. */
export function readObject<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | null {
  const map = readMap(json, key);
  return map === null ? null : fromJson(map);
}

/** A list of records; every element must be a map. */
export function readObjectList<T>(
  json: JsonMap,
  key: string,
  fromJson: (m: JsonMap) => T,
): T[] | null {
  const list = readList(json, key);
  return list === null ? null : list.map((item, i) => fromJson(requireMap(item, `${key}[${i}]`)));
}

/** A list of records that must be there: absent or null fails like a value of the wrong type. */
export function readRequiredObjectList<T>(
  json: JsonMap,
  key: string,
  fromJson: (m: JsonMap) => T,
): T[] {
  const list = readObjectList(json, key, fromJson);
  if (list === null) throw new JsonTypeError(key, 'a list', null);
  return list;
}

function readListOf<T>(
  json: JsonMap,
  key: string,
  expected: string,
  accept: (v: unknown) => v is T,
): T[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.map((item, i) => {
    if (!accept(item)) throw new JsonTypeError(`${key}[${i}]`, expected, item);
    return item;
  });
}

const isStringOrNull = (v: unknown): v is string | null => v === null || isString(v);

/** A list of texts; every element must be a text. */
export const readStringList = (json: JsonMap, key: string) =>
  readListOf(json, key, 'a text', isString);

/** A list of texts and nulls, kept as sent; any other element fails. */
export const readNullableStringList = (json: JsonMap, key: string) =>
  readListOf(json, key, 'a text or null', isStringOrNull);

/** Copies a map whose keys are all texts (JSON keys always are) into a fresh object. */
export function copyMap(map: JsonMap): JsonMap {
  return { ...map };
}

/** Writes a list of records, or null. */
export function writeObjectList<T extends { toJson(): JsonMap }>(
  list: readonly T[] | null,
): JsonMap[] | null {
  return list === null ? null : list.map((item) => item.toJson());
}

/** Writes a nested record or null. */
export function writeObject<T extends { toJson(): JsonMap }>(value: T | null): JsonMap | null {
  return value === null ? null : value.toJson();
}
