import { useCallback, useRef } from 'react';

import { CrashReportUtil } from '../../../utils/crash_report_util';

/**
 * One run at a time: `run(action)` starts the action unless the previous one is still running,
 * and answers whether it started. For buttons that change a server's state. A failure the
 * action leaves unhandled goes to the crash guard.
 */
export function useInFlight(): (action: () => Promise<unknown>) => boolean {
  const running = useRef(false);
  return useCallback((action) => {
    if (running.current) return false;
    running.current = true;
    void action()
      .catch((error: unknown) => CrashReportUtil.shard.report(error))
      .finally(() => {
        running.current = false;
      });
    return true;
  }, []);
}
