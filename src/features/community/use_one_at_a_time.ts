import { useCallback, useRef } from 'react';

/**
 * Runs a control's flow one at a time, whether a tap or the page's return from the app settings
 * starts it: while one runs, `run` starts nothing and hands back the running one's promise, so
 * that a `TapButton` returning it holds off taps until the flow has ended.
 */
export function useOneAtATime(): (work: () => Promise<void>) => Promise<void> {
  const running = useRef<Promise<void> | null>(null);
  return useCallback((work) => {
    running.current ??= work().finally(() => {
      running.current = null;
    });
    return running.current;
  }, []);
}
