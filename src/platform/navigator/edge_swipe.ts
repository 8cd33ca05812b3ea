import { useDrag } from '@use-gesture/react';
import type { PointerEvent, TouchEvent } from 'react';

import type { NavigatorState } from './navigator_state';
import { animateProgress } from './route_transition';
import type { StackLayer } from './stack_layers';

/** How far from the left edge, in px, a swipe back may start. */
const edgeWidth = 20;
/** px per ms: a release at least this fast pops or stays by its direction alone. */
const flickVelocity = 0.5;

interface EdgeSwipeProps {
  onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
  onTouchStart?: (event: TouchEvent<HTMLElement>) => void;
}

/**
 * Swipe back from the left edge: the layer follows the finger, and on release it is popped when
 * past half the width or flicked to the right, else it slides back. Drags that start away from the
 * edge, or on a route with will-pop handlers, are left to the page.
 *
 * Touch screens use touch events, whose moves keep coming while a scroller inside the page claims
 * the touch; once the drag is horizontal its moves are kept from scrolling.
 */
export function useEdgeSwipe(
  layer: StackLayer,
  navigator: NavigatorState,
  enabled: boolean,
): EdgeSwipeProps {
  const bind = useDrag(
    ({
      first,
      last,
      movement: [mx],
      velocity: [vx],
      direction: [dx],
      memo,
      event,
      currentTarget,
    }) => {
      const width: number = first
        ? (currentTarget as HTMLElement).getBoundingClientRect().width
        : memo;
      if (!layer.route.isCurrent || !(width > 0)) return width;
      if (event.type === 'touchmove' && event.cancelable) event.preventDefault();
      const progress = Math.min(1, Math.max(0, 1 - mx / width));
      if (!last) {
        layer.progress.set(progress);
      } else if (vx >= flickVelocity ? dx > 0 : progress < 0.5) {
        navigator.pop();
      } else {
        animateProgress(layer.progress, 1, 'cupertino');
      }
      return width;
    },
    {
      enabled,
      axis: 'x',
      pointer: { touch: true, capture: false, keys: false },
      eventOptions: { passive: false },
    },
  );
  if (!enabled) return {};
  const { onPointerDown, onTouchStart } = bind();
  const startsAtEdge = (clientX: number, element: HTMLElement) =>
    clientX - element.getBoundingClientRect().left <= edgeWidth && !layer.route.hasWillPopHandlers;
  return {
    onPointerDown:
      onPointerDown &&
      ((event) => {
        if (startsAtEdge(event.clientX, event.currentTarget)) onPointerDown(event);
      }),
    onTouchStart:
      onTouchStart &&
      ((event) => {
        const touch = event.touches[0];
        if (touch && startsAtEdge(touch.clientX, event.currentTarget)) onTouchStart(event);
      }),
  };
}
