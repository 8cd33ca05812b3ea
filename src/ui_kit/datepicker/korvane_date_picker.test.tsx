/*
 * Opens the date sheet, works it as a user would and checks the text handed to `onConfirm`, or
 * that none is. The sheet really animates, so each test waits for it to slide in before touching
 * it and for its removal afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '../../platform/change_notifier';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { settle } from '../../test_support/settle';
import { KorvaneDatePicker } from './korvane_date_picker';

// The sheet slides in and out with its real animation.
describe('KorvaneDatePicker.shopDatePicker', { timeout: 15_000 }, () => {
  let navigator: ChangeNotifier;
  beforeEach(() => {
    // Only `Date` is faked, which fixes today while real timers keep the animation and `waitFor`
    // running.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(new Date(2025, 10, 7, 15, 30));
    // A bare notifier takes the navigator's place; notifying its listeners plays a page change.
    navigator = new ChangeNotifier();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Opens the sheet and waits until it has slid in. */
  async function open(initialDate?: Date) {
    const onConfirm = vi.fn();
    act(() =>
      KorvaneDatePicker.shopDatePicker(navigator as NavigatorState, onConfirm, { initialDate }),
    );
    await waitFor(
      () =>
        expect(document.querySelector('.adm-popup-body')).toHaveStyle({
          transform: 'translate(0, 0%)',
        }),
      { timeout: 5000 },
    );
    return onConfirm;
  }

  // The sheet is removed once its closing slide has ended.
  const closed = () =>
    waitFor(() => expect(screen.queryByText('确认')).not.toBeInTheDocument(), { timeout: 5000 });

  // `Date` counts months from 0, the confirmed text from 1: `new Date(2024, 2, 5)` reads 2024-3-5.
  it.each([
    ['today', undefined, '2025-11-7'],
    ['the initial date', new Date(2024, 2, 5), '2024-3-5'],
  ])('confirms %s without zero padding and closes', async (_, initialDate, text) => {
    const onConfirm = await open(initialDate);
    expect(screen.getByText(`${initialDate?.getFullYear() ?? 2025}年`)).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(text);
    await closed();
  });

  // A day the new month lacks drops to that month's last day, and the lowered day is then kept.
  // From 31 March, April gives 30 and May stays at 30; from 31 January, February 2024 gives 29 and
  // going back to January leaves 29.
  it.each([
    ['to a shorter month', new Date(2024, 0, 31), ['2月'], '2024-2-29'],
    ['to a year without 29 February', new Date(2024, 1, 29), ['2025年'], '2025-2-28'],
    [
      'on through a shorter month, whose last day stays',
      new Date(2024, 2, 31),
      ['4月', '5月'],
      '2024-5-30',
    ],
    ['within the month: the day as picked', new Date(2024, 0, 31), ['2024年', '12日'], '2024-1-12'],
    [
      'back to a longer month: the day shown stays',
      new Date(2024, 0, 31),
      ['2月', '1月'],
      '2024-1-29',
    ],
  ])('turning the wheel %s', async (_, initialDate, labels, text) => {
    const onConfirm = await open(initialDate);
    for (const label of labels) {
      fireEvent.click(screen.getByText(label));
      // The wheel hands its value up from a zero-delay timer.
      await settle();
    }
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(text);
    await closed();
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    [
      'the mask',
      () => fireEvent.click(screen.getByRole('button', { name: '背景蒙层', hidden: true })),
    ],
    ['a page change', () => act(() => navigator.notifyListeners())],
  ])('closes on %s without a date', async (_, close) => {
    // Spied on before opening, so that the first recorded append is the container made for the
    // sheet.
    const append = vi.spyOn(document.body, 'appendChild');
    const onConfirm = await open();
    const container = append.mock.calls[0][0] as HTMLElement;
    close();
    await closed();
    expect(onConfirm).not.toHaveBeenCalled();
    // The container has to leave the document too, not just the sheet's content, or each opening
    // would leave an empty element behind.
    await waitFor(() => expect(container.isConnected).toBe(false));
  });
});
