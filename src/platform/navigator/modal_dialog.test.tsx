/*
 * Tests modal dialogs that live outside any navigator: their result, dismissal by barrier or
 * system back, and the order in which stacked ones close. Each dialog is opened inside act, and
 * its promise and close function are handed to the test. The popup stack is shared by the whole
 * module, so it is emptied after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { CloseDialog } from './modal_dialog';
import { showDialog } from './modal_dialog';
import { popupStack } from './popup_stack';

afterEach(() =>
  act(() => {
    // closeTop answers true as long as it closed something, so the loop ends on an empty stack.
    // Dialogs render in roots of their own, which a test that leaves one open would otherwise pass
    // on.
    while (popupStack.closeTop());
  }),
);

function open(name: string, options?: { barrierDismissible?: boolean }) {
  let close!: CloseDialog<string>;
  let ended: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    ended = showDialog<string>((c) => {
      // showDialog calls the builder synchronously, so close is set before open returns.
      close = c;
      return <p>{name}</p>;
    }, options);
  });
  return { ended, close: (value: string) => act(() => close(value)) };
}

/**
 * The content is a direct child of the barrier, so its parent is the element to tap.
 */
const barrier = (name: string) => screen.getByText(name).parentElement!;

describe('showDialog', () => {
  it('resolves with the value it was closed with, once', async () => {
    const dialog = open('甲');
    dialog.close('好');
    // The second close must neither throw nor replace the first result.
    dialog.close('又一次');
    await expect(dialog.ended).resolves.toBe('好');
    expect(screen.queryByText('甲')).toBeNull();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('a tap on the barrier dismisses it without a result, a tap on its content does not', async () => {
    const dialog = open('甲');
    fireEvent.click(screen.getByText('甲'));
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    act(() => void fireEvent.click(barrier('甲')));
    await expect(dialog.ended).resolves.toBeUndefined();
  });

  it('keeps a dialog that the barrier may not dismiss', () => {
    open('甲', { barrierDismissible: false });
    act(() => void fireEvent.click(barrier('甲')));
    expect(screen.getByText('甲')).toBeInTheDocument();
  });

  it('the system back dismisses the newest dialog first', async () => {
    const first = open('甲');
    const second = open('乙');
    // Only the later dialog may end here; the earlier one stays until the next call.
    act(() => void expect(popupStack.closeTop()).toBe(true));
    await expect(second.ended).resolves.toBeUndefined();
    expect(screen.getByText('甲')).toBeInTheDocument();
    act(() => void popupStack.closeTop());
    await expect(first.ended).resolves.toBeUndefined();
    expect(popupStack.closeTop()).toBe(false);
  });
});
