/*
 * Renders the commit bar in each of its two modes and checks which buttons appear, in which order,
 * and which callback a click reaches. Both tests go through `renderBar`, which returns fresh
 * mocks, so call counts start at zero each time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { KorvaneBottomCommitButton } from './korvane_bottom_commit_button';

describe('KorvaneBottomCommitButton', () => {
  function renderBar(isContinuePay: boolean) {
    const onCommit = vi.fn();
    const onCancel = vi.fn();
    render(
      <KorvaneBottomCommitButton
        isContinuePay={isContinuePay}
        priceText="¥19.90"
        onCommit={onCommit}
        onCancel={onCancel}
      />,
    );
    return { onCommit, onCancel };
  }

  it('submits a new order with true', () => {
    const { onCommit, onCancel } = renderBar(false);
    expect(screen.getByText('合计：')).toBeInTheDocument();
    expect(screen.getByText('¥19.90')).toBeInTheDocument();
    // Comparing the whole list of labels also proves that the two payment buttons are absent in
    // this mode.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['提交订单']);
    fireEvent.click(screen.getByText('提交订单'));
    expect(onCommit).toHaveBeenCalledExactlyOnceWith(true);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('continues a payment with false, or cancels it', () => {
    const { onCommit, onCancel } = renderBar(true);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '取消支付',
      '继续支付',
    ]);
    fireEvent.click(screen.getByText('继续支付'));
    // The flag tells the page which button was used, so a waiting order must not arrive as true.
    expect(onCommit).toHaveBeenCalledExactlyOnceWith(false);
    fireEvent.click(screen.getByText('取消支付'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
