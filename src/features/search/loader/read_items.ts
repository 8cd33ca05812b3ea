import type { JsonMap } from '../../../platform/json/json_reader';
import { requireMap } from '../../../platform/json/json_reader';

/** The reply's items as records; no items is an empty list, an item that is not a map fails. */
export function readItemsAs<T>(items: unknown[] | null, fromJson: (json: JsonMap) => T): T[] {
  return (items ?? []).map((item, i) => fromJson(requireMap(item, `items[${i}]`)));
}

/** The texts that are there, in order. */
export function presentTexts(texts: (string | null)[]): string[] {
  return texts.filter((t): t is string => t !== null && t !== '');
}
