/*
 * Drives `useLoad` through replies that the test hands out by itself, first as a bare hook and
 * then inside the scaffold that draws its loading, failure and content views. Each call of the
 * fake fetch leaves a pending entry in `calls`, and settling those entries in a chosen order
 * produces late, dropped and failed replies. Settling happens inside an awaited `act`, so the
 * hook's continuation and the render are done before the checks.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { HttpIOException } from '../../../network/http_io_exception';
import { KorvaneScaffold } from '../widget/korvane_scaffold';
import { LoadingState } from './loading_state';
import { useLoad } from './use_load';

// Vitest hoists this call above the imports, so the scaffold already gets the stub when it loads.
vi.mock('../widget/korvane_lottie', () => import('../../../test_support/lottie_stub'));

/** A fetch whose replies the test gives, one per call, in any order. */
function deferredFetch<T>() {
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  // A promise executor runs synchronously, so the entry is in `calls` as soon as the fetch has
  // been called.
  const fetch = vi.fn(
    () => new Promise<T>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  return { fetch, calls };
}

describe('useLoad', () => {
  it('starts on mount, shows the value, and drops an earlier reply that comes after a later one', async () => {
    const { fetch, calls } = deferredFetch<string>();
    const { result } = renderHook(() => useLoad(fetch));
    expect(result.current.state).toBe(LoadingState.loading);
    let second: Promise<string | null> = Promise.resolve(null);
    // Starts run 2 while run 1 is pending. `void` keeps the promise from `act`, which would
    // otherwise wait for a reply not yet given.
    act(() => void (second = result.current.reload()));
    await act(async () => calls[1].resolve('新'));
    // This reply belongs to run 1 while the latest run is 2, so it is dropped and '新' stays.
    await act(async () => calls[0].resolve('旧'));
    expect(await second).toBe('新');
    expect(result.current.data).toBe('新');
    expect(result.current.state).toBe(LoadingState.success);
  });

  it('keeps failure and emptiness apart, and keeps the shown value through a failed reload', async () => {
    const { fetch, calls } = deferredFetch<string[]>();
    const { result } = renderHook(() => useLoad(fetch, { isEmpty: (list) => list.length === 0 }));
    // An empty array is still a successful fetch: it is stored as data, and only `isEmpty` turns
    // the state into `failure` without a text.
    await act(async () => calls[0].resolve([]));
    expect(result.current.state).toBe(LoadingState.failure);
    expect(result.current.errorMessage).toBeNull();
    act(() => void result.current.reload());
    await act(async () => calls[1].resolve(['a']));
    act(() => void result.current.reload());
    // A rejection touches the holder only, so `data` keeps the value of the second call.
    await act(async () => calls[2].reject(new HttpIOException(500001, '网络不给力，请稍后重试')));
    expect(result.current.state).toBe(LoadingState.failure);
    expect(result.current.errorMessage).toBe('网络不给力，请稍后重试');
    expect(result.current.data).toEqual(['a']);
  });

  it('applies nothing after the page is gone', async () => {
    const { fetch, calls } = deferredFetch<string>();
    const { result, unmount } = renderHook(() => useLoad(fetch));
    const shown = result.current;
    unmount();
    await act(async () => calls[0].resolve('迟到'));
    // The holder outlives the component, so a late write would be visible here.
    expect(shown.holder.loadingState).toBe(LoadingState.loading);
  });

  it('waits for start when not automatic', async () => {
    const { fetch, calls } = deferredFetch<number>();
    const { result } = renderHook(() => useLoad(fetch, { auto: false }));
    expect(fetch).not.toHaveBeenCalled();
    // Nothing was fetched on mount, so this first call is `calls[0]`.
    act(() => void result.current.start());
    await act(async () => calls[0].resolve(1));
    expect(result.current.data).toBe(1);
  });
});

describe('KorvaneScaffold with a load', () => {
  function Page({ fetch }: { fetch: () => Promise<{ name: string }> }) {
    const load = useLoad(fetch);
    return (
      <KorvaneScaffold appBar={<h1>医院</h1>} load={load}>
        {() => <p>{load.data?.name}</p>}
      </KorvaneScaffold>
    );
  }

  it('keeps the bar in every state and reloads once from the failure view for a double tap', async () => {
    const { fetch, calls } = deferredFetch<{ name: string }>();
    render(<Page fetch={fetch} />);
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await act(async () => calls[0].reject(new HttpIOException(500001, '服务器开小差了')));
    expect(screen.getByText('医院')).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    const reload = screen.getByText('重新加载');
    // Both clicks fall into one `act`. The two fetches counted below are the mount load and a
    // single reload, so the second click started nothing.
    act(() => {
      reload.click();
      reload.click();
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await act(async () => calls[1].resolve({ name: '青禾医院' }));
    expect(screen.getByText('青禾医院')).toBeTruthy();
    expect(screen.getByText('医院')).toBeTruthy();
  });

  it('with quiet loading draws the content while loading, and the failure view when it fails', async () => {
    const { fetch, calls } = deferredFetch<string[]>();
    function Picker() {
      const load = useLoad(fetch);
      return (
        <KorvaneScaffold load={load} quietLoading>
          <p>{load.data === null ? '空' : load.data.join('、')}</p>
        </KorvaneScaffold>
      );
    }
    render(<Picker />);
    // The first fetch is still pending here: the children are drawn with `data` null.
    expect(screen.getByText('空')).toBeTruthy();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    await act(async () => calls[0].reject(new HttpIOException(500001, '读取失败')));
    expect(screen.getByText('加载失败')).toBeTruthy();
  });
});
