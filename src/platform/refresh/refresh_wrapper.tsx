import type { ReactNode, RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { usePullGesture } from './pull_gesture';
import type { RefreshController } from './refresh_controller';
import type { IndicatorState, RefreshIndicator } from './refresh_indicator';
import { backgroundOf, refreshIndicator } from './refresh_indicator';
import type { Side, SideView } from './refresh_session';
import { RefreshSession } from './refresh_session';
import styles from './refresh_wrapper.module.css';

export interface RefreshWrapperProps {
  /** The list. */
  children?: ReactNode;
  /** Pull-to-refresh; without it there is no header. The refresh ends when the promise settles. */
  onRefresh?: () => Promise<unknown>;
  /** Load-more; without it there is no footer. A rejected load leaves the footer failed. */
  onLoad?: () => Promise<unknown>;
  header?: RefreshIndicator;
  footer?: RefreshIndicator;
  /** Bound to the header and footer while they exist. */
  controller?: RefreshController;
  /** A load ends only when `controller.finishLoad` is called, not when `onLoad` settles. */
  finishLoadUnderControl?: boolean;
  className?: string;
}

const defaultIndicator = refreshIndicator();

/** A vertical scroll container with pull-to-refresh above and load-more below the list. */
export function RefreshWrapper({
  children,
  onRefresh,
  onLoad,
  header = defaultIndicator,
  footer = defaultIndicator,
  controller,
  finishLoadUnderControl = false,
  className,
}: RefreshWrapperProps) {
  const [session] = useState(() => new RefreshSession());
  const view = useSyncExternalStore(session.subscribe, session.getSnapshot);
  const scroller = useRef<HTMLDivElement>(null);
  const startMark = useRef<HTMLDivElement>(null);
  const endMark = useRef<HTMLDivElement>(null);
  const hasHeader = onRefresh !== undefined;
  const hasFooter = onLoad !== undefined;

  useLayoutEffect(() => {
    session.configure({
      header: onRefresh ? { indicator: header, action: onRefresh } : null,
      footer: onLoad ? { indicator: footer, action: onLoad } : null,
      finishLoadUnderControl,
    });
  });
  useEffect(() => session.mount(), [session]);

  useEffect(() => {
    if (!controller || !hasHeader) return;
    return controller.bindHeader({
      finishRefresh: () => session.finishRefresh(),
      reset: () => session.resetHeader(),
    });
  }, [controller, session, hasHeader]);
  useEffect(() => {
    if (!controller || !hasFooter) return;
    return controller.bindFooter({
      finishLoad: (noMore) => session.finishLoad(noMore),
      failLoad: () => session.failLoad(),
    });
  }, [controller, session, hasFooter]);

  usePullGesture(scroller, session);
  useEdgeInView(session, 'header', scroller, startMark, hasHeader && header.infinite);
  useEdgeInView(session, 'footer', scroller, endMark, hasFooter && footer.infinite);

  // A footer pulled up past the list stays in sight.
  const footerDragged = view.footer.mode === 'pulling' || view.footer.mode === 'armed';
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && footerDragged && !footer.float) el.scrollTop = el.scrollHeight;
  }, [footerDragged, footer.float, view.footer.pulled]);

  const headerArea = hasHeader && (
    <IndicatorArea side="header" indicator={header} view={view.header} session={session} />
  );
  const footerArea = hasFooter && (
    <IndicatorArea side="footer" indicator={footer} view={view.footer} session={session} />
  );
  return (
    <div className={className ? `${styles.wrapper} ${className}` : styles.wrapper}>
      <div ref={scroller} className={styles.scroller}>
        {!header.float && headerArea}
        <div ref={startMark} className={styles.startMark} />
        {children}
        <div ref={endMark} className={styles.endMark} />
        {!footer.float && footerArea}
      </div>
      {header.float && headerArea}
      {footer.float && footerArea}
    </div>
  );
}

/** Tells the session whether the list's edge on this side is in view. */
function useEdgeInView(
  session: RefreshSession,
  side: Side,
  root: RefObject<HTMLElement | null>,
  mark: RefObject<HTMLElement | null>,
  enabled: boolean,
): void {
  useEffect(() => {
    const target = mark.current;
    if (!enabled || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) session.setInView(side, entry.isIntersecting);
      },
      { root: root.current },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      session.setInView(side, false);
    };
  }, [session, side, root, mark, enabled]);
}

interface IndicatorAreaProps {
  side: Side;
  indicator: RefreshIndicator;
  view: SideView;
  session: RefreshSession;
}

/**
 * The pulled-out area of one side, filled with the indicator's background and content; after a
 * failed load a tap on it tries again.
 */
function IndicatorArea({ side, indicator, view, session }: IndicatorAreaProps) {
  const { extent, triggerDistance, infinite, float, safeArea } = indicator;
  const size = infinite ? extent : view.pulled;
  const state: IndicatorState = {
    mode: view.mode,
    pulled: size,
    triggerDistance,
    extent,
    noMore: view.noMore,
  };
  const dragging = view.mode === 'pulling' || view.mode === 'armed';
  const failed = view.mode === 'failed';
  const classes = [
    styles.area,
    styles[side],
    float && styles.float,
    dragging && styles.dragging,
    safeArea && styles.safeArea,
  ];
  return (
    <div
      data-refresh-side={side}
      data-mode={view.mode}
      className={classes.filter(Boolean).join(' ')}
      style={{ height: size, background: backgroundOf(indicator, state) }}
      role={failed ? 'button' : undefined}
      onClick={failed ? () => session.retry(side) : undefined}
    >
      {(infinite || view.mode !== 'inactive') && indicator.build(state)}
    </div>
  );
}
