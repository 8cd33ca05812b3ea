/*
 * Checks the points dialogs as they are drawn and as they end: sizes on both sides of the
 * wide-screen limit, the calendar's date and points, and the action that follows each way of
 * closing. A case stubs the screen width, opens a dialog inside act and reads it through its test
 * id, while the fake host records the tracked events. The popup stack lives outside the tests, so
 * it is emptied after each one to keep a dialog from leaking into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { popupStack } from '../../platform/navigator/popup_stack';
import { FakeHost } from '../../test_support/fake_host';
import { settle } from '../../test_support/settle';
import { CommunityDialog } from './community_dialog';
import { WeekList } from './model/week_list';

let host: FakeHost;

// The host has to stand before a dialog opens, because the sign-in form sends a tracking event as
// its first step.
beforeEach(() => {
  host = new FakeHost().answerPageCalls();
});
// closeTop is called until it reports nothing left to close. This comes before the host is
// disposed, so that whatever an ending dialog still runs finds a host.
afterEach(() => {
  act(() => {
    while (popupStack.closeTop());
  });
  host.dispose();
  vi.unstubAllGlobals();
});

/**
 * A signed day with 1000 points, which the dialog shows as 10. The overrides are spread last, so a
 * case can replace a field or set it to null.
 */
const day = (json: Record<string, unknown> = {}) =>
  WeekList.fromJson({
    date: '2021-09-05',
    text: '已签',
    health_view: '搬重物，应该先蹲下。',
    score: 1000,
    sign_in: true,
    highlight: true,
    ...json,
  });

const dialog = () => screen.queryByTestId('community-dialog');
/**
 * Reads the inline style, not a computed one, so callers must pass the very element that carries
 * the offset, often the parent of the found text.
 */
const topOf = (element: Element | null) => (element as HTMLElement | null)?.style.top;
/** Lets the dialog's end run its action. */

function show(open: () => void, width = 375) {
  // The width must be stubbed before opening, since the dialog measures the window once, at that
  // moment.
  vi.stubGlobal('innerWidth', width);
  act(open);
}

describe('CommunityDialog geometry', () => {
  // The rows are the two sides of the limit: 413 − 96 = 317 keeps the small offsets, 414 − 96 =
  // 318 takes the large ones.
  it.each([
    [413, 317, '116px', '82px', '190px'],
    [414, 318, '120px', '92px', '200px'],
  ])('at screen width %i: W %i, card at %s, date at %s, tip at %s', (width, w, card, date, tip) => {
    show(() => CommunityDialog.showExchangeDialog(null), width);
    expect(dialog()!.style.width).toBe(`${w}px`);
    const intro = screen.getByText('下一步：如何获得檀禾豆').parentElement;
    expect(topOf(intro)).toBe(card);
    // Pictures: W − 32 wide, 90/239 of that high in the exchange form.
    const picture = intro!.querySelector('img')!;
    expect(picture.style.width).toBe(`${w - 32}px`);
    // The height is a fraction, so it is compared approximately: for W 317 it is 285 × 90 / 239,
    // about 107.3.
    expect(parseFloat(picture.style.height)).toBeCloseTo(((w - 32) * 90) / 239);
    // The first dialog must go before the second opens, as queryByTestId throws when two elements
    // match.
    act(() => void popupStack.closeTop());

    show(() => CommunityDialog.showCalendarDialog(null, day()), width);
    expect(dialog()!.style.width).toBe(`${w}px`);
    expect(topOf(screen.getByText('09').parentElement)).toBe(date);
    expect(topOf(screen.getByText('搬重物，应该先蹲下。'))).toBe(tip);
  });

  it('draws the get-beans form with its two steps and shorter pictures', () => {
    show(() => CommunityDialog.showGetBeansDialog(null));
    expect(dialog()).toHaveTextContent('如何获得檀禾豆?1. 每日健康签到2. 完成日常任务我知道了');
    // Images 0 and 1 are the close icon and the background, so index 2 is the first step's
    // picture. Its width is 375 − 96 − 32 = 247.
    const picture = dialog()!.querySelectorAll('img')[2] as HTMLImageElement;
    expect(parseFloat(picture.style.height)).toBeCloseTo((247 * 60) / 239);
  });
});

describe('CommunityDialog calendar', () => {
  it.each([
    [9, 5, '09', '05'],
    [12, 10, '12', '10'],
  ])('month %i and day %i show as %s and %s, the year in full', (month, d, mm, dd) => {
    const date = `2021-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    show(() => CommunityDialog.showCalendarDialog(null, day({ date })));
    expect(dialog()).toHaveTextContent(`2021${mm}${dd}`);
  });

  it('the sign-in form shows the points earned in a 118 high panel, the plain form none in 76', () => {
    show(() => CommunityDialog.showCalendarDialogForSignIn(null, day()));
    expect(dialog()).toHaveTextContent('签到成功获得 10 檀禾豆');
    expect(screen.getByText('做任务领檀禾豆').parentElement!.style.height).toBe('118px');
    expect(host.callsOf('trackEvent').map((c) => c.arguments)).toEqual([
      { key: 'event_health_score_beans_sign_show' },
    ]);
    act(() => void popupStack.closeTop());

    show(() => CommunityDialog.showCalendarDialog(null, day()));
    expect(dialog()).not.toHaveTextContent('签到成功');
    expect(screen.getByText('做任务领檀禾豆').parentElement!.style.height).toBe('76px');
    // Still one event, the one from the sign-in form: the plain calendar adds none.
    expect(host.callsOf('trackEvent')).toHaveLength(1);
  });

  it('a day without a date or points leaves them out, never "null"', () => {
    show(() => CommunityDialog.showCalendarDialogForSignIn(null, day({ date: null, score: null })));
    expect(dialog()!.textContent).not.toMatch(/null|undefined|NaN/);
    expect(dialog()).toHaveTextContent('签到成功做任务领檀禾豆');
  });
});

describe('CommunityDialog actions', () => {
  type End = 'close icon' | 'main button' | 'barrier' | 'system back';
  // Button 0 is the close icon and button 1 the main button; the barrier is the element around the
  // dialog. System back takes the popup off the stack without any control of the dialog being
  // used.
  const end: Record<End, () => void> = {
    'close icon': () => fireEvent.click(screen.getByRole('button', { name: '关闭' })),
    'main button': () => fireEvent.click(dialog()!.querySelectorAll('button')[1]),
    barrier: () => fireEvent.click(dialog()!.parentElement!),
    'system back': () => void popupStack.closeTop(),
  };

  it.each<[End, 'main' | 'close']>([
    ['close icon', 'close'],
    ['main button', 'main'],
    ['barrier', 'close'],
    ['system back', 'close'],
  ])('the %s ends the introduction and runs the %s action once', async (how, action) => {
    const onMain = vi.fn();
    const onClose = vi.fn();
    show(() => CommunityDialog.showExchangeDialog(null, onMain, onClose));
    act(end[how]);
    // The action runs after the dialog's promise has resolved, so the counts are right only once
    // pending work has settled.
    await settle();
    expect(dialog()).toBeNull();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // Comparing both counts together also proves that the other action did not run.
    expect([onMain.mock.calls.length, onClose.mock.calls.length]).toEqual(
      action === 'main' ? [1, 0] : [0, 1],
    );
  });

  it.each<[End, 'onButton' | 'onClose']>([
    ['close icon', 'onClose'],
    ['main button', 'onButton'],
    ['barrier', 'onClose'],
  ])('the %s ends the sign-in calendar with %s', async (how, action) => {
    const onButton = vi.fn();
    const onClose = vi.fn();
    show(() => CommunityDialog.showCalendarDialogForSignIn(null, day(), { onButton, onClose }));
    act(end[how]);
    await settle();
    expect({ onButton: onButton.mock.calls.length, onClose: onClose.mock.calls.length }).toEqual({
      onButton: action === 'onButton' ? 1 : 0,
      onClose: action === 'onClose' ? 1 : 0,
    });
  });
});
