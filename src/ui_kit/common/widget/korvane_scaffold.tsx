import type { CSSProperties, ReactNode, Ref, UIEvent } from 'react';
import { useEffect } from 'react';

import { ignore } from '../../../channel/fire_and_forget';
import { useIsCurrentRoute } from '../../../platform/navigator/navigator';
import type { SystemUiOverlayStyle } from '../../../platform/platform_channel';
import { SystemChrome } from '../../../platform/platform_channel';
import type { LoadingStateNotifier } from '../provider/loading_state';
import type { Load } from '../provider/use_load';
import { KorvaneLoading } from './korvane_loading';
import styles from './korvane_scaffold.module.css';

export interface KorvaneScaffoldProps {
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
  /** The state shown: a load of the page's own. */
  load?: Pick<Load<unknown>, 'state' | 'errorMessage' | 'start'>;
  /**
   * The state shown: the nearest holder of this type (the route's `LoadingStateNotifier`, or a
   * list page's refresh provider). Without `load` and `holderType` the content is always drawn.
   */
  holderType?: typeof LoadingStateNotifier;
  /** The empty state's text, picture and button (`KorvaneLoading`'s defaults otherwise). */
  emptyMessage?: string;
  emptyImagePath?: string;
  emptyActionText?: string;
  onEmptyAction?: () => unknown;
  /** The failure view's "重新加载": by default the load starts again (or the holder's own). */
  onReload?: () => unknown;
  /** False: the content fills the body and scrolls by itself (lists, pagers). */
  scroll?: boolean;
  onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  scrollRef?: Ref<HTMLDivElement>;
  className?: string;
  style?: CSSProperties;
  bodyClassName?: string;
  /** The content of the success state; a function when it reads what only success brings. */
  children?: ReactNode | (() => ReactNode);
}

/**
 * The frame of every page: its bar, a body that shows the page's state (the loading animation,
 * the failure view with its message and "重新加载", the empty state, or the content in a scroll
 * column), an optional bottom bar and the status-bar style. The page says what differs.
 */
export function KorvaneScaffold({
  appBar,
  background,
  bottom,
  statusBarStyle,
  load,
  holderType,
  emptyMessage,
  emptyImagePath,
  emptyActionText,
  onEmptyAction,
  onReload,
  scroll = true,
  onScroll,
  scrollRef,
  className,
  style,
  bodyClassName,
  children,
}: KorvaneScaffoldProps) {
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

  const content = () => {
    const inner = typeof children === 'function' ? children() : children;
    if (!scroll) return inner;
    return (
      <div className={styles.scroll} onScroll={onScroll} ref={scrollRef}>
        {inner}
      </div>
    );
  };

  const stateful = load !== undefined || holderType !== undefined;
  return (
    <div className={className ? `${styles.page} ${className}` : styles.page} style={style}>
      {background}
      {appBar !== undefined && <div className={styles.bar}>{appBar}</div>}
      <div className={bodyClassName ? `${styles.body} ${bodyClassName}` : styles.body}>
        {stateful ? (
          <KorvaneLoading
            state={load?.state}
            errorMessage={load ? load.errorMessage : undefined}
            holderType={holderType}
            message={emptyMessage}
            imagePath={emptyImagePath}
            retryText={emptyActionText}
            onRetry={onEmptyAction}
            onReload={onReload ?? (load ? load.start : undefined)}
            builder={content}
          />
        ) : (
          content()
        )}
      </div>
      {bottom !== undefined && <div className={styles.bottom}>{bottom}</div>}
    </div>
  );
}
