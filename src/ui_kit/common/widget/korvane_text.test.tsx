/*
 * Checks the strut arithmetic by itself, then the CSS that KorvaneText derives from it for line
 * height and for cutting lines.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { korvaneStrut, KorvaneText } from './korvane_text';

describe('korvaneStrut', () => {
  // Leading is (h − 1) / 2: 1.5 gives 0.25 and 2 gives 0.5. Without a line height both multiples
  // are null, and a missing size becomes 14.
  it.each([
    [
      { fontSize: 17, lineHeight: 1.5 },
      { fontSize: 17, height: 1, leading: 0.25 },
    ],
    [{ lineHeight: 2 }, { fontSize: 14, height: 1, leading: 0.5 }],
    [{ color: 'red' }, { fontSize: 14, height: null, leading: null }],
  ])('of %o is %o', (style, strut) => {
    expect(korvaneStrut(style)).toEqual(strut);
  });
});

describe('KorvaneText', () => {
  it('sets the strut as font size and line height', () => {
    render(<KorvaneText text="健康分" style={{ fontSize: 17, lineHeight: 1.5, color: 'red' }} />);
    expect(screen.getByText('健康分')).toHaveStyle({
      fontSize: '17px',
      lineHeight: '1.5',
      color: 'rgb(255, 0, 0)',
    });
  });

  // Clipping is a height, 2 lines × 1.5 = 3em; an ellipsis is a line clamp, which falls back to
  // one line.
  it.each([
    ['ellipsis', 2, { WebkitLineClamp: '2' }],
    ['ellipsis', undefined, { WebkitLineClamp: '1' }],
    ['clip', 2, { maxHeight: '3em' }],
  ] as const)('cuts with %s at %s lines', (overflow, maxLines, css) => {
    render(
      <KorvaneText
        text="文字"
        style={{ lineHeight: 1.5 }}
        maxLines={maxLines}
        overflow={overflow}
      />,
    );
    expect(screen.getByText('文字')).toHaveStyle(css);
  });
});
