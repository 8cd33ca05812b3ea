/*
 * Pins the exact text that encodeForm writes for each kind of value, then decodes it with the
 * sample servers' own reader to show that both sides agree on the format.
 */
import { describe, expect, it } from 'vitest';

import { decodeForm } from '../../dev/api/envelope';
import { encodeForm } from './form_encoding';

describe('encodeForm', () => {
  // Brackets are part of the key and are encoded with it, so "m[a]" appears as "m%5Ba%5D".
  it.each<[string, Record<string, unknown>, string]>([
    ['null and undefined as empty values', { a: null, b: undefined }, 'a=&b='],
    ['truth values', { t: true, f: false }, 't=true&f=false'],
    ['numbers as decimal text', { n: 12, x: -1.5, z: 0 }, 'n=12&x=-1.5&z=0'],
    [
      'texts percent-encoded',
      { 's k': '檀禾豆 &=+?' },
      's%20k=%E6%AA%80%E7%A6%BE%E8%B1%86%20%26%3D%2B%3F',
    ],
    ['nested maps', { m: { a: 1, b: { c: 'x' } } }, 'm%5Ba%5D=1&m%5Bb%5D%5Bc%5D=x'],
    [
      'lists by index',
      { l: ['x', ['y'], { k: null }] },
      'l%5B0%5D=x&l%5B1%5D%5B0%5D=y&l%5B2%5D%5Bk%5D=',
    ],
    ['empty maps and lists as nothing', { e: [], o: {}, a: 1 }, 'a=1'],
  ])('writes %s', (_, parameters, expected) => {
    expect(encodeForm(parameters)).toBe(expected);
  });

  it('is read back by the sample servers, empty values as null', () => {
    const parameters = {
      uid: 'u 1',
      gone: null,
      ok: true,
      tags: ['a', 'b'],
      addr: { city: '杭州' },
    };
    // A form carries only text: true comes back as 'true', and null, sent as "gone=", comes back
    // as null.
    expect(decodeForm(encodeForm(parameters))).toEqual({
      uid: 'u 1',
      gone: null,
      ok: 'true',
      tags: ['a', 'b'],
      addr: { city: '杭州' },
    });
  });
});
