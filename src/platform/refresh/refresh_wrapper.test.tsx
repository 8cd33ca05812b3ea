/*
 * Drives the rendered wrapper from outside through touch events, a fake intersection observer and
 * the controller, and reads the result from the mode text that the indicators draw. The refresh
 * and load actions return promises that each test settles by hand, and time is faked, so a test
 * can stop in the middle of a task, a completion display or a collapse. Together the cases pin
 * down when a task may start, what ends it and what a footer does after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { RefreshController } from './refresh_controller';
import type { IndicatorState } from './refresh_indicator';
import { refreshIndicator } from './refresh_indicator';
import type { RefreshWrapperProps } from './refresh_wrapper';
import { RefreshWrapper } from './refresh_wrapper';

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: () => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const show = (name: string) => (s: IndicatorState) => (
  <span data-testid={name}>{`${s.mode}${s.noMore ? ' noMore' : ''}`}</span>
);
/**
 * Keeps the default trigger distance of 70 and completion duration of 0, so an ended refresh goes
 * straight on to its collapse.
 */
const header = refreshIndicator({ haptic: true, build: show('header') });
/**
 * Infinite, so it loads by itself when the list's end is in view; the 1000 ms display leaves time
 * to observe the finished mode.
 */
const footer = refreshIndicator({
  infinite: true,
  completionDuration: 1000,
  build: show('footer'),
});

/**
 * Each run of an action adds its own deferred, so loads[0] belongs to the first load. The props
 * are spread last and win over the defaults: an explicit undefined removes an action, and a
 * controller passed in is not the one returned here.
 */
function setup(props: Partial<RefreshWrapperProps> = {}) {
  const refreshes: ReturnType<typeof deferred>[] = [];
  const loads: ReturnType<typeof deferred>[] = [];
  const onRefresh = vi.fn(() => {
    refreshes.push(deferred());
    return refreshes[refreshes.length - 1].promise;
  });
  const onLoad = vi.fn(() => {
    loads.push(deferred());
    return loads[loads.length - 1].promise;
  });
  const controller = new RefreshController();
  const view = render(
    <RefreshWrapper
      onRefresh={onRefresh}
      onLoad={onLoad}
      header={header}
      footer={footer}
      controller={controller}
      {...props}
    >
      <ul>
        <li>row</li>
      </ul>
    </RefreshWrapper>,
  );
  const scroller = view.container.firstElementChild!.firstElementChild as HTMLElement;
  return { onRefresh, onLoad, refreshes, loads, controller, view, scroller };
}

/** Drags the list down by `distance` px from its top and lets go. */
function pull(scroller: HTMLElement, distance: number): void {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  // The first move already picks the side and sets the pull's origin; the second continues the
  // same pull, so crossing the trigger in both must not vibrate twice.
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

/**
 * Gives 'none' when the side draws no content, as the header does once it is back at rest.
 */
const mode = (side: string) => screen.queryByTestId(side)?.textContent ?? 'none';

async function settle(task: { resolve: () => void }): Promise<void> {
  // The async act also lets the promise's handlers run, so the new mode is drawn before the caller
  // looks.
  await act(async () => task.resolve());
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must be in place before the wrapper is rendered, since jsdom has no IntersectionObserver of
  // its own.
  FakeIntersectionObserver.install();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('RefreshWrapper', () => {
  it('has a header only with onRefresh and a footer only with onLoad', () => {
    const { view } = setup({ onRefresh: undefined });
    const sides = () =>
      [...view.container.querySelectorAll('[data-refresh-side]')].map((e) =>
        e.getAttribute('data-refresh-side'),
      );
    expect(sides()).toEqual(['footer']);
    view.rerender(<RefreshWrapper onRefresh={() => Promise.resolve()} header={header} />);
    expect(sides()).toEqual(['header']);
  });

  it('refreshes on a pull past the trigger, with one vibration, and collapses when done', async () => {
    const vibrate = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    const { onRefresh, refreshes, scroller } = setup();
    // Resistance shortens the pull: with jsdom's zero clientHeight and window height of 768, 60 px
    // become about 32, below the trigger of 70, while 400 px become about 171.
    pull(scroller, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    pull(scroller, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(vibrate.mock.calls).toEqual([[10]]);
    expect(mode('header')).toBe('running');
    await settle(refreshes[0]);
    // With no completion display the finished mode passes within the same step; the 250 ms below
    // are the collapse.
    expect(mode('header')).toBe('done');
    act(() => vi.advanceTimersByTime(250));
    expect(mode('header')).toBe('none');
  });

  it('pulls only while the list is at its top', () => {
    const { onRefresh, scroller } = setup();
    scroller.scrollTop = 120;
    pull(scroller, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('runs one task at a time', async () => {
    const { onRefresh, onLoad, refreshes, loads, controller, scroller } = setup({
      finishLoadUnderControl: true,
    });
    pull(scroller, 400);
    // The running refresh blocks the load, but the session remembers that the end is in view and
    // tries again when the task ends.
    FakeIntersectionObserver.setVisible(true);
    expect(onLoad).not.toHaveBeenCalled();

    // The end of the list is still in view when the refresh ends: the load follows.
    await settle(refreshes[0]);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Lets the header finish collapsing first; otherwise its own mode, and not the running load,
    // would be what refuses the next pull.
    act(() => vi.advanceTimersByTime(250));
    pull(scroller, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(mode('header')).toBe('none');

    // Under control the load outlives its promise, until finishLoad.
    await settle(loads[0]);
    expect(mode('footer')).toBe('running');
    pull(scroller, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => controller.finishLoad(false));
    expect(mode('footer')).toBe('finished');
    // The load's task is over although its completion display still shows, so a refresh may start.
    pull(scroller, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 'running'],
    [false, 'finished'],
  ])('with finishLoadUnderControl %s a settled load leaves the footer %s', async (under, after) => {
    const { loads } = setup({ finishLoadUnderControl: under });
    FakeIntersectionObserver.setVisible(true);
    expect(mode('footer')).toBe('running');
    await settle(loads[0]);
    expect(mode('footer')).toBe(after);
  });

  it('loads again after the completion display while the end stays in view', async () => {
    const { onLoad, loads } = setup();
    FakeIntersectionObserver.setVisible(true);
    await settle(loads[0]);
    // The display lasts 1000 ms: at 999 the footer is still finished, and one more makes it
    // inactive and starts the next load.
    act(() => vi.advanceTimersByTime(999));
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('after no more loads nothing until a finishLoad(false)', async () => {
    const { onLoad, controller } = setup({ finishLoadUnderControl: true });
    FakeIntersectionObserver.setVisible(true);
    act(() => controller.finishLoad(true));
    act(() => vi.advanceTimersByTime(1000));
    // The footer is inactive with its end in view, so the no-more state alone holds back a load.
    expect(mode('footer')).toBe('inactive noMore');
    FakeIntersectionObserver.setVisible(false);
    FakeIntersectionObserver.setVisible(true);
    expect(onLoad).toHaveBeenCalledTimes(1);

    act(() => controller.finishLoad(false));
    // finishLoad(false) has already started the second load, because the end was in view; this
    // repeated report must not add a third.
    FakeIntersectionObserver.setVisible(true);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  describe('a failed load', () => {
    it('waits while the end stays in view, and loads again once it has left the view and come back', async () => {
      const { onLoad, controller } = setup({ finishLoadUnderControl: true });
      FakeIntersectionObserver.setVisible(true);
      act(() => controller.failLoad());
      expect(mode('footer')).toBe('failed');
      act(() => vi.advanceTimersByTime(5000));
      // A repeated report without leaving the view keeps the failed mode, and only an inactive
      // footer starts by itself.
      FakeIntersectionObserver.setVisible(true);
      expect(onLoad).toHaveBeenCalledTimes(1);

      // Leaving the view only clears the failure; the load waits for the return.
      FakeIntersectionObserver.setVisible(false);
      expect(mode('footer')).toBe('inactive');
      expect(onLoad).toHaveBeenCalledTimes(1);
      FakeIntersectionObserver.setVisible(true);
      expect(onLoad).toHaveBeenCalledTimes(2);
      expect(mode('footer')).toBe('running');
    });

    it('loads again on a tap on the footer', () => {
      const { onLoad, controller, view } = setup({ finishLoadUnderControl: true });
      FakeIntersectionObserver.setVisible(true);
      const area = view.container.querySelector<HTMLElement>('[data-refresh-side="footer"]')!;
      // A tap retries only a failed footer, so during the running load it does nothing.
      fireEvent.click(area);
      expect(onLoad).toHaveBeenCalledTimes(1);
      act(() => controller.failLoad());
      expect(area).toHaveAttribute('role', 'button');
      fireEvent.click(area);
      expect(onLoad).toHaveBeenCalledTimes(2);
      expect(mode('footer')).toBe('running');
      expect(area).not.toHaveAttribute('role');
    });

    it('is cleared by the next finishLoad, which loads on while the end is in view', () => {
      const { onLoad, controller } = setup({ finishLoadUnderControl: true });
      FakeIntersectionObserver.setVisible(true);
      act(() => controller.failLoad());
      // No load is running after the failure, so this call turns the failed footer inactive and
      // starts a new load at once.
      act(() => controller.finishLoad(false));
      expect(onLoad).toHaveBeenCalledTimes(2);
    });

    // Control by finishLoad covers only loads that resolve; a rejection ends the load as failed in
    // either setting.
    it.each([true, false])(
      'a rejected load leaves the footer failed (finishLoadUnderControl %s)',
      async (under) => {
        const { loads, onLoad } = setup({ finishLoadUnderControl: under });
        FakeIntersectionObserver.setVisible(true);
        await act(async () => loads[0].reject());
        expect(mode('footer')).toBe('failed');
        act(() => vi.advanceTimersByTime(5000));
        expect(onLoad).toHaveBeenCalledTimes(1);
      },
    );

    it('a failLoad with no load running changes nothing', () => {
      const { controller } = setup({ finishLoadUnderControl: true });
      act(() => controller.failLoad());
      expect(mode('footer')).toBe('inactive');
    });
  });

  it('works without a route provider: the owner finishes loads on its own controller', async () => {
    const controller = new RefreshController();
    const onLoad = vi.fn(() => Promise.resolve());
    const { view } = setup({ controller, onLoad, finishLoadUnderControl: true });
    FakeIntersectionObserver.setVisible(true);
    // The action's promise resolves at once, but under control the load stays open until this call
    // ends it.
    act(() => controller.finishLoad(true));
    expect(mode('footer')).toBe('finished noMore');
    view.unmount();
    // An owner may report a load after its list has gone, and that late call must not throw.
    expect(() => controller.finishLoad(false)).not.toThrow();
  });
});
