import { describe, expect, it } from 'vitest';

import { KorvanePrice } from './korvane_int_extension';

describe('KorvanePrice', () => {
  it.each([
    [0, '0'],
    [100, '1'],
    [101, '1.01'],
    [110, '1.10'],
    [1200, '12'],
    [1250, '12.50'],
    [1990, '19.90'],
    [1999, '19.99'],
    [5, '0.05'],
    [-5, '-0.05'],
    [-1200, '-12'],
    [-1250, '-12.50'],
  ])('toPriceString(%i) is %s', (cents, text) => {
    expect(KorvanePrice.toPriceString(cents)).toBe(text);
  });

  it.each([
    [0.125, '0.13'],
    [0.994, '0.99'],
    [0.995, '1'],
    [-0.125, '-0.13'],
    [-0.995, '-1'],
    [-0.001, '0'],
    [12.5, '12.50'],
  ])('roundFun(%d) is %s', (yuan, text) => {
    expect(KorvanePrice.roundFun(yuan)).toBe(text);
  });

  it.each([
    [85, '8.5'],
    [80, '8'],
    [5, '0.5'],
    [100, '10'],
    [0, '0'],
    [95, '9.5'],
    [-85, '-8.5'],
    [-80, '-8'],
  ])('toDiscountString(%i) is %s', (tenths, text) => {
    expect(KorvanePrice.toDiscountString(tenths)).toBe(text);
  });
});
