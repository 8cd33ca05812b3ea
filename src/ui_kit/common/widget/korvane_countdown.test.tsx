/*
 * Drives the countdown button with fake timers, so a count of a minute runs at once and each tick
 * can be checked. `Page` plays the real caller, turning `isStart` on at a tap and off in `onEnd`;
 * other tests render the button directly to control each render of the page themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvaneCountDownButton } from './korvane_countdown';

/** A page that starts the count when the code is "sent" (on tap) and stops it in onEnd. */
function Page({ countingText, onEnd }: { countingText?: string; onEnd: () => void }) {
  const [isStart, setStart] = useState(false);
  return (
    <KorvaneCountDownButton
      isStart={isStart}
      onTap={() => setStart(true)}
      onEnd={() => {
        onEnd();
        // Without this reset the next tap would set true over true, the page would not render
        // again and no second count would start.
        setStart(false);
      }}
      countingText={countingText}
    />
  );
}

/**
 * `act` applies the state updates made by the tick, so the next assertion sees the new label.
 */
const second = () => act(() => vi.advanceTimersByTime(1000));
const button = () => screen.getByRole('button');

describe('KorvaneCountDownButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Only the first "@" is replaced: 59 in '请@秒后重试@' gives '请59秒后重试@'.
  it.each([
    [undefined, (n: number) => `${n}s后重新获取`],
    ['请@秒后重试@', (n: number) => `请${n}秒后重试@`],
  ])('counts 59 to 1 with the text %s, is idle at 0, ends a tick later', (text, label) => {
    const onEnd = vi.fn();
    render(<Page countingText={text} onEnd={onEnd} />);
    expect(button()).toHaveTextContent('获取验证码');

    fireEvent.click(button());
    for (let n = 59; n >= 1; n--) {
      expect(button()).toHaveTextContent(label(n));
      expect(button()).toBeDisabled();
      second();
    }
    // The 59th tick took the count to 0, which already enables the button; the interval still
    // runs, and its 60th tick calls `onEnd`.
    expect(button()).toHaveTextContent('获取验证码');
    expect(button()).toBeEnabled();
    expect(onEnd).not.toHaveBeenCalled();

    second();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);

    fireEvent.click(button());
    expect(button()).toHaveTextContent(label(59));
  });

  it('ignores taps while counting', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <KorvaneCountDownButton isStart={false} onTap={onTap} onEnd={() => {}} />,
    );
    // The first render never starts a count, so `isStart` has to turn true in a later one.
    rerender(<KorvaneCountDownButton isStart onTap={onTap} onEnd={() => {}} />);
    fireEvent.click(button());
    expect(onTap).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent('59s后重新获取');
  });

  it('restarts with one timer when the page renders it with isStart true while idle', () => {
    const onEnd = vi.fn();
    const props = { isStart: true, onTap: () => {}, onEnd };
    const { rerender } = render(<KorvaneCountDownButton {...props} isStart={false} />);
    rerender(<KorvaneCountDownButton {...props} />);
    // 59 ticks reach 0 but leave the interval alive, as the tick that would stop it is still to
    // come.
    act(() => vi.advanceTimersByTime(59_000));
    expect(button()).toHaveTextContent('获取验证码');

    rerender(<KorvaneCountDownButton {...props} />);
    expect(button()).toHaveTextContent('59s后重新获取');
    expect(vi.getTimerCount()).toBe(1);
    second();
    // Two live intervals would share one counter and show 57 here, so 58 confirms that the old one
    // was cleared.
    expect(button()).toHaveTextContent('58s后重新获取');
  });

  it('stops on unmount without calling onEnd', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<Page onEnd={onEnd} />);
    fireEvent.click(button());
    act(() => vi.advanceTimersByTime(10_000));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(120_000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
