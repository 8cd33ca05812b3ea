/*
 * Checks that changes of page visibility reach lifecycle listeners as 'paused' and 'resumed' until
 * they are removed, both through the plain listener API and through the hook.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AppLifecycleState } from './app_lifecycle';
import { AppLifecycle, useAppLifecycle } from './app_lifecycle';

afterEach(cleanup);

/**
 * The getter is replaced before the event goes out, because the handler reads visibilityState
 * during the dispatch.
 */
function show(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppLifecycle', () => {
  it('reports paused when the page is hidden and resumed when it is visible again', () => {
    const states: AppLifecycleState[] = [];
    const remove = AppLifecycle.addListener((state) => states.push(state));
    show('hidden');
    show('visible');
    remove();
    show('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('keeps a listener added twice until both are removed', () => {
    const listener = vi.fn();
    const removeFirst = AppLifecycle.addListener(listener);
    const removeSecond = AppLifecycle.addListener(listener);
    // Each addListener call made its own entry, so this drops one of the two: the next event is
    // heard once, the one after it not at all.
    removeFirst();
    show('visible');
    removeSecond();
    show('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('useAppLifecycle', () => {
  function Listener({ onState }: { onState: (state: AppLifecycleState) => void }) {
    useAppLifecycle(onState);
    return null;
  }

  it('calls the latest listener while mounted', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Listener onState={first} />);
    view.rerender(<Listener onState={second} />);
    show('visible');
    view.unmount();
    show('visible');
    // The rerender comes before any event, so a hook that held on to its first listener would fail
    // here.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith('resumed');
  });
});
