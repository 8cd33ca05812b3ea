/*
 * Exercises the single loading box through its static methods, looking for it in `document.body`
 * because it renders into a root of its own.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Loading } from './loading';

const boxes = () => document.body.querySelectorAll('[role="dialog"]');

// The shown box is module state and outlives a test, so each one ends by closing it.
afterEach(() => act(() => Loading.hideLoading()));

describe('Loading', () => {
  it('opens one box for two shows and closes it with one hide', () => {
    act(() => {
      Loading.showLoading();
      Loading.showLoading();
    });
    expect(Loading.isShow).toBe(true);
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0].querySelectorAll('rect')).toHaveLength(12);
    act(() => Loading.hideLoading());
    expect(Loading.isShow).toBe(false);
    expect(boxes()).toHaveLength(0);
    // With nothing shown, a further hide returns early.
    act(() => Loading.hideLoading());
    expect(Loading.isShow).toBe(false);
  });

  it('shows again after it was hidden', () => {
    act(() => Loading.showLoading());
    act(() => Loading.hideLoading());
    act(() => Loading.showLoading());
    expect(boxes()).toHaveLength(1);
  });
});
