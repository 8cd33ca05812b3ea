import type { RefObject } from 'react';
import { useEffect } from 'react';

import type { Side } from './refresh_session';

/** What a pull drives. */
export interface PullTarget {
  canPull(side: Side): boolean;
  drag(side: Side, distance: number): void;
  release(side: Side): void;
}

/** Rubber-band resistance: the pull follows the finger less and less the further it goes. */
function resist(distance: number, dimension: number): number {
  const c = 0.55;
  return (distance * c * dimension) / (dimension + c * distance);
}

/**
 * Pull-down at the top and pull-up at the end of a scroll container, by touch and, for desktop
 * hosts, by mouse. A pull takes over from scrolling only once the container sits at that edge.
 */
export function usePullGesture(scroller: RefObject<HTMLElement | null>, target: PullTarget): void {
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let tracking = false;
    let side: Side | null = null;
    let lastY = 0;
    let originY = 0;

    const atTop = () => el.scrollTop <= 0;
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

    const begin = (y: number) => {
      tracking = true;
      side = null;
      lastY = y;
    };

    /** True while the move belongs to a pull, so it must not scroll. */
    const move = (y: number): boolean => {
      if (!tracking) return false;
      const step = y - lastY;
      lastY = y;
      if (side === null) {
        if (step > 0 && atTop() && target.canPull('header')) side = 'header';
        else if (step < 0 && atEnd() && target.canPull('footer')) side = 'footer';
        else return false;
        originY = y - step;
      }
      const distance = side === 'header' ? y - originY : originY - y;
      if (distance <= 0) {
        target.drag(side, 0);
        side = null;
        return false;
      }
      target.drag(side, resist(distance, el.clientHeight || window.innerHeight));
      return true;
    };

    /** Ends the gesture; true when it was a pull. */
    const end = (): boolean => {
      const pulled = side;
      tracking = false;
      side = null;
      if (pulled) target.release(pulled);
      return pulled !== null;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
      else end();
    };
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };

    const onPointerMove = (e: PointerEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    const swallowClick = (e: MouseEvent) => e.stopPropagation();
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      if (!end()) return;
      // The release of a mouse pull must not also click the row under it.
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }));
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onPointerDown);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scroller, target]);
}
