/*
 * Checks that a list of texts and nulls is read unchanged, that an absent or null list gives null,
 * and that a failure names the exact place of the wrong value.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from './json_reader';
import { JsonTypeError, readNullableStringList } from './json_reader';

describe('readNullableStringList', () => {
  it.each<[string, JsonMap, (string | null)[] | null]>([
    [
      'texts, empty texts and nulls as sent',
      { k: ['a.jpg', '', null, 'b.jpg'] },
      ['a.jpg', '', null, 'b.jpg'],
    ],
    ['an empty list', { k: [] }, []],
    ['an absent key as null', {}, null],
    ['a null list as null', { k: null }, null],
  ])('reads %s', (_, json, expected) => {
    expect(readNullableStringList(json, 'k')).toEqual(expected);
  });

  // An element is named by its index, so the 3 at index 1 gives "k[1]". A value that is no list
  // fails before any element is looked at, hence the bare key.
  it.each<[string, unknown, string]>([
    ['a number among the texts', ['a.jpg', 3], 'k[1]'],
    ['a map among the texts', [{}], 'k[0]'],
    ['a text in place of the list', 'a.jpg', 'k'],
  ])('fails on %s, naming its place', (_, value, place) => {
    const read = () => readNullableStringList({ k: value }, 'k');
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(`"${place}" should be`);
  });
});
