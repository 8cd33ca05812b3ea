import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { LoadPageCallback } from './base_view_refresh_list_provider';
import { BaseViewStateRefreshProvider } from './base_view_refresh_list_provider';
import { ListPageResult } from './list_page_result';
import { LoadingState } from './loading_state';

type PageResult = ListPageResult | null;

function page(count: number, noMore = false, tag = 'p'): ListPageResult {
  return new ListPageResult(
    Array.from({ length: count }, (_, i) => `${tag}${i}`),
    noMore,
  );
}

function deferred() {
  let resolve!: (value: PageResult) => void;
  const promise = new Promise<PageResult>((r) => (resolve = r));
  return { promise, resolve };
}

function setup({ header = true, footer = true } = {}) {
  const provider = new BaseViewStateRefreshProvider();
  const load = vi.fn<LoadPageCallback>();
  provider.loadPageCallback = load;
  const reset = vi.fn();
  const finishLoad = vi.fn();
  if (header) provider.refreshController.bindHeader({ finishRefresh: vi.fn(), reset });
  if (footer) provider.refreshController.bindFooter({ finishLoad });
  const states: LoadingState[] = [];
  provider.addListener(() => states.push(provider.loadingState));
  return { provider, load, reset, finishLoad, states };
}

/** A provider whose first page of two items is listed. */
async function listed(options?: { header?: boolean }) {
  const s = setup(options);
  s.load.mockResolvedValueOnce(page(2, false, 'a'));
  await s.provider.refresh({ init: true });
  s.reset.mockClear();
  s.finishLoad.mockClear();
  s.states.length = 0;
  return s;
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('BaseViewStateRefreshProvider', () => {
  it('starts on page 1, loading, empty, flags false, controller live', () => {
    const provider = new BaseViewStateRefreshProvider();
    expect(provider.page).toBe(1);
    expect(provider.loadingState).toBe(LoadingState.loading);
    expect(provider.list).toEqual([]);
    expect([provider.noMore, provider.firstPageNoMore]).toEqual([false, false]);
    expect(provider.loadPageCallback).toBeNull();
    expect(provider.refreshController.isDisposed).toBe(false);
  });

  it('refresh before a loader is installed fails with an empty list', async () => {
    const provider = new BaseViewStateRefreshProvider();
    await expect(provider.refresh({ init: true })).resolves.toBeNull();
    expect(provider.list).toEqual([]);
    expect(provider.loadingState).toBe(LoadingState.failure);
  });
});

describe('refresh', () => {
  it('lists a first page of three that says no more', async () => {
    const { provider, load, finishLoad, states } = setup();
    const first = page(3, true);
    load.mockResolvedValueOnce(first);
    await expect(provider.refresh({ init: true })).resolves.toBe(first.items);
    expect(load).toHaveBeenCalledWith(1);
    expect(provider.list).toEqual(['p0', 'p1', 'p2']);
    expect(provider.list).not.toBe(first.items);
    expect(states).toEqual([LoadingState.success]);
    expect([provider.noMore, provider.firstPageNoMore]).toEqual([true, true]);
    expect(finishLoad.mock.calls).toEqual([[true]]);
  });

  it('pull-to-refresh replaces the list in place and starts again at page 1', async () => {
    const { provider, load } = await listed();
    load.mockResolvedValueOnce(page(1));
    await provider.loadMore();
    const list = provider.list;
    load.mockResolvedValueOnce(page(1, false, 'b'));
    await provider.refresh();
    expect(provider.list).toBe(list);
    expect(provider.list).toEqual(['b0']);
    expect(provider.page).toBe(1);
    expect(load).toHaveBeenLastCalledWith(1);
  });

  it.each([
    ['an empty first page', page(0), []],
    ['no result', null, null],
  ])('%s clears the list and fails on page 1', async (_, result, returned) => {
    const { provider, load, reset, finishLoad, states } = await listed();
    load.mockResolvedValueOnce(result);
    await expect(provider.refresh()).resolves.toEqual(returned);
    expect(provider.list).toEqual([]);
    expect(provider.page).toBe(1);
    expect(states).toEqual([LoadingState.failure]);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(finishLoad).not.toHaveBeenCalled();
  });

  it('an initial empty page with no header bound only fails', async () => {
    const { provider, load } = setup({ header: false, footer: false });
    load.mockResolvedValueOnce(page(0));
    await expect(provider.refresh({ init: true })).resolves.toEqual([]);
    expect(provider.list).toEqual([]);
    expect(provider.loadingState).toBe(LoadingState.failure);
  });

  it.each([
    ['pull-to-refresh keeps the list', false, ['a0', 'a1']],
    ['the initial refresh clears it', true, []],
  ])('a throwing loader fails: %s, nothing printed', async (_, init, list) => {
    const { provider, load, reset, finishLoad, states } = await listed();
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(provider.refresh({ init })).resolves.toBeNull();
    expect(provider.list).toEqual(list);
    expect(states).toEqual([LoadingState.failure]);
    expect(reset).not.toHaveBeenCalled();
    expect(finishLoad).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it('takes the first-page flag only while page 1 is current', async () => {
    const { provider, load } = await listed();
    const first = deferred();
    load.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page(1));
    const refreshing = provider.refresh();
    await provider.loadMore();
    first.resolve(page(1, true));
    await refreshing;
    expect(provider.noMore).toBe(true);
    expect(provider.firstPageNoMore).toBe(false);
  });
});

describe('loadMore', () => {
  it.each([
    ['appends page 2', page(2, false, 'b'), ['a0', 'a1', 'b0', 'b1'], false],
    ['keeps the list on an empty page 2', page(0, true), ['a0', 'a1'], true],
  ])('%s and succeeds on page 2', async (_, result, list, noMore) => {
    const { provider, load, finishLoad, states } = await listed();
    load.mockResolvedValueOnce(result);
    await expect(provider.loadMore()).resolves.toBe(result.items);
    expect(load).toHaveBeenLastCalledWith(2);
    expect(provider.list).toEqual(list);
    expect(provider.page).toBe(2);
    expect(states).toEqual([LoadingState.success]);
    expect([provider.noMore, provider.firstPageNoMore]).toEqual([noMore, false]);
    expect(finishLoad.mock.calls).toEqual([[noMore]]);
  });

  it.each([true, false])(
    'no result for page 3 steps back to 2 without finishing the load (header bound: %s)',
    async (header) => {
      const { provider, load, reset, finishLoad, states } = await listed({ header });
      load.mockResolvedValueOnce(page(1, false, 'b')).mockResolvedValueOnce(null);
      await provider.loadMore();
      finishLoad.mockClear();
      states.length = 0;
      await expect(provider.loadMore()).resolves.toBeNull();
      expect(load).toHaveBeenLastCalledWith(3);
      expect(provider.page).toBe(2);
      expect(provider.list).toEqual(['a0', 'a1', 'b0']);
      expect(states).toEqual([LoadingState.failure]);
      expect(finishLoad).not.toHaveBeenCalled();
      expect(reset).toHaveBeenCalledTimes(header ? 1 : 0);
      load.mockResolvedValueOnce(page(1));
      await provider.loadMore();
      expect(load).toHaveBeenLastCalledWith(3);
    },
  );

  it('an empty page with nothing listed fails and steps back', async () => {
    const { provider, load, reset, finishLoad } = setup();
    load.mockResolvedValueOnce(page(0)).mockResolvedValueOnce(page(0));
    await provider.refresh({ init: true });
    reset.mockClear();
    await expect(provider.loadMore()).resolves.toEqual([]);
    expect(provider.page).toBe(1);
    expect(provider.loadingState).toBe(LoadingState.failure);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(finishLoad).not.toHaveBeenCalled();
  });

  const thrown = new Error('boom');
  it.each([
    ['an error', thrown, 'Error: boom', thrown.stack],
    ['a plain value', 'timeout', 'timeout', ''],
  ])(
    'a throwing loader (%s) prints two texts, steps back, keeps the list',
    async (_, error, text, stack) => {
      const { provider, load, reset, finishLoad, states } = await listed();
      load.mockRejectedValueOnce(error);
      await expect(provider.loadMore()).resolves.toBeNull();
      expect(provider.page).toBe(1);
      expect(provider.list).toEqual(['a0', 'a1']);
      expect(states).toEqual([LoadingState.failure]);
      expect(reset).not.toHaveBeenCalled();
      expect(finishLoad).not.toHaveBeenCalled();
      expect(debug.mock.calls).toEqual([[`error--->\n${text}`], [`statck--->\n${stack}`]]);
    },
  );
});

describe('dispose', () => {
  it('unbinds the controller while a later load still updates state', async () => {
    const { provider, load, reset, finishLoad, states } = setup();
    const first = deferred();
    load.mockReturnValueOnce(first.promise).mockResolvedValueOnce(null);
    const refreshing = provider.refresh({ init: true });
    provider.dispose();
    expect(provider.isDisposed).toBe(true);
    expect(provider.refreshController.isDisposed).toBe(true);
    first.resolve(page(3, true));
    await refreshing;
    expect(provider.list).toEqual(['p0', 'p1', 'p2']);
    expect(provider.firstPageNoMore).toBe(true);
    await provider.loadMore();
    expect(states).toEqual([LoadingState.success, LoadingState.failure]);
    expect(finishLoad).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});
