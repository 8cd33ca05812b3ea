import type { CSSProperties } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';

import styles from './korvane_dash_separator.module.css';

export type Axis = 'horizontal' | 'vertical';

export interface KorvaneDashSeparatorProps {
  dashWidth: number;
  dashHeight: number;
  /** Any CSS colour. */
  color: string;
  /** Space around the line, as CSS padding (e.g. `'0 15px'`). */
  padding?: CSSProperties['padding'];
  direction?: Axis;
}

/** Dashes in `extent`: one dash and one equal gap each, rounded down. */
export function dashCount(extent: number, dashLength: number): number {
  if (!(extent > 0) || !(dashLength > 0)) return 0;
  return Math.floor(extent / (2 * dashLength));
}

/** The element's border-box length along `direction`. */
function lengthOf(element: HTMLElement, direction: Axis, entry?: ResizeObserverEntry): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return direction === 'horizontal' ? box.inlineSize : box.blockSize;
  return direction === 'horizontal' ? element.offsetWidth : element.offsetHeight;
}

/**
 * A dashed line filling its parent along `direction` (the parent must bound that length): as
 * many dashes as `dashCount` gives for the whole length, the first at the start, the last at the
 * end, evenly spread inside `padding`.
 */
export function KorvaneDashSeparator({
  dashWidth,
  dashHeight,
  color,
  padding,
  direction = 'horizontal',
}: KorvaneDashSeparatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [extent, setExtent] = useState(0);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setExtent(lengthOf(element, direction));
      return;
    }
    const observer = new ResizeObserver(([entry]) =>
      setExtent(lengthOf(element, direction, entry)),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [direction]);

  const count = dashCount(extent, direction === 'horizontal' ? dashWidth : dashHeight);
  const dash = { width: dashWidth, height: dashHeight, backgroundColor: color };
  return (
    <div ref={ref} className={`${styles.line} ${styles[direction]}`} style={{ padding }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.dash} style={dash} />
      ))}
    </div>
  );
}
