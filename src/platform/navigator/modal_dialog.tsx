import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';

import styles from './modal_dialog.module.css';

/** Closes the dialog from inside with a result. */
export type CloseDialog<T> = (result: T) => void;

/** The dismiss actions of the dialogs shown, newest last. */
const shown: { readonly dismiss: () => void }[] = [];

/** Registers a shown dialog's dismiss action for the system back; returns its removal. */
function register(dismiss: () => void): () => void {
  const entry = { dismiss };
  shown.push(entry);
  return () => {
    const index = shown.indexOf(entry);
    if (index >= 0) shown.splice(index, 1);
  };
}

/**
 * A modal dialog above every page: `build` draws its content, centred over a dimmed barrier.
 * Resolves with the value given to `close`, or with undefined when the dialog is dismissed (a
 * tap on the barrier when `barrierDismissible`, or the system back through
 * `ModalDialogs.dismissTop`). It ends once; later closes change nothing.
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
    const unregister = register(() => end(undefined));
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

/** The dialogs shown by `showDialog`, for the system back. */
export const ModalDialogs = {
  get isShown(): boolean {
    return shown.length > 0;
  },

  /** Dismisses the dialog shown last; false when none is shown. */
  dismissTop(): boolean {
    const top = shown[shown.length - 1];
    if (top === undefined) return false;
    top.dismiss();
    return true;
  },
};
