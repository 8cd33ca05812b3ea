/*
 * Lays the pages side by side and shifts the row by whole page widths plus the current drag. A
 * timeout and the pointer handlers both move the same index. Press, move and release share the
 * press position and a flag through refs, which the handlers can read at once without a render;
 * the flag also decides whether a click counts as a tap.
 */
import type { PointerEvent } from 'react';
import { useEffect, useRef, useState } from 'react';

import { NetworkImage } from '../../../ui_kit/common/widget/network_image';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import type { BannerBean } from '../model/banner_bean';
import styles from './banner_carousel.module.css';

/** The carousel turns by itself at this period, with a turn of `turnMs`. */
export const autoplayMs = 5000;
const turnMs = 300;
/** A drag this far (px) turns the page. */
const swipeDistance = 40;

export interface BannerCarouselProps {
  banners: readonly BannerBean[];
  onTap: (banner: BannerBean) => void;
}

/**
 * The banners, one page each: turns to the next one every 5 s until the last, never back to the
 * first, and no longer by itself once the user has swiped it. Short bars mark the pages.
 */
export function BannerCarousel({ banners, onTap }: BannerCarouselProps) {
  const [index, setIndex] = useState(0);
  const [swiped, setSwiped] = useState(false);
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const moved = useRef(false);
  const count = banners.length;
  // Keeps the page in range when the list shrinks: index 4 with 2 banners shows page 1. An empty
  // list gives -1, which the effect below also takes as the end.
  const current = Math.min(index, count - 1);

  // One timeout per page: a change of page starts a full period again, and the first swipe clears
  // the pending one for good.
  useEffect(() => {
    if (swiped || current >= count - 1) return;
    const timer = setTimeout(() => setIndex(current + 1), autoplayMs);
    return () => clearTimeout(timer);
  }, [swiped, current, count]);

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    moved.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    const from = start.current;
    if (from === null || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    // A swipe starts beyond 6 px and when mostly sideways: 10 across and 4 down starts one, 10
    // across and 12 down does not yet. Once started, it lasts for the whole press.
    if (!moved.current && Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(event.clientY - from.y)) {
      moved.current = true;
      setSwiped(true);
    }
    if (moved.current) setDrag(dx);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const from = start.current;
    if (from === null || from.id !== event.pointerId) return;
    start.current = null;
    const dx = event.clientX - from.x;
    if (moved.current) {
      // Left is forward, and both ends clamp. A release at -30 px keeps the page, though autoplay
      // is already off by then.
      if (dx <= -swipeDistance) setIndex(Math.min(current + 1, count - 1));
      else if (dx >= swipeDistance) setIndex(Math.max(current - 1, 0));
    }
    // Zero brings the transition back, so the track glides from where it was let go to its page.
    setDrag(0);
  };

  return (
    <div
      className={styles.carousel}
      data-testid="banner-carousel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(calc(${-current * 100}% + ${drag}px))`,
          transition: drag === 0 ? `transform ${turnMs}ms ease` : 'none',
        }}
      >
        {banners.map((banner, i) => (
          <TapButton
            key={i}
            className={styles.page}
            aria-hidden={i === current ? undefined : true}
            tabIndex={i === current ? undefined : -1}
            onTap={() => {
              // The click comes after the release, so `moved` has to outlive the press for this
              // check.
              if (!moved.current) onTap(banner);
            }}
          >
            <NetworkImage src={banner.picUrl} width="100%" height="100%" fit="cover" />
          </TapButton>
        ))}
      </div>
      {count > 1 && (
        <div className={styles.marks}>
          {banners.map((_, i) => (
            <span
              key={i}
              className={i === current ? `${styles.mark} ${styles.active}` : styles.mark}
            />
          ))}
        </div>
      )}
    </div>
  );
}
