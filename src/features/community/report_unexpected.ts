import { HttpIOException } from '../../network/http_io_exception';
import { CrashReportUtil } from '../../utils/crash_report_util';

/** A failure that is not the network's own goes to the crash guard too. */
export function reportUnexpected(error: unknown): void {
  if (!(error instanceof HttpIOException)) CrashReportUtil.shard.report(error);
}

/** Runs `read`; a failure that is not the network's own is told to the crash guard, then passed on. */
export async function reportingUnexpected<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    reportUnexpected(error);
    throw error;
  }
}
