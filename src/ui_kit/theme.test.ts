/*
 * Opaque values give `rgb()`, others `rgba()` with the alpha rounded: 0xb3 is 179, and 179/255
 * gives 0.702.
 */
import { describe, expect, it } from 'vitest';

import { argb } from './theme';

describe('argb', () => {
  it.each([
    [0xff00c792, 'rgb(0, 199, 146)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xb3000000, 'rgba(0, 0, 0, 0.702)'],
  ])('%s is %s', (value, css) => expect(argb(value)).toBe(css));
});
