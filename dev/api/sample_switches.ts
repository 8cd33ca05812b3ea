import { errorReply } from './envelope';

/**
 * Switches that tests (and people, through `window.devHost` in the dev host) flip to make a
 * sample endpoint misbehave. Keys are endpoint paths as the endpoint classes name them
 * ("app/i/ask/health/score/list").
 */
export const sampleSwitches = {
  /** Paths that answer the error envelope {"error": {"code": 500001, "message": "服务繁忙，请稍后再试"}}. */
  failing: new Set<string>(),
  /** Paths whose lists (and pages) come back empty. */
  empty: new Set<string>(),
};

/** The error reply of a failing path, or null when the path answers normally. */
export function failureFor(path: string) {
  return sampleSwitches.failing.has(path) ? errorReply(500001, '服务繁忙，请稍后再试') : null;
}

export function isEmpty(path: string): boolean {
  return sampleSwitches.empty.has(path);
}

const resets: (() => void)[] = [];

/** Registers a feature's reset of its in-memory state. */
export function onReset(reset: () => void): void {
  resets.push(reset);
}

/** Back to the start: no switch on, every feature's remembered state as new. */
export function resetSampleServers(): void {
  sampleSwitches.failing.clear();
  sampleSwitches.empty.clear();
  for (const reset of resets) reset();
}
