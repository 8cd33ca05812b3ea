import styles from './korvane_tab_indicator_widget.module.css';

/**
 * The selected tab's indicator: a 28 × 3 bar, corner radius 1, in 0xFF846BFF, centred on the
 * middle of the tab's bottom edge. Place it inside the selected tab, which must be positioned
 * (e.g. `position: relative`) and must not clip it: half of the bar hangs below the edge.
 */
export function KorvaneTabIndicator() {
  return <span className={styles.indicator} aria-hidden="true" />;
}
