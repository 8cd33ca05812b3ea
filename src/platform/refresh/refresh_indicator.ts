import type { ReactNode } from 'react';

/**
 * Where a header or footer stands: `pulling` below and `armed` past the trigger distance while it
 * is dragged out, `running` while its action runs, `finished` for the completion display, `done`
 * while it collapses, `failed` after a load that failed, until a tap (or, for a footer that loads
 * by itself, the list's end leaving the view) lets it try again.
 */
export type IndicatorMode =
  'inactive' | 'pulling' | 'armed' | 'running' | 'finished' | 'done' | 'failed';

/** What an indicator's content is built from, on every redraw. */
export interface IndicatorState {
  mode: IndicatorMode;
  /** How far the indicator's area is pulled out (its extent while it runs). */
  pulled: number;
  triggerDistance: number;
  extent: number;
  /** The footer was told that no more pages follow; always false for a header. */
  noMore: boolean;
}

/** The settings and content of a header or a footer of the refresh wrapper. */
export interface RefreshIndicator {
  /** The height the area keeps while the action runs (and, for `infinite`, always). */
  readonly extent: number;
  /** How far the area must be pulled out to start the action on release. */
  readonly triggerDistance: number;
  /** How long, in ms, the `finished` mode is shown before the area collapses. */
  readonly completionDuration: number;
  /** A short vibration when the pull passes the trigger distance. */
  readonly haptic: boolean;
  /** The pull may go on past the trigger distance; without it the pull stops there. */
  readonly overscroll: boolean;
  /** The area lies over the list instead of pushing it aside. */
  readonly float: boolean;
  /** No pull: the action starts by itself whenever the list's edge comes into view. */
  readonly infinite: boolean;
  /** The area keeps clear of the bottom safe-area inset (footers). */
  readonly safeArea: boolean;
  /** The colour that fills the whole area. */
  readonly background: string | ((state: IndicatorState) => string);
  /** The content drawn inside the area. */
  build(state: IndicatorState): ReactNode;
}

/** An indicator with every setting not given at its default and no content of its own. */
export function refreshIndicator(settings: Partial<RefreshIndicator> = {}): RefreshIndicator {
  return {
    extent: 60,
    triggerDistance: 70,
    completionDuration: 0,
    haptic: false,
    overscroll: true,
    float: false,
    infinite: false,
    safeArea: false,
    background: 'transparent',
    build: () => null,
    ...settings,
  };
}

/** The indicator's background for this state. */
export function backgroundOf(indicator: RefreshIndicator, state: IndicatorState): string {
  const { background } = indicator;
  return typeof background === 'function' ? background(state) : background;
}
