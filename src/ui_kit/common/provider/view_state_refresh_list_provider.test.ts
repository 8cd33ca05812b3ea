/*
 * Runs the paged provider against a mocked loader and fake header and footer bindings, with no UI.
 * `setup` wires these together and records the state at each notification; `listed` goes on to
 * load a first page and wipes the records, so that a test sees only what its own calls cause. The
 * groups then follow refresh, load-more and disposal, checking the list, page number, flags, error
 * text and controller calls together, since a failed load must leave them consistent with each
 * other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { HttpIOException } from '../../../network/http_io_exception';
import type { LoadPageCallback } from './base_view_refresh_list_provider';
import { BaseViewStateRefreshProvider } from './base_view_refresh_list_provider';
import { ListPageResult } from './list_page_result';
import { LoadingState } from './loading_state';

/**
 * Builds items from the tag and their index: `page(2, false, 'a')` holds `a0` and `a1`, so a list
 * shows which page each item came from.
 */
function page(count: number, noMore = false, tag = 'p'): ListPageResult {
  return new ListPageResult(
    Array.from({ length: count }, (_, i) => `${tag}${i}`),
    noMore,
  );
}

function deferred() {
  // The `!` is sound because the promise executor runs synchronously and assigns `resolve` before
  // the function returns.
  let resolve!: (value: ListPageResult) => void;
  const promise = new Promise<ListPageResult>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Errors of this class reach the user with their own message, while the plain `Error` objects used
 * further down give the general text.
 */
const offline = new HttpIOException(-1, '暂无数据');
const busy = new HttpIOException(500001, '服务繁忙，请稍后再试');

function setup({ header = true, footer = true } = {}) {
  const provider = new BaseViewStateRefreshProvider();
  const load = vi.fn<LoadPageCallback>();
  provider.loadPageCallback = load;
  const reset = vi.fn();
  const finishLoad = vi.fn();
  const failLoad = vi.fn();
  // Either side can be left unbound, since the controller must also work before a wrapper has
  // attached itself.
  if (header) provider.refreshController.bindHeader({ finishRefresh: vi.fn(), reset });
  if (footer) provider.refreshController.bindFooter({ finishLoad, failLoad });
  const states: LoadingState[] = [];
  // Adds one entry per notification, equal states included, so the exact sequence can be compared.
  provider.addListener(() => states.push(provider.loadingState));
  return { provider, load, reset, finishLoad, failLoad, states };
}

/** A provider whose first page of two items is listed. */
async function listed(options?: { header?: boolean }) {
  const s = setup(options);
  s.load.mockResolvedValueOnce(page(2, false, 'a'));
  await s.provider.refresh({ init: true });
  // Clearing drops the recorded calls and leaves the mocks bound. `states` is emptied in place
  // because the listener keeps pushing to this same array.
  s.reset.mockClear();
  s.finishLoad.mockClear();
  s.states.length = 0;
  s.load.mockClear();
  return s;
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps the provider's debug output off the console and lets the tests compare it.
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
    expect(provider.errorMessage).toBeNull();
    expect(provider.refreshController.isDisposed).toBe(false);
  });

  it('refresh before a loader is installed fails with an empty list and a user text', async () => {
    const provider = new BaseViewStateRefreshProvider();
    // Without a loader `loadData` rejects; `refresh` catches that and resolves with null, so
    // callers need no catch of their own.
    await expect(provider.refresh({ init: true })).resolves.toBeNull();
    expect(provider.list).toEqual([]);
    expect(provider.loadingState).toBe(LoadingState.failure);
    expect(provider.errorMessage).toBe('出错了，请稍后重试');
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
    // The items are copied into the provider's own array, so a later load-more does not grow the
    // page the loader delivered.
    expect(provider.list).not.toBe(first.items);
    expect(states).toEqual([LoadingState.loading, LoadingState.success]);
    expect([provider.noMore, provider.firstPageNoMore]).toEqual([true, true]);
    expect(finishLoad.mock.calls).toEqual([[true]]);
  });

  it('pull-to-refresh replaces the list in place and starts again at page 1', async () => {
    const { provider, load } = await listed();
    load.mockResolvedValueOnce(page(1));
    // Moves the provider to page 2 with three items, so the refresh has both a page number and a
    // longer list to put back.
    await provider.loadMore();
    const list = provider.list;
    load.mockResolvedValueOnce(page(1, false, 'b'));
    await provider.refresh();
    // The same array must survive, because pages hold on to `list` and the provider never replaces
    // it.
    expect(provider.list).toBe(list);
    expect(provider.list).toEqual(['b0']);
    expect(provider.page).toBe(1);
    expect(load).toHaveBeenLastCalledWith(1);
  });

  it.each([true, false])(
    'an empty first page empties the list: the empty state, no error (init %s)',
    async (init) => {
      const { provider, load, reset, finishLoad, states } = await listed();
      load.mockResolvedValueOnce(page(0));
      await expect(provider.refresh({ init })).resolves.toEqual([]);
      expect(provider.list).toEqual([]);
      expect(provider.page).toBe(1);
      // Only the last entry is compared: with `init` true a `loading` comes before it, with false
      // it stands alone.
      expect(states.at(-1)).toBe(LoadingState.failure);
      expect(provider.errorMessage).toBeNull();
      expect(reset).toHaveBeenCalledTimes(1);
      // An empty page returns before `applied`, so the footer is not told that a load finished and
      // the header is reset instead.
      expect(finishLoad).not.toHaveBeenCalled();
    },
  );

  it('an initial empty page with no header bound only fails', async () => {
    // Resetting the refresh state must do nothing harmful when no header is attached.
    const { provider, load } = setup({ header: false, footer: false });
    load.mockResolvedValueOnce(page(0));
    await expect(provider.refresh({ init: true })).resolves.toEqual([]);
    expect(provider.list).toEqual([]);
    expect(provider.loadingState).toBe(LoadingState.failure);
  });

  it("a failed first page is a failure with the error's text, not an empty state", async () => {
    const { provider, load, states } = setup();
    load.mockRejectedValueOnce(busy);
    await expect(provider.refresh({ init: true })).resolves.toBeNull();
    expect(provider.list).toEqual([]);
    expect(states).toEqual([LoadingState.loading, LoadingState.failure]);
    expect(provider.errorMessage).toBe('服务繁忙，请稍后再试');
  });

  it('a retry from the failure view shows loading, then the list, and forgets the error', async () => {
    const { provider, load, states } = setup();
    // The replies are used up in order: the first refresh gets the rejection, the retry gets the
    // two items.
    load.mockRejectedValueOnce(offline).mockResolvedValueOnce(page(2));
    await provider.refresh({ init: true });
    states.length = 0;
    await provider.refresh({ init: true });
    expect(states).toEqual([LoadingState.loading, LoadingState.success]);
    expect(provider.list).toEqual(['p0', 'p1']);
    expect(provider.errorMessage).toBeNull();
  });

  it.each([
    ['pull-to-refresh keeps the list shown', false, ['a0', 'a1'], LoadingState.success],
    ['the initial refresh shows the failure', true, [], LoadingState.failure],
  ])('a rejecting loader: %s, nothing printed', async (_, init, list, state) => {
    const { provider, load, reset, finishLoad, states } = await listed();
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(provider.refresh({ init })).resolves.toBeNull();
    expect(provider.list).toEqual(list);
    // With `init` false the two listed items keep the state at `success`; with true the list is
    // emptied and the state is `failure`. The error text is set in both cases.
    expect(states.at(-1)).toBe(state);
    expect(provider.errorMessage).toBe('出错了，请稍后重试');
    expect(reset).not.toHaveBeenCalled();
    expect(finishLoad).not.toHaveBeenCalled();
    // Only `loadMore` writes to the debug console; a failed refresh stays silent.
    expect(debug).not.toHaveBeenCalled();
  });

  it('takes the first-page flag only while page 1 is current', async () => {
    const { provider, load } = await listed();
    const first = deferred();
    load.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page(1));
    // Runs synchronously up to the loader call, so the pending promise goes to page 1 and the next
    // reply to the load-more below.
    const refreshing = provider.refresh();
    await provider.loadMore();
    // Page 1 arrives while the current page is already 2. Its flag still becomes `noMore`, but
    // `firstPageNoMore` stays false, because it is taken over only while the page number is 1.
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
    // The result is the very array the loader delivered, holding the new page's items and not the
    // whole list.
    await expect(provider.loadMore()).resolves.toBe(result.items);
    expect(provider.errorMessage).toBeNull();
    expect(load).toHaveBeenLastCalledWith(2);
    expect(provider.list).toEqual(list);
    expect(provider.page).toBe(2);
    // A load-more shows no `loading` state, so the one entry comes from applying the page.
    expect(states).toEqual([LoadingState.success]);
    expect([provider.noMore, provider.firstPageNoMore]).toEqual([noMore, false]);
    expect(finishLoad.mock.calls).toEqual([[noMore]]);
  });

  it.each([true, false])(
    'a failed page 3 keeps the list, steps back to 2 and leaves the footer failed (header bound: %s)',
    async (header) => {
      const { provider, load, reset, finishLoad, failLoad, states } = await listed({ header });
      // Page 2 succeeds and page 3 fails: the number goes 1, 2, 3 and back to 2.
      load.mockResolvedValueOnce(page(1, false, 'b')).mockRejectedValueOnce(busy);
      await provider.loadMore();
      finishLoad.mockClear();
      states.length = 0;
      await expect(provider.loadMore()).resolves.toBeNull();
      expect(load).toHaveBeenLastCalledWith(3);
      expect(provider.page).toBe(2);
      expect(provider.list).toEqual(['a0', 'a1', 'b0']);
      // The state stays `success` because three items are listed; the failure shows only in the
      // error text and the footer.
      expect(states).toEqual([LoadingState.success]);
      expect(provider.errorMessage).toBe('服务繁忙，请稍后再试');
      expect(failLoad).toHaveBeenCalledTimes(1);
      expect(finishLoad).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();

      load.mockResolvedValueOnce(page(1, false, 'c'));
      await provider.loadMore();
      // The step back makes the retry ask for page 3 again; without it page 3 would be skipped and
      // its items missing from the list.
      expect(load).toHaveBeenLastCalledWith(3);
      expect(provider.list).toEqual(['a0', 'a1', 'b0', 'c0']);
      expect(provider.errorMessage).toBeNull();
    },
  );

  it('an empty page with nothing listed is the empty state and steps back', async () => {
    const { provider, load, reset, finishLoad } = setup();
    // The first empty page is for the refresh, the second for the load-more, which raises the
    // number to 2 and takes it back to 1.
    load.mockResolvedValueOnce(page(0)).mockResolvedValueOnce(page(0));
    await provider.refresh({ init: true });
    reset.mockClear();
    await expect(provider.loadMore()).resolves.toEqual([]);
    expect(provider.page).toBe(1);
    expect(provider.loadingState).toBe(LoadingState.failure);
    expect(provider.errorMessage).toBeNull();
    // The earlier call from the refresh was cleared above, so this one comes from the load-more.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(finishLoad).not.toHaveBeenCalled();
  });

  it('a failed load-more with nothing listed shows the failure', async () => {
    const { provider, load } = setup();
    load.mockResolvedValueOnce(page(0)).mockRejectedValueOnce(offline);
    await provider.refresh({ init: true });
    await provider.loadMore();
    // With an empty list there is nothing to keep on screen, so the same kind of error that leaves
    // a filled list at `success` gives `failure` here.
    expect(provider.loadingState).toBe(LoadingState.failure);
    expect(provider.errorMessage).toBe('暂无数据');
  });

  // Shared with the table below, so the printed stack can be compared with this object's own.
  const thrown = new Error('boom');
  it.each([
    ['an error', thrown, 'Error: boom', thrown.stack],
    ['a plain value', 'timeout', 'timeout', ''],
  ])(
    'a rejecting loader (%s) prints two texts to the debug console',
    async (_, error, text, stack) => {
      const { provider, load } = await listed();
      load.mockRejectedValueOnce(error);
      await expect(provider.loadMore()).resolves.toBeNull();
      expect(provider.page).toBe(1);
      expect(provider.list).toEqual(['a0', 'a1']);
      expect(provider.errorMessage).toBe('出错了，请稍后重试');
      // Two calls with one string each. A rejected value that is not an `Error` has no stack, so
      // its second text ends after the line break.
      expect(debug.mock.calls).toEqual([[`error--->\n${text}`], [`statck--->\n${stack}`]]);
    },
  );
});

describe('dispose', () => {
  it('unbinds the controller while a later load still updates state', async () => {
    const { provider, load, reset, finishLoad, states } = setup();
    const first = deferred();
    load.mockReturnValueOnce(first.promise).mockRejectedValueOnce(offline);
    const refreshing = provider.refresh({ init: true });
    // Disposes while page 1 is pending, as when a page closes before its reply.
    provider.dispose();
    expect(provider.isDisposed).toBe(true);
    expect(provider.refreshController.isDisposed).toBe(true);
    first.resolve(page(3, true));
    await refreshing;
    expect(provider.list).toEqual(['p0', 'p1', 'p2']);
    expect(provider.firstPageNoMore).toBe(true);
    // The rejection finds three items listed, so it adds a `success` entry together with the error
    // text.
    await provider.loadMore();
    // Listeners still hear of changes after disposal: the initial `loading`, page 1 applied, then
    // the failed load-more.
    expect(states).toEqual([LoadingState.loading, LoadingState.success, LoadingState.success]);
    expect(provider.errorMessage).toBe('暂无数据');
    // The provider still calls its controller, but disposal has released the bindings, so neither
    // fake is reached.
    expect(finishLoad).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});
