import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';

import styles from './modal_dialog.module.css';
import { popupStack } from './popup_stack';

/** Closes the dialog from inside with a result. */
export type CloseDialog<T> = (result: T) => void;

/**
 * A modal dialog above every page: `build` draws its content, centred over a dimmed barrier.
 * Resolves with the value given to `close`, or with undefined when the dialog is dismissed (a
 * tap on the barrier when `barrierDismissible`, or the system back, which closes the newest
 * popup). It ends once; later closes change nothing.
 */
export function showDialog<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root: Root = createRoot(host);
    let ended = false;
    const end = (result: T | undefined) => {
      if (ended) return;
      ended = true;
      unregister();
      host.remove();
      // Unmounted after the current render, which may be the dialog's own.
      queueMicrotask(() => root.unmount());
      resolve(result);
    };
    // The system back dismisses it like a tap outside it.
    const unregister = popupStack.add(() => end(undefined));
    root.render(
      <div
        className={styles.barrier}
        role="dialog"
        aria-modal="true"
        onClick={(event) => {
          if (barrierDismissible && event.target === event.currentTarget) end(undefined);
        }}
      >
        {build((result) => end(result))}
      </div>,
    );
  });
}
