import type { IndicatorState, RefreshIndicator } from '../../../platform/refresh/refresh_indicator';
import { colors } from '../../theme';
import { KorvaneLoadingAnimation } from './korvane_lottie';
import styles from './korvane_refresh_indicator.module.css';

export interface KorvaneFooterWidgetProps {
  state: IndicatorState;
  noMoreText?: string;
}

/**
 * The footer content, centred in a band at the top of the area below the list: the no-more text,
 * the failure text with its retry after a failed load, nothing while a finished load is shown,
 * else the loading animation.
 */
export function KorvaneFooterWidget({ state, noMoreText }: KorvaneFooterWidgetProps) {
  let content = null;
  if (state.mode === 'failed') {
    content = (
      <span className={styles.noMore} style={{ color: colors.hint }}>
        加载失败，<span style={{ color: colors.purple }}>点击重试</span>
      </span>
    );
  } else if (state.noMore) {
    content = (
      <span className={styles.noMore} style={{ color: colors.hint }}>
        {noMoreText ?? '没有更多了'}
      </span>
    );
  } else if (state.mode !== 'finished') {
    content = <KorvaneLoadingAnimation />;
  }
  return (
    <div className={styles.footerBand} style={{ height: state.extent }}>
      {content}
    </div>
  );
}

/** The module's load-more footer: loads by itself once the list's end comes into view. */
export class KorvaneFooter implements RefreshIndicator {
  readonly extent = 60;
  readonly triggerDistance = 70;
  readonly completionDuration = 1000;
  readonly haptic = false;
  readonly overscroll = false;
  readonly float = false;
  readonly infinite = true;
  readonly safeArea = true;
  readonly noMoreText: string | undefined;

  constructor({ noMoreText }: { noMoreText?: string } = {}) {
    this.noMoreText = noMoreText;
  }

  background(state: IndicatorState): string {
    return state.noMore ? colors.background : 'transparent';
  }

  build(state: IndicatorState) {
    return <KorvaneFooterWidget state={state} noMoreText={this.noMoreText} />;
  }
}
