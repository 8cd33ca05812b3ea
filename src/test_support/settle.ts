import { act } from '@testing-library/react';

/**
 * Resolves once the work queued so far has run: promise callbacks, the fake host's replies and
 * zero-delay timers. The sample servers' replies take longer: wait for what they change instead.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** `nextTurn` for component tests: what the queued work changes is rendered. */
export function settle(): Promise<void> {
  return act(nextTurn);
}

/** Runs the promise callbacks queued so far and renders what they change; fake timers stay put. */
export function flushPromises(): Promise<void> {
  return act(async () => undefined);
}
