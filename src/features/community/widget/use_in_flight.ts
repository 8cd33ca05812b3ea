import { useCallback, useRef } from 'react';

/**
 * One run at a time: `run(action)` starts the action unless the previous one is still running,
 * and answers whether it started. For buttons that change a server's state.
 */
export function useInFlight(): (action: () => Promise<unknown>) => boolean {
  const running = useRef(false);
  return useCallback((action) => {
    if (running.current) return false;
    running.current = true;
    void action()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
    return true;
  }, []);
}
