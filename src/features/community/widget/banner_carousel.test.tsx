/*
 * Drives the carousel with a fake clock and synthetic pointer events, and reads the page shown
 * back from the track's inline transform. The fake timers go in before each render, so that the
 * carousel's timeout is created on the clock that `wait` advances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BannerBean } from '../model/banner_bean';
import { BannerCarousel } from './banner_carousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const banners = ['秋季养肺', '名医义诊', '控糖训练营'].map(
  (name) => new BannerBean({ name, picUrl: `${name}.png`, hrefUrl: null }),
);

function renderCarousel(onTap = vi.fn()) {
  render(<BannerCarousel banners={banners} onTap={onTap} />);
  return onTap;
}

const track = () => screen.getByTestId('banner-carousel').firstChild as HTMLElement;
/** The page shown, from the track's offset. */
const page = () => Math.abs(Number(/calc\((-?\d+)%/.exec(track().style.transform)![1]) / 100);
/**
 * When `act` ends it applies the state change and reruns the effect that sets the next timeout, so
 * one call turns one page at most, however long it is.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * The 2 px of vertical travel stays below the horizontal one, so the move counts as a swipe;
 * `swipe(120, 200)` is +80 px, one page back.
 */
function swipe(from: number, to: number) {
  const carousel = screen.getByTestId('banner-carousel');
  fireEvent.pointerDown(carousel, { pointerId: 1, clientX: from, clientY: 10 });
  fireEvent.pointerMove(carousel, { pointerId: 1, clientX: to, clientY: 12 });
  fireEvent.pointerUp(carousel, { pointerId: 1, clientX: to, clientY: 12 });
}

describe('BannerCarousel', () => {
  it('turns every 5 s with a 300 ms turn, and not past the last page', () => {
    renderCarousel();
    wait(4999);
    expect(page()).toBe(0);
    wait(1);
    expect(page()).toBe(1);
    wait(5000);
    expect(page()).toBe(2);
    wait(20000);
    expect(page()).toBe(2);
    expect(track().style.transition).toBe('transform 300ms ease');
  });

  it('stops turning by itself once the user has swiped it', () => {
    renderCarousel();
    wait(5000);
    swipe(120, 200);
    expect(page()).toBe(0);
    wait(20000);
    expect(page()).toBe(0);
    swipe(200, 100);
    expect(page()).toBe(1);
  });

  it('marks each page with a short bar and hands a tap its banner, but not a swipe', () => {
    const onTap = renderCarousel();
    expect(screen.getByTestId('banner-carousel').querySelectorAll('span')).toHaveLength(3);
    fireEvent.click(track().children[0]);
    expect(onTap).toHaveBeenCalledWith(banners[0]);
    swipe(200, 100);
    // Stands for the click that follows a drag: the count stays at 1 because the flag set by the
    // swipe lasts until the next press.
    fireEvent.click(track().children[1]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
