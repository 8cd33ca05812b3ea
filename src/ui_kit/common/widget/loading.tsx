import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';

import { popupStack } from '../../../platform/navigator/popup_stack';
import styles from './loading.module.css';

const radius = 18;
const ticks = Array.from({ length: 12 }, (_, i) => i);

/** An iOS-style activity indicator in its dark-theme colouring: light ticks, the head brightest. */
function ActivityIndicator() {
  return (
    <svg
      className={styles.indicator}
      width={radius * 2}
      height={radius * 2}
      viewBox={`${-radius} ${-radius} ${radius * 2} ${radius * 2}`}
      aria-hidden="true"
    >
      {ticks.map((i) => (
        <rect
          key={i}
          x={-radius / 12}
          y={-radius}
          width={radius / 6}
          height={radius / 2}
          rx={radius / 12}
          fill="#ebebf5"
          opacity={Math.max(0.2, i / 11)}
          transform={`rotate(${i * 30})`}
        />
      ))}
    </svg>
  );
}

function LoadingBox() {
  return (
    <div className={styles.barrier} role="dialog" aria-modal="true" aria-busy="true">
      <div className={styles.box}>
        <ActivityIndicator />
      </div>
    </div>
  );
}

let shown: { root: Root; host: HTMLElement; removePopup: () => void } | null = null;

/**
 * One modal loading box over the whole module, shared by every page; taps outside do nothing,
 * the system back closes it.
 */
export class Loading {
  /** A box is shown. */
  static get isShow(): boolean {
    return shown !== null;
  }

  /** Shows the box unless one is shown; the box belongs to the module, not to the caller's page. */
  static showLoading(_context?: unknown): void {
    if (shown) return;
    const host = document.createElement('div');
    document.body.appendChild(host);
    shown = {
      root: createRoot(host),
      host,
      removePopup: popupStack.add(() => Loading.hideLoading()),
    };
    shown.root.render(<LoadingBox />);
  }

  /** Closes the shown box, if any. */
  static hideLoading(): void {
    if (!shown) return;
    const { root, host, removePopup } = shown;
    shown = null;
    removePopup();
    host.remove();
    // Unmounted after the current render, which may be the caller's.
    queueMicrotask(() => root.unmount());
  }
}
