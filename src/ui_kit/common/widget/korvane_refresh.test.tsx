/*
 * Mounts KorvaneRefresh over a real BaseViewStateRefreshProvider whose page loader is a mock, then
 * plays the user: touch events pull the list down, and the fake intersection observer reports its
 * end in view. The page numbers the loader was asked for are the main evidence: a second 1 is a
 * refresh, a 2 is a load-more. Timers are faked for each test, so waiting for seconds is done by
 * advancing them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DataShapeError } from '../../../network/data_shape_error';
import { HttpIOException } from '../../../network/http_io_exception';
import { ProviderScope } from '../../../platform/provider';
import { FakeHost } from '../../../test_support/fake_host';
import { FakeIntersectionObserver } from '../../../test_support/fake_intersection_observer';
import { flushPromises } from '../../../test_support/settle';
import type { LoadPageCallback } from '../provider/base_view_refresh_list_provider';
import { BaseViewStateRefreshProvider } from '../provider/base_view_refresh_list_provider';
import { ListPageResult } from '../provider/list_page_result';
import { LoadingState } from '../provider/loading_state';
import { KorvaneFooter } from './korvane_footer';
import { KorvaneRefresh } from './korvane_refresh';

vi.mock('./korvane_lottie', () => import('../../../test_support/lottie_stub'));

const page = (count: number, noMore: boolean) =>
  new ListPageResult(
    Array.from({ length: count }, (_, i) => i),
    noMore,
  );

/** A provider with its first page listed, shown by a KorvaneRefresh. */
async function setup(
  first: ListPageResult,
  props: { enableRefresh?: boolean; footer?: KorvaneFooter } = {},
) {
  // The first page is loaded before anything renders, so `load.mock.calls` already holds `[1]` in
  // every test. Its answer is used up by then; a test that expects another load has to queue the
  // next one itself.
  const provider = new BaseViewStateRefreshProvider();
  const load = vi.fn<LoadPageCallback>().mockResolvedValueOnce(first);
  provider.loadPageCallback = load;
  await provider.refresh({ init: true });
  // The rows are built once, from the first page. Later pages don't reach them, which is why the
  // tests count `provider.list` and not the list items.
  const view = render(
    <ProviderScope type={BaseViewStateRefreshProvider} create={() => provider}>
      <KorvaneRefresh
        enableRefresh={props.enableRefresh ?? true}
        footer={props.footer}
        child={
          <ul>
            {provider.list.map((i) => (
              <li key={String(i)}>row</li>
            ))}
          </ul>
        }
      />
    </ProviderScope>,
  );
  const side = (name: string) =>
    view.container.querySelector<HTMLElement>(`[data-refresh-side="${name}"]`);
  // Found by position: the first element inside the wrapper's root. Markup placed before it would
  // send the touches elsewhere.
  const scroller = view.container.firstElementChild!.firstElementChild as HTMLElement;
  return { provider, load, side, scroller };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.useFakeTimers();
  FakeIntersectionObserver.install();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('KorvaneRefresh', () => {
  it.each([true, false])(
    'with enableRefresh %s a pull refreshes page 1 or nothing',
    async (enabled) => {
      const { load, side, scroller } = await setup(page(2, false), { enableRefresh: enabled });
      // A lasting answer, not a single one, so that a surplus refresh would show as an extra `[1]`
      // in the calls.
      load.mockResolvedValue(page(2, false));
      // With `enableRefresh` false, KorvaneRefresh passes no `onRefresh`, and the header is then
      // absent.
      expect(side('header') !== null).toBe(enabled);
      fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(scroller, { touches: [] });
      await flushPromises();
      // The first `[1]` is the load in `setup`; only the second comes from the pull.
      expect(load.mock.calls).toEqual(enabled ? [[1], [1]] : [[1]]);
    },
  );

  // `firstPageNoMore` leaves `onLoad` undefined, so bringing the end into view has nothing to call
  // and the loader stays at its one call.
  it('has no footer when the first page says no more', async () => {
    const { load, side } = await setup(page(3, true));
    FakeIntersectionObserver.setVisible(true);
    expect(side('footer')).toBeNull();
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its default text', undefined, '没有更多了'],
    ['the page’s own text', '已经到底啦', '已经到底啦'],
  ])(
    'after a later page says no more it shows %s and loads nothing more',
    async (_, noMoreText, text) => {
      // Undefined lets KorvaneRefresh create its own KorvaneFooter, which covers the default text.
      const footer = noMoreText === undefined ? undefined : new KorvaneFooter({ noMoreText });
      const { provider, load, side } = await setup(page(2, false), { footer });
      // One more row with nothing after it: the list goes from 2 to 3.
      load.mockResolvedValueOnce(page(1, true));
      expect(side('footer')).toHaveStyle({ background: 'transparent' });
      FakeIntersectionObserver.setVisible(true);
      await flushPromises();
      expect(load.mock.calls).toEqual([[1], [2]]);
      expect(provider.list).toHaveLength(3);
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(side('footer')).toHaveStyle({ background: 'rgb(250, 250, 250)' });
      // Time passes, then the end leaves the view and comes back. That would start another load if
      // the footer still took one; the count stays at 2, the load in `setup` and page 2.
      act(() => vi.advanceTimersByTime(2000));
      FakeIntersectionObserver.setVisible(false);
      FakeIntersectionObserver.setVisible(true);
      await flushPromises();
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText(text)).toBeInTheDocument();
    },
  );

  it('a failed load-more keeps the list; its footer retries on a tap, not while the end stays in view', async () => {
    const { provider, load } = await setup(page(2, false));
    // Rejects the request for page 2 only; the first page is already listed.
    load.mockRejectedValueOnce(new HttpIOException(-1, '暂无数据'));
    FakeIntersectionObserver.setVisible(true);
    await flushPromises();
    expect(screen.getByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
    // Neither five seconds nor a repeated report that the end is visible may retry; otherwise a
    // failing server would be asked again and again while the user rests at the bottom.
    act(() => vi.advanceTimersByTime(5000));
    FakeIntersectionObserver.setVisible(true);
    await flushPromises();
    expect(load.mock.calls).toEqual([[1], [2]]);
    expect(provider.list).toHaveLength(2);

    load.mockResolvedValueOnce(page(1, true));
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await flushPromises();
    // The retry asks for page 2 again, not 3: a failed load must not move the page number on, or
    // its rows would be skipped.
    expect(load.mock.calls).toEqual([[1], [2], [2]]);
    expect(provider.list).toHaveLength(3);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  describe('a failed pull-to-refresh', () => {
    let host: FakeHost;
    beforeEach(() => {
      // Toasts are observed as `showToast` calls on this host; a new one for each test keeps the
      // counts apart.
      host = new FakeHost().answer('showToast', { result: null });
    });
    afterEach(() => host.dispose());

    async function pullDown(scroller: HTMLElement) {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(scroller, { touches: [] });
      // Flushed twice because the toast trails the load: `pullToRefresh` reads the provider's
      // error only after `refresh` has settled.
      await flushPromises();
      await flushPromises();
    }

    // The two errors differ in where the text comes from: a data-shape error's technical message
    // is replaced by a general one, while the server's message is shown as it is.
    it.each<[string, unknown, string]>([
      [
        'a data-shape error',
        new DataShapeError('"total_pages" is missing'),
        '数据异常，请稍后重试',
      ],
      [
        "the server's error",
        new HttpIOException(500001, '服务繁忙，请稍后再试'),
        '服务繁忙，请稍后再试',
      ],
    ])('keeps the list and toasts the text a user reads for %s', async (_, error, text) => {
      const { provider, load, scroller } = await setup(page(2, false));
      load.mockRejectedValueOnce(error);
      await pullDown(scroller);
      expect(load.mock.calls).toEqual([[1], [1]]);
      expect(provider.list).toHaveLength(2);
      // The state stays `success` because the old rows are still shown; `pullToRefresh` toasts
      // only in that state.
      expect(provider.loadingState).toBe(LoadingState.success);
      expect(host.callsOf('showToast').map((c) => c.arguments)).toEqual([text]);
    });

    it('toasts nothing when it succeeds', async () => {
      const { load, scroller } = await setup(page(2, false));
      load.mockResolvedValueOnce(page(1, false));
      await pullDown(scroller);
      expect(host.callsOf('showToast')).toEqual([]);
    });
  });
});
