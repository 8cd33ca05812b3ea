/*
 * Drives the hook through renderHook with actions that stay pending, fail or finish at once, and
 * checks which taps reach the action and what busy shows. Around each test the process's
 * unhandledRejection listeners are swapped for one that collects reasons, so a failure the hook
 * passes on can be asserted.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../test_support/settle';
import { TAP_REPEAT_MS, useInFlight } from './use_in_flight';

/** Failures left unhandled, caught here instead of by the test runner. */
const unhandled: unknown[] = [];
const keep = (reason: unknown) => void unhandled.push(reason);
let runnerListeners: NodeJS.UnhandledRejectionListener[] = [];

beforeEach(() => {
  unhandled.length = 0;
  // Saved before removal, because afterEach puts these same listeners back; without that, later
  // rejections would go unnoticed by the runner.
  runnerListeners = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  process.on('unhandledRejection', keep);
});
afterEach(() => {
  process.off('unhandledRejection', keep);
  for (const listener of runnerListeners) process.on('unhandledRejection', listener);
});

describe('useInFlight', () => {
  it('ignores taps while the action runs, handing back the running one, with its arguments from the first tap', async () => {
    let finish = () => {};
    const action = vi.fn(
      (_orderId: string) => new Promise<void>((resolve) => (finish = () => resolve())),
    );
    const { result } = renderHook(() => useInFlight(action));
    // Both taps fall in one act, with no render between them, so the second is stopped by the
    // hook's ref and not by the busy state.
    act(() => {
      void result.current.run('A1');
      void result.current.run('A2');
    });
    expect(action.mock.calls).toEqual([['A1']]);
    expect(result.current.busy).toBe(true);
    let ignored: Promise<void> | undefined;
    act(() => void (ignored = result.current.run('A2')));
    let ended = false;
    void ignored?.then(() => (ended = true));
    await settle();
    expect(ended).toBe(false);
    finish();
    await settle();
    expect(ended).toBe(true);
    expect(result.current.busy).toBe(false);
    act(() => void result.current.run('A3'));
    expect(action.mock.calls).toEqual([['A1'], ['A3']]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('host failed'))],
    [
      'throws before it returns',
      () => {
        // The hook turns this synchronous throw into a rejected promise, so both rows share the
        // same expectations.
        throw new Error('host failed');
      },
    ],
  ])('clears the flag when the action %s and leaves the failure unhandled', async (_, fail) => {
    const action = vi.fn(fail as () => Promise<void>);
    const { result } = renderHook(() => useInFlight(action));
    act(() => void result.current.run());
    await settle();
    expect(result.current.busy).toBe(false);
    // One entry, not two: the promise that run hands back swallows the failure, and only the
    // hook's own finally chain rejects.
    expect(unhandled).toEqual([new Error('host failed')]);
    act(() => void result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
    // Lets the second failure reach keep before afterEach restores the runner's listeners.
    await settle();
  });

  it('after an action done at once, ignores taps for a moment, then runs again', () => {
    vi.useFakeTimers();
    try {
      const open = vi.fn((_page: string) => undefined);
      const { result } = renderHook(() => useInFlight(open));
      act(() => {
        void result.current.run('detail');
        void result.current.run('detail');
      });
      expect(open).toHaveBeenCalledTimes(1);
      expect(result.current.busy).toBe(false);
      // At 499 ms the tap is still ignored, and it does not restart the timer, so 1 ms more opens
      // the page again.
      act(() => vi.advanceTimersByTime(TAP_REPEAT_MS - 1));
      act(() => void result.current.run('detail'));
      expect(open).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(1));
      act(() => void result.current.run('detail'));
      expect(open).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
