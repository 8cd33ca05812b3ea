import type { JsonBodyType } from 'msw';
import { HttpResponse } from 'msw';

/** Reply helpers for the servers' envelope {"data": …, "error": …}. */

/** {"data": {"items": items}, "error": null}. */
export function itemsReply(items: JsonBodyType[], init?: ResponseInit) {
  return HttpResponse.json({ data: { items }, error: null }, init);
}

/** One page: {"data": {"items", "total_pages", …extra}, "error": null}. */
export function pageReply(
  items: JsonBodyType[],
  totalPages: number,
  extra: Record<string, JsonBodyType> = {},
  init?: ResponseInit,
) {
  return HttpResponse.json(
    { data: { ...extra, items, total_pages: totalPages }, error: null },
    init,
  );
}

/** {"error": {"code", "message"}}, with status 200 unless init says otherwise. */
export function errorReply(code: number, message: string, init?: ResponseInit) {
  return HttpResponse.json({ error: { code, message } }, init);
}

/** One page of a list: its 1-based index, its items and the page count of the whole list. */
type Page<T> = { index: number; items: T[]; totalPages: number };

/** A whole number from 1, sent as text; null otherwise. */
function pageNumber(value: FormValue | undefined): number | null {
  return typeof value === 'string' && /^\d+$/.test(value) && Number(value) >= 1
    ? Number(value)
    : null;
}

/**
 * The page of `items` that "page_index" and "items_per_page" ask for; when either is not a whole
 * number from 1, the first such key in `badKey`.
 */
export function pageOf<T>(items: T[], query: FormFields): Page<T> | { badKey: string } {
  const index = pageNumber(query.page_index);
  if (index === null) return { badKey: 'page_index' };
  const size = pageNumber(query.items_per_page);
  if (size === null) return { badKey: 'items_per_page' };
  return {
    index,
    items: items.slice((index - 1) * size, index * size),
    totalPages: Math.ceil(items.length / size),
  };
}

/** A decoded form: texts, null for an empty value, nested maps and lists for bracketed keys. */
export type FormValue = string | null | FormValue[] | { [key: string]: FormValue };
export type FormFields = { [key: string]: FormValue };

/** The form-encoded body of a request. */
export async function readForm(request: Request): Promise<FormFields> {
  return decodeForm(await request.text());
}

/** The query of a request. */
export function readQuery(request: Request): FormFields {
  return decodeForm(new URL(request.url).search.slice(1));
}

/**
 * Reads what the client's form encoding writes: `key=` is null, `key[sub]=` a nested map,
 * `key[0]=` a list (when every index of that level is a number).
 */
export function decodeForm(text: string): FormFields {
  const root: FormFields = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decodeURIComponent(at < 0 ? pair : pair.slice(0, at));
    const value = at < 0 ? '' : decodeURIComponent(pair.slice(at + 1));
    place(root, keyPath(key), value === '' ? null : value);
  }
  return listsFromIndices(root) as FormFields;
}

/** `a[b][0]` → ["a", "b", "0"]. */
function keyPath(key: string): string[] {
  const open = key.indexOf('[');
  if (open < 0 || !key.endsWith(']')) return [key];
  return [key.slice(0, open), ...key.slice(open + 1, -1).split('][')];
}

function place(map: FormFields, path: string[], value: string | null): void {
  const [key, ...rest] = path;
  if (rest.length === 0) {
    map[key] = value;
    return;
  }
  const child = map[key];
  const nested = typeof child === 'object' && child !== null && !Array.isArray(child) ? child : {};
  map[key] = nested;
  place(nested, rest, value);
}

function listsFromIndices(value: FormValue): FormValue {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  const entries = keys.map((key) => [key, listsFromIndices(value[key])] as const);
  const isList = keys.length > 0 && keys.every((key, i) => key === String(i));
  return isList ? entries.map(([, v]) => v) : Object.fromEntries(entries);
}
