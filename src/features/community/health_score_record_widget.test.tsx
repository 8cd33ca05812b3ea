/*
 * Exercises the points records page inside a real navigator, from the paged request to the
 * rendered rows, the banner and the routes it opens. Replies come either from the sample server,
 * steered by `sampleSwitches`, or from pages a case defines with `answerPages`. Paging is driven
 * by a fake intersection observer: page 1 loads by itself, and page 2 is asked for once the list's
 * end is reported visible. `asked` and `provider.page` then show which pages were requested and
 * how far the list got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordsPath } from '../../../dev/api/community_records';
import { pageReply, readQuery } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ask } from '../../../dev/api/server_hosts';
import type { JsonMap } from '../../platform/json/json_reader';
import type { NavigatorObserver } from '../../platform/navigator/navigator';
import { Navigator } from '../../platform/navigator/navigator';
import type { RouteSettings, RouteSpec } from '../../platform/navigator/route';
import { ProviderScope } from '../../platform/provider';
import { FakeHost } from '../../test_support/fake_host';
import { FakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { flushPromises, settle } from '../../test_support/settle';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { generateRoute } from '../../utils/boost_util/route_table';
import { HealthScoreRecordWidget } from './health_score_record_widget';

vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

let host: FakeHost;
/**
 * Filled as requests arrive; `asked` maps it anew at each call, so it reflects the moment of the
 * assertion.
 */
const requests = recordRequests();
/** Page indexes asked of the server, in order. */
const asked = () => requests.map((request) => Number(readQuery(request).page_index));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  instantTransitions();
  // jsdom has no layout and no IntersectionObserver, so visibility has to be set by hand.
  FakeIntersectionObserver.install();
  host = new FakeHost().answerPageCalls();
});
afterEach(() => {
  // One case fakes the timeout functions; restoring them here also covers a run that fails
  // halfway.
  vi.useRealTimers();
  host.dispose();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The page as its route shows it, with a provider the test can read. */
function renderPage() {
  // Created outside the builder so that the page and the test hold the same instance, and a
  // rebuild does not replace it.
  const provider = new BaseViewStateRefreshProvider();
  // The initial route is recorded too, so cases look at the last entry or list the records page
  // first.
  const pushed: RouteSettings[] = [];
  const observers: NavigatorObserver[] = [{ didPush: (route) => pushed.push(route.settings) }];
  // Only the page's own route is altered; routes it opens are built by the real route table.
  const factory = (settings: RouteSettings): RouteSpec =>
    settings.name === 'health_score_record_widget'
      ? {
          ...generateRoute(settings),
          // Has to follow the spread, or the route table's builder would win and the test's
          // provider would not be used.
          builder: () => (
            <ProviderScope type={BaseViewStateRefreshProvider} create={() => provider}>
              <HealthScoreRecordWidget />
            </ProviderScope>
          ),
        }
      : generateRoute(settings);
  const view = render(
    <Navigator
      initialRoute="health_score_record_widget"
      onGenerateRoute={factory}
      observers={observers}
    />,
  );
  return { provider, pushed, view };
}

/** Answers the records endpoint with these pages (by index) of `totalPages`. */
function answerPages(pages: Record<number, { items: JsonMap[]; self?: JsonMap }>, totalPages = 2) {
  server.use(
    ask.get(recordsPath, ({ request }) => {
      // A page index that is not listed gets an empty page, not an error.
      const page = pages[Number(readQuery(request).page_index)] ?? { items: [] };
      // `self` is left out altogether when a page defines none, which is how the 'no "self"' case
      // reaches the page.
      return pageReply(page.items, totalPages, page.self ? { self: page.self } : {});
    }),
  );
}

/**
 * Plain income: 500 is shown as +5, and `obtain_type` 0 keeps the reserved lines away.
 */
const signIn = (n: number): JsonMap => ({
  score: 500,
  type: 0,
  status: 1,
  detail: `每日签到 ${n}`,
  create_time: '2026-03-18 21:40:12',
  obtain_type: 0,
});

/**
 * `obtain_type` 1 turns on the reserved lines and `status` picks them: 0 gives the expiry and the
 * link, 2 the lapsed text, others nothing. The link also needs `order_id`.
 */
const reserved = (status: number): JsonMap => ({
  score: 550,
  type: 0,
  status: 1,
  detail: '任务奖励：完成 7 天睡眠改善计划',
  create_time: '2026-03-17 08:15:40',
  obtain_type: 1,
  dedicated_score_status: status,
  gift_name: '记忆棉护颈枕',
  invalid_time: '2026-03-19 08:15:40',
  order_id: 30866,
});

const rows = () => screen.queryAllByTestId('health-score-record');
/**
 * Text of neighbouring elements runs together, so a title and its amount read as `每日签到 1+5`. The
 * reserved lines sit in a fragment and therefore count as direct children of the row.
 */
const lines = (row: HTMLElement) => [...row.children].map((line) => line.textContent);
/**
 * Anchored at the end only, so the banner is found whatever its amount.
 */
const banner = () => screen.queryByText(/任务奖励专用豆，请尽快使用。$/);
const emptyText = '暂无檀禾豆明细~';
const footerFailure = '加载失败，点击重试';
const footerRetry = () => screen.getByRole('button', { name: footerFailure });

/** The list's end comes into view, once the footer watches for it. */
async function scrollToEnd() {
  // Reporting visibility before the footer observes would reach no observer, and page 2 would not
  // be asked for.
  await vi.waitFor(() => expect(FakeIntersectionObserver.live.size).toBeGreaterThan(0));
  FakeIntersectionObserver.setVisible(true);
}

describe('the points records page', () => {
  it('lists page 1 under the banner and appends page 2', async () => {
    const { view } = renderPage();
    await vi.waitFor(() => expect(rows()).toHaveLength(20));
    expect(banner()).toHaveTextContent('含 10 任务奖励专用豆，请尽快使用。');
    // The result is a bit mask; an exact match means the first row comes after the banner and is
    // not nested in it.
    expect(banner()!.compareDocumentPosition(rows()[0])).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(view.container.querySelector('[data-refresh-side="header"]')).toBeNull();
    // Kept to prove that page 2 is appended and leaves the first 20 rows as they were.
    const firstRows = rows().map((row) => row.textContent);

    await scrollToEnd();
    await vi.waitFor(() => expect(rows()).toHaveLength(40));
    expect(
      rows()
        .map((row) => row.textContent)
        .slice(0, 20),
    ).toEqual(firstRows);
  });

  it('keeps the records when page 2 fails, waits at the end, and loads page 2 on the next scroll', async () => {
    // Real time runs on; the test moves it on further at once.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    const { provider } = renderPage();
    await vi.waitFor(() => expect(rows()).toHaveLength(20));
    const firstRows = rows().map((row) => row.textContent);
    // Switched on only after page 1 has arrived, so page 2 is the first request to fail.
    sampleSwitches.failing.add(recordsPath);
    await scrollToEnd();
    await vi.waitFor(() => expect(footerRetry()).toBeInTheDocument());
    expect(rows().map((row) => row.textContent)).toEqual(firstRows);
    expect(banner()).not.toBeNull();
    expect(screen.queryByText(emptyText)).toBeNull();
    // The page number must not advance on a failure; otherwise the next attempt would skip page 2.
    expect(provider.page).toBe(1);

    // The end stays in view, past the footer's one-second completion: nothing more is asked.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    FakeIntersectionObserver.setVisible(true);
    // Without this wait, an unwanted request still under way could escape the check below.
    await repliesHandled();
    expect(asked()).toEqual([1, 2]);

    sampleSwitches.failing.delete(recordsPath);
    // The end has to leave the view and return to trigger another attempt; repeating "visible"
    // above did not.
    FakeIntersectionObserver.setVisible(false);
    FakeIntersectionObserver.setVisible(true);
    await vi.waitFor(() => expect(rows()).toHaveLength(40));
    // The second 2 is the retry of the failed page.
    expect(asked()).toEqual([1, 2, 2]);
    expect(provider.page).toBe(2);
    expect(screen.queryByRole('button', { name: footerFailure })).toBeNull();
  });

  it('a failed first page shows the failure view, not the empty state, and "重新加载" loads it', async () => {
    sampleSwitches.failing.add(recordsPath);
    renderPage();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.getByText('服务繁忙，请稍后再试')).toBeInTheDocument();
    expect(screen.queryByText(emptyText)).toBeNull();
    // The action belongs to the empty state, so a failure must not offer it.
    expect(screen.queryByText('去赚豆')).toBeNull();

    sampleSwitches.failing.delete(recordsPath);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() => expect(rows()).toHaveLength(20));
    expect(asked()).toEqual([1, 1]);
  });

  // Any `redeemed` number other than 1 means no banner, whatever the count; with 1, a count of
  // 1050 is shown as 10. A missing count or a text for `redeemed` makes `loadData` reject, which
  // fails the whole first page although its record is readable.
  it.each<[string, 'the banner' | 'no banner' | 'the failure view', JsonMap | undefined]>([
    ['"redeemed" 1 and 1050', 'the banner', { redeemed: 1, redeemed_count: 1050 }],
    ['"redeemed" 0', 'no banner', { redeemed: 0, redeemed_count: 1050 }],
    ['no "self"', 'no banner', undefined],
    ['"redeemed" 1 without "redeemed_count"', 'the failure view', { redeemed: 1 }],
    ['a "redeemed" text', 'the failure view', { redeemed: '1', redeemed_count: 1050 }],
  ])('a first page with %s shows %s', async (_, shown, self) => {
    answerPages({ 1: { items: [signIn(1)], self } });
    renderPage();
    if (shown === 'the failure view') {
      expect(await screen.findByText('数据异常，请稍后重试')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
      expect(screen.queryByText(emptyText)).toBeNull();
      return;
    }
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    expect(banner()?.textContent ?? null).toBe(
      shown === 'the banner' ? '含 10 任务奖励专用豆，请尽快使用。' : null,
    );
  });

  // `loadData` looks at `self` for page 1 only, so a banner cannot appear while scrolling.
  it('ignores a "self" sent with page 2', async () => {
    answerPages({
      1: { items: [signIn(1)] },
      2: { items: [signIn(2)], self: { redeemed: 1, redeemed_count: 1050 } },
    });
    renderPage();
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    await scrollToEnd();
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    expect(banner()).toBeNull();
  });

  it('skips the records it cannot read', async () => {
    // The second item has a text as its score and the third is no map. `readRecord` turns both
    // into null, and the rows around them keep their order.
    server.use(
      ask.get(recordsPath, () => pageReply([signIn(1), { score: '500' }, 7, signIn(3)], 1)),
    );
    renderPage();
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((row) => lines(row)[0])).toEqual(['每日签到 1+5', '每日签到 3+5']);
  });

  // 199 shows as 1, so the remainder is dropped, not rounded. Without a score the sign disappears
  // along with the number. State 1 keeps the reserved label on the second line but adds no further
  // lines.
  it.each<[string, JsonMap, (string | null)[]]>([
    ['income of 500', { type: 0, score: 500 }, ['每日签到 1+5', '2026-03-18 21:40:12']],
    ['spending of 500', { type: 1, score: 500 }, ['每日签到 1-5', '2026-03-18 21:40:12']],
    ['income of 199', { type: 0, score: 199 }, ['每日签到 1+1', '2026-03-18 21:40:12']],
    ['no amount', { score: null }, ['每日签到 1', '2026-03-18 21:40:12']],
    [
      'reserved points to be used',
      reserved(0),
      [
        '任务奖励：完成 7 天睡眠改善计划+5',
        '2026-03-17 08:15:40活动奖励专用豆',
        '仅限完成任务所获得的「记忆棉护颈枕」兑换',
        '失效时间:2026-03-19 08:15:40去兑换',
      ],
    ],
    [
      'lapsed reserved points',
      reserved(2),
      [
        '任务奖励：完成 7 天睡眠改善计划+5',
        '2026-03-17 08:15:40活动奖励专用豆',
        '仅限完成任务所获得的「记忆棉护颈枕」兑换',
        '超48h未兑换已失效',
      ],
    ],
    [
      'reserved points in another state',
      reserved(1),
      ['任务奖励：完成 7 天睡眠改善计划+5', '2026-03-17 08:15:40活动奖励专用豆'],
    ],
  ])('a record of %s shows its lines', async (_, fields, expected) => {
    answerPages({ 1: { items: [{ ...signIn(1), ...fields }] } });
    renderPage();
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    expect(lines(rows()[0])).toEqual(expected);
  });

  it('"去兑换" opens the exchange record of the reserved points', async () => {
    answerPages({ 1: { items: [reserved(0)] } });
    const { pushed } = renderPage();
    fireEvent.click(await screen.findByText('去兑换'));
    await flushPromises();
    expect(pushed.at(-1)).toEqual({
      name: 'health_score_order_detail_widget',
      arguments: { orderId: 30866 },
    });
    // The host is told once, for the opened page; the initial route causes no such call.
    expect(host.callsOf('pushOrPop').map((c) => c.arguments)).toEqual([true]);
  });

  it('a double tap on "去兑换" opens one exchange record', async () => {
    answerPages({ 1: { items: [reserved(0)] } });
    const { pushed } = renderPage();
    const link = await screen.findByText('去兑换');
    fireEvent.click(link);
    fireEvent.click(link);
    // Allows a second push to show up before the routes are compared.
    await settle();
    expect(pushed.map((s) => s.name)).toEqual([
      'health_score_record_widget',
      'health_score_order_detail_widget',
    ]);
  });

  it('an empty first page shows its empty state, whose "去赚豆" opens the points home', async () => {
    sampleSwitches.empty.add(recordsPath);
    const { pushed } = renderPage();
    fireEvent.click(await screen.findByText('去赚豆'));
    // Checked right after the click, before pending promises run and the opened page is asserted.
    expect(screen.getByText(emptyText)).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
    await flushPromises();
    expect(pushed.at(-1)?.name).toBe('community_widget');
    expect(host.callsOf('pushOrPop').map((c) => c.arguments)).toEqual([true]);
  });
});
