/**
 * The queue that the inline script of index.html keeps from the page's first moment until the
 * bridge starts: what the host passed to `window.__korvaneReceive`, and every message event the
 * window got. Nothing in it has been checked yet.
 */
interface EarlyMessages {
  received: unknown[];
  posted: MessageEvent[];
  listener: (event: MessageEvent) => void;
}

export interface EarlyWindow {
  __korvaneEarly?: EarlyMessages;
  __korvaneReceive?: (message: unknown) => void;
}

/**
 * Ends the early queue and returns what it kept: its message listener is removed, and so is its
 * `window.__korvaneReceive` (a native transport installs its own). Empty when there is none.
 */
export function takeEarlyMessages(win: Window & EarlyWindow): {
  received: unknown[];
  posted: MessageEvent[];
} {
  const early = win.__korvaneEarly;
  if (!early) return { received: [], posted: [] };
  delete win.__korvaneEarly;
  delete win.__korvaneReceive;
  win.removeEventListener('message', early.listener);
  return { received: early.received, posted: early.posted };
}
