/*
 * Turns JSON typed into a form field into a value, or into an error text when it is wrong. The
 * parsers build on one another: parseHeaders calls parseJsonMap, which calls parseJson, and an
 * error from a lower step is handed up unchanged.
 */
import type { StandardValue } from '../../src/platform/bridge/wire';
import { toStandardValue } from '../../src/platform/bridge/wire';
import type { JsonMap } from './dev_host_api';

/**
 * Test `error`, not `value`: the text `null` parses to a null value without an error.
 */
export type Parsed<T> = { value: T; error: null } | { value: null; error: string };

/** Reads a JSON text typed by a person; the error is shown under the field. */
export function parseJson(text: string): Parsed<StandardValue> {
  try {
    // Conversion sits inside the try, so whatever it throws is reported like a syntax error.
    return { value: toStandardValue(JSON.parse(text)), error: null };
  } catch (error) {
    return { value: null, error: `JSON 格式错误：${(error as Error).message}` };
  }
}

export function parseJsonMap(text: string): Parsed<JsonMap> {
  // A blank field means an empty map here, while parseJson reports blank text as an error.
  if (text.trim() === '') return { value: {}, error: null };
  const parsed = parseJson(text);
  if (parsed.error !== null) return parsed;
  const value = parsed.value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { value: null, error: '必须是一个 JSON 对象，例如 {"id": 1}' };
  }
  return { value, error: null };
}

/** A map of HTTP headers: every value a text. */
export function parseHeaders(text: string): Parsed<{ [name: string]: string }> {
  const parsed = parseJsonMap(text);
  if (parsed.error !== null) return parsed;
  const headers: { [name: string]: string } = {};
  for (const [name, value] of Object.entries(parsed.value)) {
    // The first value that is not a text ends the reading: {"a": "x", "b": 1} names b.
    if (typeof value !== 'string') return { value: null, error: `请求头 ${name} 的值必须是文本` };
    headers[name] = value;
  }
  return { value: headers, error: null };
}

export function prettyJson(value: unknown): string {
  return JSON.stringify(value, null, 2);
}
