import type { ReactNode } from 'react';

import type { LoadingStateNotifier } from '../provider/loading_state';
import { LoadingState } from '../provider/loading_state';
import type { Load } from '../provider/use_load';
import { KorvaneLoading } from './korvane_loading';
import type { KorvanePageFrameProps } from './korvane_page_frame';
import { KorvanePageFrame, ScrollColumn } from './korvane_page_frame';

export interface KorvaneScaffoldProps extends Omit<KorvanePageFrameProps, 'children'> {
  /** The state shown: a load of the page's own. */
  load?: Pick<Load<unknown>, 'state' | 'errorMessage' | 'start'>;
  /**
   * The state shown instead: the nearest holder of this type (the route's
   * `LoadingStateNotifier`, or a list page's refresh provider).
   */
  holderType?: typeof LoadingStateNotifier;
  /** The empty state's text, picture and button (`KorvaneLoading`'s defaults otherwise). */
  emptyMessage?: string;
  emptyImagePath?: string;
  emptyActionText?: string;
  onEmptyAction?: () => unknown;
  /** The failure view's "重新加载": by default the load starts again (or the holder's own). */
  onReload?: () => unknown;
  /**
   * True for a load of a packaged asset, which comes within a frame or two: the content shows
   * while it loads, without the loading animation.
   */
  quietLoading?: boolean;
  /** The content of the success state; a function when it reads what only success brings. */
  children?: ReactNode | (() => ReactNode);
}

/**
 * A page with a state: its frame (`KorvanePageFrame`: bar, bottom bar, status-bar style), and a
 * body that shows the state of its load or holder: the loading animation, the failure view with
 * its message and "重新加载", the empty state, or the content in a scroll column. The page says
 * what differs.
 */
export function KorvaneScaffold({
  load,
  holderType,
  emptyMessage,
  emptyImagePath,
  emptyActionText,
  onEmptyAction,
  onReload,
  quietLoading = false,
  scroll = true,
  onScroll,
  scrollRef,
  children,
  ...frame
}: KorvaneScaffoldProps) {
  const content = () => {
    const inner = typeof children === 'function' ? children() : children;
    if (!scroll) return inner;
    return (
      <ScrollColumn onScroll={onScroll} scrollRef={scrollRef}>
        {inner}
      </ScrollColumn>
    );
  };
  return (
    <KorvanePageFrame {...frame} scroll={false}>
      <KorvaneLoading
        state={
          quietLoading && load?.state === LoadingState.loading ? LoadingState.success : load?.state
        }
        errorMessage={load ? load.errorMessage : undefined}
        holderType={holderType}
        message={emptyMessage}
        imagePath={emptyImagePath}
        retryText={emptyActionText}
        onRetry={onEmptyAction}
        onReload={onReload ?? (load ? load.start : undefined)}
        builder={content}
      />
    </KorvanePageFrame>
  );
}
