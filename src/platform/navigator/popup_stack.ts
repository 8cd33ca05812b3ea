import { useEffect } from 'react';

import { useLatest } from '../use_latest';

/**
 * The dialogs, sheets and overlays shown over the pages, newest last. The system back closes the
 * newest one before it reaches a page.
 */
export class PopupStack {
  private readonly entries: { readonly close: () => void }[] = [];

  /** Registers a shown popup with the action that closes it; returns its removal. */
  add(close: () => void): () => void {
    const entry = { close };
    this.entries.push(entry);
    return () => {
      const index = this.entries.indexOf(entry);
      if (index >= 0) this.entries.splice(index, 1);
    };
  }

  get hasPopups(): boolean {
    return this.entries.length > 0;
  }

  /** Closes the newest popup; false when none is shown. */
  closeTop(): boolean {
    const entry = this.entries.pop();
    entry?.close();
    return entry !== undefined;
  }
}

/** The module's popups: there is one screen, whatever page opened them. */
export const popupStack = new PopupStack();

/** While `shown`, the system back runs `close` (the latest one given) instead of leaving a page. */
export function usePopup(shown: boolean, close: () => void): void {
  const latest = useLatest(close);
  useEffect(() => {
    if (shown) return popupStack.add(() => latest.current());
  }, [shown, latest]);
}
