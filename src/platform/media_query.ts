/*
 * Gives React views the window's size and safe-area insets as an external store. A resize or
 * orientation event makes React call the snapshot reader, which measures the window and a hidden
 * probe element and compares the result with the last one. The module holds a single probe and a
 * single snapshot, shared by the views that use the hook.
 */
import { useSyncExternalStore } from 'react';

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The window's size and the safe-area insets (status bar, home indicator), in CSS px. */
export interface MediaQueryData {
  width: number;
  height: number;
  padding: EdgeInsets;
}

let probe: HTMLDivElement | null = null;

/** Reads env(safe-area-inset-*) through a hidden element padded by them. */
function safeArea(): EdgeInsets {
  if (probe === null) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
      'env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  // Computed paddings are text such as '24px', which gives 24; text without a number gives 0
  // instead of NaN.
  const px = (v: string) => parseFloat(v) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

let current: MediaQueryData | null = null;

function read(): MediaQueryData {
  const next = { width: window.innerWidth, height: window.innerHeight, padding: safeArea() };
  const same =
    current !== null &&
    current.width === next.width &&
    current.height === next.height &&
    JSON.stringify(current.padding) === JSON.stringify(next.padding);
  // React compares snapshots by identity, so an unchanged measurement must return the same object;
  // a new one per call would make it render without end.
  if (!same) current = next;
  return current as MediaQueryData;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** Re-renders the calling view when the window's size or safe area changes. */
export function useMediaQuery(): MediaQueryData {
  return useSyncExternalStore(subscribe, read, read);
}
