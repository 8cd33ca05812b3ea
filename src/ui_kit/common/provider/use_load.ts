import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagePresence } from '../../../platform/navigator/navigator';
import { useListen } from '../../../platform/provider';
import { useLatest } from '../../../platform/use_latest';
import { LoadingState, LoadingStateNotifier, setLoadingState } from './loading_state';

export interface UseLoadOptions<T> {
  /**
   * The holder that shows the load's state: the route's `LoadingStateNotifier` for a page's
   * main load. Without it the load keeps a holder of its own.
   */
  holder?: LoadingStateNotifier;
  /** A reply for which this is true shows the page's empty state instead of its content. */
  isEmpty?: (value: T) => boolean;
  /** False: nothing loads until `start` or `reload`; by default the first load starts on mount. */
  auto?: boolean;
}

/** A load that a page makes itself, and what it has brought. */
export interface Load<T> {
  /** The value of the latest successful load; kept while a reload runs and after it fails. */
  readonly data: T | null;
  readonly state: LoadingState;
  /** Set after a failed load; null for an empty reply (the empty state). */
  readonly errorMessage: string | null;
  /** The holder showing the state (the one given, or the load's own). */
  readonly holder: LoadingStateNotifier;
  /** Shows the loading view and loads: the first load, and the failure view's "重新加载". */
  readonly start: () => Promise<T | null>;
  /** Loads again while what is shown stays until the reply. */
  readonly reload: () => Promise<T | null>;
}

/**
 * One load of a page: a single record, a summary, or several requests that `fetch` combines by
 * the page's rule (`Promise.all` where each is needed, a caught part where one is optional).
 * A later load wins: the reply of an earlier one is dropped, and so is any reply that comes after
 * the page is gone. A failure shows the failure view with its message, an empty reply the empty
 * state. `start` and `reload` resolve with the value applied, or null when the load failed or
 * was dropped; what a page opens on a reply it opens only while `usePagePresence().onTop`.
 * Lists use the list provider instead.
 */
export function useLoad<T>(fetch: () => Promise<T>, options: UseLoadOptions<T> = {}): Load<T> {
  const [ownHolder] = useState(() => (options.holder ? null : new LoadingStateNotifier()));
  const holder = options.holder ?? (ownHolder as LoadingStateNotifier);
  useListen(holder);
  const [data, setData] = useState<T | null>(null);
  const presence = usePagePresence();
  const latestRun = useRef(0);
  const latest = useLatest({ fetch, isEmpty: options.isEmpty });

  const reload = useCallback(async (): Promise<T | null> => {
    const run = ++latestRun.current;
    const isCurrent = () => presence.mounted && run === latestRun.current;
    let value: T;
    try {
      value = await latest.current.fetch();
    } catch (error) {
      if (isCurrent()) holder.fail(error);
      return null;
    }
    if (!isCurrent()) return null;
    setData(value);
    const empty = latest.current.isEmpty?.(value) === true;
    setLoadingState(holder, empty ? LoadingState.failure : LoadingState.success);
    return value;
  }, [holder, latest, presence]);

  const start = useCallback((): Promise<T | null> => {
    setLoadingState(holder, LoadingState.loading);
    return reload();
  }, [holder, reload]);

  const auto = options.auto !== false;
  const started = useRef(false);
  useEffect(() => {
    if (!auto || started.current) return;
    started.current = true;
    void reload();
  }, [auto, reload]);

  return {
    data,
    state: holder.loadingState,
    errorMessage: holder.errorMessage,
    holder,
    start,
    reload,
  };
}
