/*
 * Runs the daily tips list in a Navigator against the sample servers and a fake host. The open
 * helper mounts the list for module 162 and returns the routes pushed on top of it; asked records
 * requests, and the host records events, jumps, shares and toasts, so a tap can be checked for
 * what it did and what it did not do. FakeIntersectionObserver replaces scrolling: making its
 * target visible triggers the next page. The sample switches make a path fail or come back empty
 * and must be set before the load they are meant for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readQuery } from '../../../dev/api/envelope';
import { healthWikiPaths } from '../../../dev/api/health_wiki';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { nativeJumpLink } from '../../channel/native_jump_link';
import type { NavigatorObserver } from '../../platform/navigator/navigator';
import { Navigator } from '../../platform/navigator/navigator';
import type { RouteSettings } from '../../platform/navigator/route';
import { FakeHost } from '../../test_support/fake_host';
import { FakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { settle } from '../../test_support/settle';
import { generateRoute } from '../../utils/boost_util/route_table';

vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

let host: FakeHost;
/** Requests to the sample servers: path and query. */
const asked: { path: string; query: Record<string, unknown> }[] = [];
const until = { timeout: 5000 };

recordRequests((request) => {
  // The leading slash is cut off so that the path can be compared with the entries of
  // healthWikiPaths.
  asked.push({ path: new URL(request.url).pathname.slice(1), query: readQuery(request) });
});
beforeEach(() => {
  // Keeps debug output out of the test run; restoreAllMocks brings the real method back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  instantTransitions();
  // Must be in place before a test mounts the list, since the list creates its observer while
  // rendering.
  FakeIntersectionObserver.install();
  asked.length = 0;
  host = new FakeHost().answerPageCalls().answer('share', { result: { success: true } });
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const route = 'daily_tips_list_widget';

/**
 * Mounts the list and returns an array that keeps filling as routes are pushed, so a test can read
 * it after its taps. The list's own route is left out, which makes an empty array mean that no
 * other page was opened.
 */
function open() {
  const pushed: RouteSettings[] = [];
  const observers: NavigatorObserver[] = [
    { didPush: (r) => void (r.settings.name !== route && pushed.push(r.settings)) },
  ];
  render(
    <Navigator
      initialRoute={route}
      observers={observers}
      onGenerateRoute={(settings) =>
        generateRoute(settings.name === route ? { name: route, arguments: { id: 162 } } : settings)
      }
    />,
  );
  return pushed;
}

const cards = () => screen.queryAllByTestId('daily-tip');
const events = () => host.callsOf('trackEvent').map((c) => c.arguments);
/**
 * Opening a news tip adds a news request to asked, so the tip requests are picked out by path.
 */
const tipRequests = () => asked.filter((a) => a.path === healthWikiPaths.tips);

describe('the daily tips list', () => {
  it('lists the tips of the module, then the second and last page', async () => {
    open();
    await vi.waitFor(() => expect(cards()).toHaveLength(20), until);
    // The appear event comes first in this list, which is why the tests below look for a tip's
    // click event at index 1.
    expect(events()[0]).toEqual({ key: 'event_health_wiki_tips_appear' });
    expect(tipRequests()[0].query).toEqual({
      page_index: '1',
      items_per_page: '20',
      page_module_id: '162',
    });
    expect(cards()[0]).toHaveTextContent('【资讯】入冬后血压波动大，这三件事要做好');
    expect(cards()[1]).toHaveTextContent('【体检】体检前一天需要空腹多久？');
    // No head name: the title alone.
    expect(cards()[2].textContent).toMatch(/^孩子反复咳嗽/);
    // The observer appears only after the first page is drawn; a visibility change sent earlier
    // would reach nobody.
    await vi.waitFor(() => expect(FakeIntersectionObserver.live.size).toBeGreaterThan(0), until);
    FakeIntersectionObserver.setVisible(true);
    // The second page adds 6 tips to the first 20. That is the end of the list, so nothing further
    // may be requested.
    await vi.waitFor(() => expect(cards()).toHaveLength(26), until);
    expect(tipRequests().map((a) => a.query.page_index)).toEqual(['1', '2']);
    // Leaving and entering the view again would ask for page 3 if the list did not know that it
    // had ended.
    FakeIntersectionObserver.setVisible(false);
    FakeIntersectionObserver.setVisible(true);
    await repliesHandled();
    expect(tipRequests()).toHaveLength(2);
  });

  it('opens a tip without an object type as news, on the daily news page, its id a number', async () => {
    const pushed = open();
    await vi.waitFor(() => expect(cards()).toHaveLength(20), until);
    fireEvent.click(cards()[4]);
    await vi.waitFor(() => expect(pushed).toHaveLength(1), until);
    // toEqual tells 3003 from '3003', so this also checks that the id is passed as a number. In
    // the query further down it is text again, as in any address.
    expect(pushed[0]).toEqual({ name: 'daily_news_widget', arguments: { news_id: 3003 } });
    expect(events()[1]).toEqual({
      key: 'event_health_wiki_tips_item_click',
      attributes: { name: '晚上总是睡不着？试试这份助眠清单', type: '资讯' },
    });
    await screen.findByRole('heading', { name: '晚上总是睡不着？试试这份助眠清单' }, until);
    expect(asked.at(-1)).toMatchObject({ path: healthWikiPaths.news, query: { news_id: '3003' } });
  });

  it('opens a knowledge tip in the host', async () => {
    const pushed = open();
    await vi.waitFor(() => expect(cards()).toHaveLength(20), until);
    fireEvent.click(cards()[1]);
    await vi.waitFor(() => expect(host.callsOf('nativeJump')).toHaveLength(1));
    expect(host.callsOf('nativeJump')[0].arguments).toBe(
      nativeJumpLink('knowledgeDetail', 'id=5201'),
    );
    expect(events()[1]).toEqual({
      key: 'event_health_wiki_tips_item_click',
      attributes: { name: '体检前一天需要空腹多久？', type: '知识' },
    });
    expect(pushed).toEqual([]);
  });

  // Each row names a card by its index and says how many pages and host jumps it may cause. Both
  // counts are compared, so a news tip that also jumped to the host would fail.
  it.each([
    ['news tip', 4, { pages: 1, jumps: 0 }],
    ['knowledge tip', 1, { pages: 0, jumps: 1 }],
  ])('opens a %s once for a double tap', async (_, index, opened) => {
    const pushed = open();
    await vi.waitFor(() => expect(cards()).toHaveLength(20), until);
    const card = cards()[index];
    fireEvent.click(card);
    fireEvent.click(card);
    if (opened.pages > 0) {
      // Waits until the news page is drawn, which leaves time for a wrongly accepted second tap to
      // push its page.
      await screen.findByRole('heading', { name: '晚上总是睡不着？试试这份助眠清单' }, until);
    }
    expect({ pages: pushed.length, jumps: host.callsOf('nativeJump').length }).toEqual(opened);
    const keys = events().map((e) => (e as { key: string }).key);
    // openTip sends this event before anything else, so a single event shows that the second tap
    // was stopped before openTip ran.
    expect(keys.filter((key) => key === 'event_health_wiki_tips_item_click')).toHaveLength(1);
  });

  it.each([
    [true, []],
    [false, ['分享失败']],
  ])('shares the list as a mini-program card (confirmed: %s)', async (success, shown) => {
    // With success false the call itself still completes; the toast must follow from the answer,
    // not from an error.
    host.answer('share', { result: { success } });
    open();
    fireEvent.click(await screen.findByRole('button', { name: '分享' }, until));
    await vi.waitFor(() => expect(host.callsOf('share')).toHaveLength(1));
    expect(host.callsOf('share')[0].arguments).toMatchObject({
      miniProgramPath: 'pages/baike/knowledge/list/index?id=162',
      title: '这些健康相关内容，推荐给你',
    });
    expect(events()).toContainEqual({ key: 'event_health_wiki_tips_share_click' });
    // The toast depends on the host's reply, so the reply is given time to arrive before the
    // toasts are compared, above all where none is expected.
    await settle();
    expect(host.callsOf('showToast').map((c) => c.arguments)).toEqual(shown);
  });

  it('tells a failed first page in a toast and the failure view; no tips is the empty state', async () => {
    sampleSwitches.failing.add(healthWikiPaths.tips);
    open();
    await screen.findByText('加载失败', {}, until);
    // No waiting is needed here: loadTips shows the toast before it rethrows the error that leads
    // to the failure view.
    expect(host.callsOf('showToast').map((c) => c.arguments)).toEqual(['服务繁忙，请稍后再试']);
    sampleSwitches.failing.clear();
    // The reload now succeeds but brings no tips, which must show the empty state and not the
    // failure view.
    sampleSwitches.empty.add(healthWikiPaths.tips);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByText('暂无数据', {}, until);
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('keeps the first page when the second fails and offers the retry', async () => {
    open();
    await vi.waitFor(() => expect(cards()).toHaveLength(20), until);
    // Switched on only after the first 20 tips are there, so that just the second page fails.
    sampleSwitches.failing.add(healthWikiPaths.tips);
    await vi.waitFor(() => expect(FakeIntersectionObserver.live.size).toBeGreaterThan(0), until);
    FakeIntersectionObserver.setVisible(true);
    await screen.findByRole('button', { name: '加载失败，点击重试' }, until);
    expect(cards()).toHaveLength(20);
    sampleSwitches.failing.clear();
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    // 20 kept tips plus 6 from the retried page make 26; loading the first page again and
    // appending it would give a different count.
    await vi.waitFor(() => expect(cards()).toHaveLength(26), until);
  });
});
