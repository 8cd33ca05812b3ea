/*
 * Drives the routed search page from the outside: `open` mounts it under a Navigator, the sample
 * server answers its requests, and a fake host records the jumps it is asked to make. The tests
 * compare the rendered rows with `asked`, the shared list of requests. Nothing is scrolled for
 * real; `scrollToEnd` tells the fake intersection observer that its target is visible, which makes
 * the page load its next part. The fakes are installed before each test, and a test that changes a
 * reply does so before it calls `open`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pageReply, readQuery } from '../../../dev/api/envelope';
import { mainSearchPaths } from '../../../dev/api/main_search_result';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ruv } from '../../../dev/api/server_hosts';
import { nativeJumpLink } from '../../channel/native_jump_link';
import { Navigator } from '../../platform/navigator/navigator';
import { FakeHost } from '../../test_support/fake_host';
import { FakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests } from '../../test_support/recorded_requests';
import { generateRoute } from '../../utils/boost_util/route_table';

// Vitest hoists this call above the imports, so the page's modules get the stub in place of the
// animation widget from their first load.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

let host: FakeHost;
/** Requests to the content search, as path and query. */
const asked: { path: string; query: Record<string, unknown> }[] = [];

recordRequests((request) => {
  // The leading slash is cut off to match the form of `mainSearchPaths`. Query values stay
  // strings, so page 1 is compared as '1'.
  asked.push({ path: new URL(request.url).pathname.slice(1), query: readQuery(request) });
});
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  instantTransitions();
  FakeIntersectionObserver.install();
  // Emptied in place, because the recorder above keeps pushing to this same array.
  asked.length = 0;
  host = new FakeHost().answerPageCalls();
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const route = 'main_search_result_universal_widget';
/** The page's chunk loads on first use: room for a busy machine. */
const until = { timeout: 5000 };

/**
 * The arguments are added on the way to `generateRoute`, because the initial route is given only
 * as a name; other routes pass through unchanged.
 */
function open(args: Record<string, unknown>) {
  return render(
    <Navigator
      initialRoute={route}
      onGenerateRoute={(settings) =>
        generateRoute(settings.name === route ? { name: route, arguments: args } : settings)
      }
    />,
  );
}

const heading = () => screen.getByRole('heading');
const articles = () => screen.queryAllByTestId('search-article');
const videos = () => screen.queryAllByTestId('search-video');

async function scrollToEnd() {
  // Waits for a live observer first: a visibility change sent before the page watches its end
  // would reach nobody.
  await vi.waitFor(() => expect(FakeIntersectionObserver.live.size).toBeGreaterThan(0), until);
  FakeIntersectionObserver.setVisible(true);
}

describe('the article and video search page', () => {
  it('lists the articles of a word page by page and opens one in the host', async () => {
    open({ type: 0, title: '胃炎' });
    await vi.waitFor(() => expect(articles()).toHaveLength(20), until);
    expect(heading()).toHaveTextContent('胃炎相关文章');
    expect(asked[0]).toEqual({
      path: mainSearchPaths.article,
      query: { q: '胃炎', page_index: '1', items_per_page: '20' },
    });
    await scrollToEnd();
    // The sample word has 25 articles: 20 fill the first page and the second brings the other 5.
    await vi.waitFor(() => expect(articles()).toHaveLength(25), until);
    expect(asked.map((a) => a.query.page_index)).toEqual(['1', '2']);

    fireEvent.click(articles()[0]);
    await vi.waitFor(() => expect(host.callsOf('nativeJump')).toHaveLength(1), until);
    expect(host.callsOf('nativeJump')[0].arguments).toBe(
      nativeJumpLink('contentDetail', 'classId=0&id=8100'),
    );
  });

  it('lists videos with their durations, asks for no second page after the last, and opens class 1', async () => {
    open({ type: 1, title: '胃炎' });
    await vi.waitFor(() => expect(videos()).toHaveLength(8), until);
    expect(heading()).toHaveTextContent('胃炎相关视频');
    // The duration is the last text in a row, so the pattern takes the trailing run of digits and
    // colons; the third row gives 1:02:05.
    expect(videos().map((v) => v.textContent?.match(/[\d:]+$/)?.[0])).toEqual([
      '01:05',
      '10:00',
      '1:02:05',
      '00:00',
      '00:59',
      '00:00',
      '01:05',
      '10:00',
    ]);
    // Once the only page is loaded, nothing observes the end of the list, so scrolling cannot ask
    // for page 2.
    expect(FakeIntersectionObserver.live.size).toBe(0);
    expect(asked).toHaveLength(1);
    fireEvent.click(videos()[2]);
    await vi.waitFor(() =>
      expect(host.callsOf('nativeJump')[0]?.arguments).toBe(
        nativeJumpLink('contentDetail', 'classId=1&id=9102'),
      ),
    );
  });

  it('asks pages 2 and 3 of a three-page reply with their index', async () => {
    server.use(
      ruv.get(mainSearchPaths.article, ({ request }) => {
        // The query holds text while the model reads `id` as an integer, hence the conversion.
        const index = Number(readQuery(request).page_index);
        return pageReply([{ id: index, title: `第${index}页`, pu_info: { avatar: '' } }], 3);
      }),
    );
    open({ type: 0, title: '胃炎' });
    await vi.waitFor(() => expect(articles()).toHaveLength(1), until);
    await scrollToEnd();
    await vi.waitFor(() => expect(articles()).toHaveLength(2), until);
    // Visibility goes off and on again, so that reaching the end a second time is a new change and
    // loads page 3.
    FakeIntersectionObserver.setVisible(false);
    await scrollToEnd();
    await vi.waitFor(() => expect(articles()).toHaveLength(3), until);
    expect(asked.map((a) => a.query.page_index)).toEqual(['1', '2', '3']);
  });

  it.each([
    [2, '胃炎相关专区'],
    [3, '胃炎相关专家'],
    [4, '胃炎'],
    [null, '胃炎'],
  ])('kind %s shows "%s" and the empty state without a request', async (type, title) => {
    // 4 and null both come out as the unknown kind, whose title has no suffix. The view model
    // answers these kinds with an empty last page of its own, so `asked` stays empty.
    open({ type, title: '胃炎' });
    await screen.findByText('暂无数据');
    expect(heading()).toHaveTextContent(title);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(asked).toEqual([]);
  });

  it('shows the failure with a reload, not the empty state, when the first page fails', async () => {
    sampleSwitches.failing.add(mainSearchPaths.article);
    open({ type: 0, title: '胃炎' });
    await screen.findByText('加载失败');
    expect(screen.getByText('服务繁忙，请稍后再试')).toBeInTheDocument();
    // The failure has to be lifted before the tap, because the reload asks the same path again.
    sampleSwitches.failing.clear();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() => expect(articles()).toHaveLength(20), until);
  });

  it('shows the empty state for a word without results', async () => {
    open({ type: 0, title: '没有这个词' });
    await screen.findByText('暂无数据');
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('draws an empty circle for an author without avatar and no badge for kind 0', async () => {
    server.use(
      ruv.get(mainSearchPaths.article, () =>
        pageReply([{ id: 1, title: '一', pu_info: { name: '编辑', avatar: '', type: 0 } }], 1),
      ),
    );
    // Author kind 0 lies outside 1 to 3, and an empty avatar counts the same as a missing one.
    open({ type: 0, title: '胃炎' });
    await vi.waitFor(() => expect(articles()).toHaveLength(1), until);
    expect(screen.getByTestId('empty-avatar')).toBeInTheDocument();
    expect(screen.queryByTestId('author-badge')).toBeNull();
  });
});
