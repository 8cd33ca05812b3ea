/*
 * Drives the two timed quiz widgets, the rolling activity line and the countdown to the next
 * question, on fake timers. Each test renders a widget, moves the clock by hand and reads the text
 * on screen. The number of pending timers is checked as well, so a timer started twice or left
 * running after unmount fails a test even when the text looks right.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ActivitiesWidget } from './activities_widget';
import { AnswerCountDownWidget } from './daily_question_count_down';
import { DailyActivity } from './model/daily_activity';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The clock moves inside act, so state updates made by timer callbacks reach the DOM before the
 * next expectation.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const line = () => screen.queryByTestId('quiz-activity')?.textContent ?? null;
/**
 * Numbers follow the position from 1, so the second name reads "2 道题" and each line can be told
 * apart.
 */
const lines = (...names: string[]) =>
  names.map((nickname, i) => new DailyActivity({ nickname, number: i + 1 }));

describe('the activity ticker', () => {
  it('starts only when its list becomes non-empty, turns every 1500 ms and stops when it goes away', async () => {
    const view = render(<ActivitiesWidget activities={[]} />);
    expect(line()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);

    view.rerender(<ActivitiesWidget activities={lines('小林', '老张')} />);
    expect(line()).toBe('[小林] 刚刚答对了 1 道题');
    expect(vi.getTimerCount()).toBe(1);
    // One millisecond short of a turn, the first line must still stand; the next millisecond
    // completes the 1500.
    await tick(1499);
    expect(line()).toBe('[小林] 刚刚答对了 1 道题');
    await tick(1);
    expect(line()).toBe('[老张] 刚刚答对了 2 道题');
    await tick(1500);
    expect(line()).toBe('[小林] 刚刚答对了 1 道题');

    // Drawing it again with a list keeps the one timer.
    view.rerender(<ActivitiesWidget activities={lines('小林', '老张')} />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('with one item the timer runs and the line stays', async () => {
    render(<ActivitiesWidget activities={lines('小满')} />);
    expect(vi.getTimerCount()).toBe(1);
    // 4500 ms covers three turns of 1500, each of which has to come back to the same single item.
    await tick(4500);
    expect(line()).toBe('[小满] 刚刚答对了 1 道题');
  });
});

describe('the answer countdown', () => {
  it('counts once when started, ignores re-renders, finishes once at 0 and shows its text when stopped', async () => {
    const onFinish = vi.fn();
    const view = render(
      <AnswerCountDownWidget isStart={false} text="第1题 共3题" onFinish={onFinish} />,
    );
    expect(view.container).toHaveTextContent('第1题 共3题');
    expect(vi.getTimerCount()).toBe(0);

    view.rerender(<AnswerCountDownWidget isStart text="第1题 共3题" onFinish={onFinish} />);
    expect(view.container).toHaveTextContent('3秒 后查看下一题');
    await tick(1000);
    // A new callback function on each render must not restart the count: one second in, it still
    // reads 2, not 3.
    view.rerender(<AnswerCountDownWidget isStart text="第1题 共3题" onFinish={() => onFinish()} />);
    expect(view.container).toHaveTextContent('2秒 后查看下一题');
    await tick(1000);
    expect(view.container).toHaveTextContent('1秒 后查看下一题');
    await tick(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    // Another full count's worth of time shows that finishing does not repeat while isStart stays
    // true.
    await tick(3000);
    expect(onFinish).toHaveBeenCalledTimes(1);

    view.rerender(<AnswerCountDownWidget isStart={false} text="第2题 共3题" onFinish={onFinish} />);
    expect(view.container).toHaveTextContent('第2题 共3题');
    // The next answer counts from 3 again.
    view.rerender(<AnswerCountDownWidget isStart text="第2题 共3题" onFinish={onFinish} />);
    expect(view.container).toHaveTextContent('3秒 后查看下一题');
  });

  it('stops its timer when it goes away, without finishing', async () => {
    const onFinish = vi.fn();
    const view = render(<AnswerCountDownWidget isStart text="" onFinish={onFinish} />);
    await tick(1000);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await tick(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
