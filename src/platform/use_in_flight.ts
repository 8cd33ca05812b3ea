import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './use_latest';

/**
 * How long (ms) a handler that finished at once keeps further taps away: the second tap of a
 * double tap must not open a page or a host page twice.
 */
export const TAP_REPEAT_MS = 500;

/** A tap handler that runs its action once at a time, and whether that action is running. */
export interface InFlight<A extends unknown[]> {
  /**
   * Starts the action unless one is still running; a tap meanwhile is ignored. Hands back a
   * promise that settles (never rejects) when the running action ends, so that a button whose
   * tap returns it holds off taps as long; undefined for an action done at once.
   */
  readonly run: (...args: A) => Promise<void> | undefined;
  /** True from the tap until the action's promise has settled; for drawing only. */
  readonly busy: boolean;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * Guards a tap's action. An action that returns a promise (pay, claim, exchange, favourite, a
 * host call) runs once at a time: the flag is set on the tap, before the action makes any call,
 * and cleared when its promise settles. An action done at once (opening a page or a host page)
 * ignores further taps for TAP_REPEAT_MS. A loading overlay is no such guard: the system back
 * closes it while the action still runs. A failure of the action passes on as an uncaught
 * rejection, after the flag is cleared.
 */
export function useInFlight<A extends unknown[]>(action: (...args: A) => unknown): InFlight<A> {
  const running = useRef(false);
  /** Settles when the running action ends; null while none runs or it finished at once. */
  const pending = useRef<Promise<void> | null>(null);
  const repeatTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const latest = useLatest(action);

  useEffect(() => () => clearTimeout(repeatTimer.current), []);

  const run = useCallback(
    (...args: A): Promise<void> | undefined => {
      if (running.current) return pending.current ?? undefined;
      running.current = true;
      let result: unknown;
      try {
        result = latest.current(...args);
      } catch (error) {
        result = Promise.reject(error);
      }
      if (!isThenable(result)) {
        repeatTimer.current = setTimeout(() => (running.current = false), TAP_REPEAT_MS);
        return;
      }
      setBusy(true);
      const action = Promise.resolve(result);
      void action.finally(() => {
        running.current = false;
        pending.current = null;
        setBusy(false);
      });
      pending.current = action.then(
        () => undefined,
        () => undefined,
      );
      return pending.current;
    },
    [latest],
  );

  return { run, busy };
}
