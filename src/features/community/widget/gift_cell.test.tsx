/*
 * Fires two clicks with nothing awaited between them, so the second arrives right after the first;
 * the cell has to pass on one of them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { GiftDetail } from '../model/gift_detail';
import { GiftCell } from './gift_cell';

describe('GiftCell', () => {
  it('opens its gift once for a double tap', () => {
    const onTap = vi.fn();
    render(<GiftCell gift={new GiftDetail({ id: 47, leftStock: 3 })} width={160} onTap={onTap} />);
    const cell = screen.getByTestId('gift-cell');
    fireEvent.click(cell);
    fireEvent.click(cell);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
