import { useCallback, useRef, useState } from 'react';

import { useLatest } from './use_latest';

/** A tap handler that runs its action once at a time, and whether that action is running. */
export interface InFlight<A extends unknown[]> {
  /** Starts the action unless one is still running; a tap meanwhile is ignored. */
  readonly run: (...args: A) => void;
  /** True from the tap until the action's promise has settled; for drawing only. */
  readonly busy: boolean;
}

/**
 * Guards an action that changes something outside the page (pay, claim, exchange, favourite):
 * the flag is set on the tap, before the action makes any call, and cleared when its promise
 * settles, so a double tap starts one action. A loading overlay is no such guard: the system
 * back closes it while the action still runs. A failure of the action passes on as an uncaught
 * rejection, after the flag is cleared.
 */
export function useInFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): InFlight<A> {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useLatest(action);

  const run = useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let pending: Promise<unknown>;
      try {
        pending = latest.current(...args);
      } catch (error) {
        pending = Promise.reject(error);
      }
      void Promise.resolve(pending).finally(() => {
        running.current = false;
        setBusy(false);
      });
    },
    [latest],
  );

  return { run, busy };
}
