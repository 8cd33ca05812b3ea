import type { SpringValue } from '@react-spring/web';
import { easings } from '@react-spring/web';

import type { PageRoute } from './route';

/** How a route enters and leaves; also its `data-route-style`. */
export type LayerKind = 'cupertino' | 'cupertino-dialog' | 'material';

export function layerKind(route: PageRoute): LayerKind {
  if (route.style === 'material') return 'material';
  return route.fullscreenDialog ? 'cupertino-dialog' : 'cupertino';
}

/** Where a layer is drawn, in percent of its own size, and how much it is dimmed. */
export interface LayerFrame {
  readonly x: number;
  readonly y: number;
  readonly opacity: number;
  readonly dim: number;
}

const coveredShift = 100 / 3;
const coveredDim = 0.1;
const fadeRise = 25;

/**
 * The frame of a layer whose own entrance is at `progress` (0 off screen, 1 shown) while the layer
 * above it, if any, has come in as far as `aboveProgress`.
 */
export function layerFrame(
  kind: LayerKind,
  progress: number,
  above: LayerKind | null,
  aboveProgress: number,
): LayerFrame {
  const hidden = 1 - progress;
  const own =
    kind === 'cupertino'
      ? { x: hidden * 100, y: 0, opacity: 1 }
      : kind === 'cupertino-dialog'
        ? { x: 0, y: hidden * 100, opacity: 1 }
        : { x: 0, y: hidden * fadeRise, opacity: progress };
  // Only a cupertino page slid in from the side pushes the cupertino page below it aside.
  const pushedAside = above === 'cupertino' && kind !== 'material' ? aboveProgress : 0;
  return { ...own, x: own.x - pushedAside * coveredShift, dim: pushedAside * coveredDim };
}

export function frameTransform({ x, y }: LayerFrame): string {
  return `translate3d(${x}%, ${y}%, 0)`;
}

const durations: Record<LayerKind, number> = {
  cupertino: 350,
  'cupertino-dialog': 350,
  material: 300,
};

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/**
 * Moves a layer's progress to the target, taking the share of the full duration that the distance
 * left calls for. Returns false when it jumped there at once (reduced motion); otherwise `onDone`
 * runs once the target is reached, and not when the animation is interrupted.
 */
export function animateProgress(
  progress: SpringValue<number>,
  target: 0 | 1,
  kind: LayerKind,
  onDone?: () => void,
): boolean {
  const distance = Math.abs(target - progress.get());
  if (prefersReducedMotion() || distance === 0) {
    progress.set(target);
    return false;
  }
  void progress.start({
    to: target,
    config: { duration: durations[kind] * distance, easing: easings.easeOutCubic },
    onRest: (result) => {
      if (result.finished) onDone?.();
    },
  });
  return true;
}
