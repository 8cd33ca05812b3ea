/*
 * Supplies a pull-to-refresh header that shows the loading animation in a band. `KorvaneHeader`
 * carries the settings, and its `build` passes the current indicator state to
 * `KorvaneHeaderWidget`, whose band height follows `state.extent`, not the header's own `extent`.
 */
import type { IndicatorState, RefreshIndicator } from '../../../platform/refresh/refresh_indicator';
import { KorvaneLoadingAnimation } from './korvane_lottie';
import styles from './korvane_refresh_indicator.module.css';

/** The header content: the loading animation at the bottom of a band at the pulled-out bottom. */
export function KorvaneHeaderWidget({ state }: { state: IndicatorState }) {
  return (
    <div className={styles.headerBand} style={{ height: state.extent }}>
      <KorvaneLoadingAnimation />
    </div>
  );
}

/** The module's pull-to-refresh header. */
export class KorvaneHeader implements RefreshIndicator {
  readonly extent: number;
  readonly triggerDistance: number;
  readonly completionDuration = 0;
  readonly haptic = true;
  readonly overscroll = true;
  readonly float = false;
  readonly infinite = false;
  readonly safeArea = false;
  readonly background = 'transparent';

  /**
   * The `= {}` default allows a call without arguments, giving 44 and 70; either option can also
   * be given alone.
   */
  constructor({
    extent = 44,
    triggerDistance = 70,
  }: { extent?: number; triggerDistance?: number } = {}) {
    this.extent = extent;
    this.triggerDistance = triggerDistance;
  }

  build(state: IndicatorState) {
    return <KorvaneHeaderWidget state={state} />;
  }
}
