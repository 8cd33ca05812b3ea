import type { CSSProperties, ReactNode, Ref, UIEvent } from 'react';
import { useEffect } from 'react';

import { ignore } from '../../../channel/fire_and_forget';
import { useIsCurrentRoute } from '../../../platform/navigator/navigator';
import type { SystemUiOverlayStyle } from '../../../platform/platform_channel';
import { SystemChrome } from '../../../platform/platform_channel';
import styles from './korvane_page_frame.module.css';

export interface KorvanePageFrameProps {
  /**
   * Above the body: the app bar, the page's own header, or nothing. It stays in every state, so
   * that a page that failed can still be left.
   */
  appBar?: ReactNode;
  /** Drawn first, behind the bar and the body (a picture across the top); placed by the page. */
  background?: ReactNode;
  /** Below the body and outside its scroll (a bottom button bar); shown in every state. */
  bottom?: ReactNode;
  /** Asked of the host each time the page becomes the top page. */
  statusBarStyle?: SystemUiOverlayStyle;
  /** False: the content fills the body and scrolls by itself (lists, pagers). */
  scroll?: boolean;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  scrollRef?: Ref<HTMLDivElement>;
  className?: string;
  style?: CSSProperties;
  bodyClassName?: string;
  children?: ReactNode;
}

/** The body's scroll column. */
export function ScrollColumn({
  onScroll,
  scrollRef,
  children,
}: Pick<KorvanePageFrameProps, 'onScroll' | 'scrollRef' | 'children'>) {
  return (
    <div className={styles.scroll} onScroll={onScroll} ref={scrollRef}>
      {children}
    </div>
  );
}

/**
 * The frame of every page: its bar, the body (the content in a scroll column, or filling it), an
 * optional bottom bar and the status-bar style. A page with a state of its own draws it through
 * `KorvaneScaffold`, built on this frame; a page without one uses the frame itself and so loads
 * no state views.
 */
export function KorvanePageFrame({
  appBar,
  background,
  bottom,
  statusBarStyle,
  scroll = true,
  onScroll,
  scrollRef,
  className,
  style,
  bodyClassName,
  children,
}: KorvanePageFrameProps) {
  const current = useIsCurrentRoute();
  const brightness = statusBarStyle?.statusBarIconBrightness;
  const color = statusBarStyle?.statusBarColor;
  const navigationColor = statusBarStyle?.systemNavigationBarColor;
  const navigationBrightness = statusBarStyle?.systemNavigationBarIconBrightness;
  useEffect(() => {
    if (!current || brightness === undefined) return;
    SystemChrome.setSystemUIOverlayStyle({
      statusBarIconBrightness: brightness,
      statusBarColor: color,
      systemNavigationBarColor: navigationColor,
      systemNavigationBarIconBrightness: navigationBrightness,
    }).catch(ignore);
  }, [current, brightness, color, navigationColor, navigationBrightness]);

  return (
    <div className={className ? `${styles.page} ${className}` : styles.page} style={style}>
      {background}
      {appBar !== undefined && <div className={styles.bar}>{appBar}</div>}
      <div className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body}>
        {scroll ? (
          <ScrollColumn onScroll={onScroll} scrollRef={scrollRef}>
            {children}
          </ScrollColumn>
        ) : (
          children
        )}
      </div>
      {bottom !== undefined && <div className={styles.bottom}>{bottom}</div>}
    </div>
  );
}
