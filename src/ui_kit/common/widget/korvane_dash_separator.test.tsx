/*
 * Checks the dash arithmetic on its own, then the rendered line with a length that the tests
 * supply. The length comes from a stubbed ResizeObserver or, when there is none, from a mocked
 * `offsetWidth`; the component turns it into a number of spans.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { dashCount, KorvaneDashSeparator } from './korvane_dash_separator';

describe('dashCount', () => {
  // Each dash takes twice its length because of its gap: 99 / 10 is 9.9 and gives 9, while 9 / 10
  // gives 0.
  it.each([
    [100, 5, 10],
    [99, 5, 9],
    [9, 5, 0],
    [0, 5, 0],
  ])('fits %d px with dashes %d long: %d', (extent, dash, count) => {
    expect(dashCount(extent, dash)).toBe(count);
  });
});

describe('KorvaneDashSeparator', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** A ResizeObserver that reports the given border box once on observe. */
  function stubResizeObserver(inlineSize: number, blockSize: number) {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private callback: ResizeObserverCallback) {}
        observe(target: Element) {
          const entry = { target, borderBoxSize: [{ inlineSize, blockSize }] };
          // Reporting synchronously inside `observe` sets the length during the layout effect, so
          // the dashes exist as soon as `render` returns.
          this.callback(
            [entry as unknown as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          );
        }
        disconnect() {}
      },
    );
  }

  // The dash's size along the line decides the count: 100 / (2 * 5) = 10 across, 100 / (2 * 2) =
  // 25 down.
  it.each([
    ['horizontal', 5, 0.5, 10],
    ['vertical', 0.5, 2, 25],
  ] as const)(
    'draws a %s line of the measured length',
    (direction, dashWidth, dashHeight, count) => {
      stubResizeObserver(100, 100);
      const { container } = render(
        <KorvaneDashSeparator
          dashWidth={dashWidth}
          dashHeight={dashHeight}
          color="rgb(217, 217, 217)"
          padding="0 15px"
          direction={direction}
        />,
      );
      const dashes = container.querySelectorAll('span');
      expect(dashes).toHaveLength(count);
      expect(dashes[0]).toHaveStyle({
        width: `${dashWidth}px`,
        height: `${dashHeight}px`,
        backgroundColor: 'rgb(217, 217, 217)',
      });
    },
  );

  it('falls back to the element size without ResizeObserver', () => {
    // With the global undefined, the effect measures the element once instead of observing it.
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(99);
    const { container } = render(<KorvaneDashSeparator dashWidth={5} dashHeight={1} color="red" />);
    expect(container.querySelectorAll('span')).toHaveLength(9);
  });
});
