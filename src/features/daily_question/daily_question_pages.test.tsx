/*
 * Drives the explanations page and the ranking page through a real navigator against sample server
 * replies and a fake host. Each test renders a page, waits for the replies to show, then checks
 * the drawn text together with the toasts, events and jumps that reached the host. Page requests
 * are recorded at module level and cleared before each test. Tests change the server either by
 * replacing a reply or by switching a path to empty or failing, and they do so before the load
 * that should meet the change.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { quizPaths } from '../../../dev/api/daily_question';
import { itemsReply, pageReply, readQuery } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ruv } from '../../../dev/api/server_hosts';
import type { JsonMap } from '../../platform/json/json_reader';
import { Navigator } from '../../platform/navigator/navigator';
import type { RouteSettings, RouteSpec } from '../../platform/navigator/route';
import { ProviderScope } from '../../platform/provider';
import { FakeHost } from '../../test_support/fake_host';
import { FakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { settle } from '../../test_support/settle';
import { BaseViewStateRefreshProvider } from '../../ui_kit/common/provider/base_view_refresh_list_provider';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { generateRoute } from '../../utils/boost_util/route_table';
import { DailyQuestionRankWidget } from './daily_question_rank_widget';
import { DailyQuestionResolvingsWidget } from './daily_question_resolvings_widget';

// Vitest hoists this call above the imports, so the pages imported earlier in the text already
// receive the stub.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

let host: FakeHost;
/**
 * Page numbers in the order they were requested. The recorder below keeps pushing into this one
 * array, which is why it is emptied in place between tests.
 */
const pagesAsked: number[] = [];

recordRequests((request) => {
  if (request.url.includes('question/list/all')) {
    // Query values arrive as text; converting them lets tests compare with plain numbers such as
    // [1, 2, 3].
    pagesAsked.push(Number(readQuery(request).page_index));
  }
});
// The fake observer and the host must be in place before a test renders, since the pages use them
// from their first load on.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  instantTransitions();
  FakeIntersectionObserver.install();
  pagesAsked.length = 0;
  host = new FakeHost().answerPageCalls();
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Renders a page under the route the app itself would generate, with the builder swapped so that
 * the page sits below a newly created holder. The explanations page looks up the refresh holder,
 * so it needs 'refresh'.
 */
function renderRoute(name: string, page: JSX.Element, holder: 'loading' | 'refresh') {
  const factory = (settings: RouteSettings): RouteSpec => ({
    ...generateRoute(settings),
    // Must come after the spread, otherwise the generated route's own builder would win.
    builder: () =>
      holder === 'refresh' ? (
        <ProviderScope
          type={BaseViewStateRefreshProvider}
          create={() => new BaseViewStateRefreshProvider()}
        >
          {page}
        </ProviderScope>
      ) : (
        <ProviderScope type={LoadingStateNotifier} create={() => new LoadingStateNotifier()}>
          {page}
        </ProviderScope>
      ),
  });
  return render(<Navigator initialRoute={name} onGenerateRoute={factory} />);
}

const toasts = () => host.callsOf('showToast').map((c) => c.arguments);
const events = () => host.callsOf('trackEvent').map((c) => c.arguments as JsonMap);

describe('the explanations page', () => {
  const days = () => screen.queryAllByTestId('resolving-day');
  const renderPage = () =>
    renderRoute('daily_resolvings_widget', <DailyQuestionResolvingsWidget />, 'refresh');
  // Waits until something is being observed, then hides the end before showing it. That gives a
  // change from hidden to visible on every call, even when the previous call left the end visible.
  async function scrollToEnd() {
    await vi.waitFor(() => expect(FakeIntersectionObserver.live.size).toBeGreaterThan(0));
    FakeIntersectionObserver.setVisible(false);
    FakeIntersectionObserver.setVisible(true);
  }

  // Waiting for 10, 20 and 30 days between scrolls keeps a scroll from landing while the page
  // before it is still loading.
  it('loads the 30 days page by page under day headings; after page 3 the footer says so', async () => {
    renderPage();
    await vi.waitFor(() => expect(days()).toHaveLength(10));
    expect(within(days()[0]).getByRole('heading').textContent).toMatch(/^\d+月\d+日 周.$/);
    expect(within(days()[0]).getAllByTestId('resolving')).toHaveLength(3);
    await scrollToEnd();
    await vi.waitFor(() => expect(days()).toHaveLength(20));
    await scrollToEnd();
    await vi.waitFor(() => expect(days()).toHaveLength(30));
    expect(await screen.findByText('可查看最近30天的辟谣题目')).toBeInTheDocument();
    expect(pagesAsked).toEqual([1, 2, 3]);
  });

  // The second day has no question list at all, unlike the first with an empty one; both must
  // still be drawn as days.
  it('one page only: no load-more and the default footer', async () => {
    server.use(
      ruv.get(quizPaths.explanations, () =>
        pageReply(
          [
            { daily_str: '12月15日 周二', rumour_question_explains: [] },
            { daily_str: '12月14日 周一' },
          ],
          1,
        ),
      ),
    );
    renderPage();
    await vi.waitFor(() => expect(days()).toHaveLength(2));
    expect(within(days()[1]).queryAllByTestId('resolving')).toHaveLength(0);
    // Called directly because scrollToEnd would wait for a live observer, and a single-page list
    // need not have one.
    FakeIntersectionObserver.setVisible(true);
    // Gives an unwanted second request time to be recorded before its absence is checked.
    await repliesHandled();
    expect(pagesAsked).toEqual([1]);
    expect(screen.queryByText('可查看最近30天的辟谣题目')).toBeNull();
  });

  // Results 0 and 1 read as wrong and right, while 2 shows no verdict. The first item's article
  // has an empty title and must be left out just like the missing one of the second.
  it('an explanation without an article shows the question, the answer and the verdict only; a card opens its article', async () => {
    server.use(
      ruv.get(quizPaths.explanations, () =>
        pageReply(
          [
            {
              daily_str: '12月15日 周二',
              rumour_question_explains: [
                {
                  title: '无糖饮料可以随便喝？',
                  correct_answer: '是谣言',
                  result: 0,
                  article: { id: 5, title: '' },
                },
                { title: '每年体检一次？', correct_answer: '建议定期体检', result: 2 },
                {
                  title: '感冒吃抗生素？',
                  correct_answer: '是谣言',
                  result: 1,
                  article: { id: 50201, title: '感冒该不该吃抗生素？', brief: '病毒引起' },
                },
              ],
            },
          ],
          1,
        ),
      ),
    );
    renderPage();
    const items = await screen.findAllByTestId('resolving');
    expect(items.map((item) => item.textContent)).toEqual([
      '无糖饮料可以随便喝？正确答案：是谣言答错了',
      '每年体检一次？正确答案：建议定期体检',
      '感冒吃抗生素？正确答案：是谣言答对了感冒该不该吃抗生素？病毒引起',
    ]);
    // getByRole throws on several matches, so this also requires the article card to be the item's
    // single button.
    fireEvent.click(within(items[2]).getByRole('button'));
    await settle();
    expect(events().at(-1)).toEqual({
      key: 'daily_rumor_list_click_article',
      attributes: { id: 50201 },
    });
    expect(host.callsOf('nativeJump').map((c) => c.arguments)).toEqual([
      'https://www.korvane-health.example/column/50201',
    ]);
  });

  // The two clicks follow each other without an await, so the second arrives before the first has
  // had time to finish opening.
  it('a double tap on an article card opens the article once', async () => {
    renderPage();
    const card = within((await screen.findAllByTestId('resolving'))[0]).getByRole('button');
    fireEvent.click(card);
    fireEvent.click(card);
    await settle();
    expect(host.callsOf('nativeJump')).toHaveLength(1);
    expect(events().filter((e) => e.key === 'daily_rumor_list_click_article')).toHaveLength(1);
  });

  it.each([
    ['an empty first page shows the empty state', 'empty', '暂无数据'],
    ['a failed first page shows the failure view with its message', 'fail', '服务繁忙，请稍后再试'],
  ])('%s', async (_, how, shown) => {
    if (how === 'empty') sampleSwitches.empty.add(quizPaths.explanations);
    else sampleSwitches.failing.add(quizPaths.explanations);
    renderPage();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // One comparison serves both rows: the reload button must be there after a failure and must be
    // absent for the empty state.
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(how === 'fail');
  });

  it('a failed later page keeps the days, toasts its message and retries from the footer', async () => {
    renderPage();
    await vi.waitFor(() => expect(days()).toHaveLength(10));
    // Switched on after the first ten days are shown, so the failure hits page 2. The page toasts
    // load errors just for pages after the first.
    sampleSwitches.failing.add(quizPaths.explanations);
    await scrollToEnd();
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(days()).toHaveLength(10);
    expect(toasts()).toEqual(['服务繁忙，请稍后再试']);
    // The path must answer again before the footer is tapped, or the retry would fail too.
    sampleSwitches.failing.delete(quizPaths.explanations);
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await vi.waitFor(() => expect(days()).toHaveLength(20));
  });
});

describe('the ranking page', () => {
  // Tapping a tab calls scrollTo on the pager, which would throw where the method is absent; an
  // existing implementation is kept.
  beforeEach(() => {
    // jsdom does not scroll.
    Element.prototype.scrollTo ??= () => undefined;
  });
  const renderPage = () =>
    renderRoute('daily_question_rank_widget', <DailyQuestionRankWidget />, 'loading');
  const tab = (index: number) => screen.getByTestId(`rank-tab-${index}`);

  // A ranking entry computed from its place: row(4) has 6 correct answers and the time 4分00秒. The
  // given fields are spread last, so a test can override a value, even with null.
  const row = (rank: number, fields: JsonMap = {}): JsonMap => ({
    user_id: rank,
    nickname: `用户${rank}`,
    avatar: `https://static.korvane-health.example/avatar/${rank}.png`,
    correct_question: 10 - rank,
    time_consume_str: `${rank}分00秒`,
    weekly_rank: rank,
    ...fields,
  });

  // Replaces the ranking reply for both weeks. The callback gets true for this week's request and
  // false for last week's, and returns either the ranking or 'fail'.
  function answer(week: (weekly: boolean) => JsonMap | 'fail') {
    server.use(
      ruv.get(quizPaths.rank, ({ request }) => {
        const reply = week(readQuery(request).weekly === 'true');
        return reply === 'fail' ? sampleFailure() : itemsReply([reply]);
      }),
    );
  }
  // Has the default status 200, so the failure is carried by the error object in the body. A new
  // Response is built per call because a body can be read just once.
  const sampleFailure = () =>
    new Response(JSON.stringify({ error: { code: 500001, message: '服务繁忙，请稍后再试' } }), {
      headers: { 'Content-Type': 'application/json' },
    });

  it('loads both weeks at once and opens on this week; tapping a tab tells its name', async () => {
    renderPage();
    await vi.waitFor(() =>
      expect(within(tab(1)).getAllByTestId('rank-row').length).toBeGreaterThan(0),
    );
    expect(within(tab(0)).getAllByTestId('rank-row').length).toBeGreaterThan(0);
    // jsdom does no layout and reports a width of 0, so the selection seen here comes from the
    // page's initial state, not from the scroll position.
    expect(screen.getByRole('tab', { name: '本周排行' })).toHaveAttribute('aria-selected', 'true');
    expect(events()[0]).toEqual({ key: 'daily_rumor_rank_show' });
    expect(within(tab(1)).getByTestId('rank-self')).toHaveTextContent(
      /^爱喝温水的小禾总耗时.+ 答对\d+题第\d+名$/,
    );

    fireEvent.click(screen.getByRole('tab', { name: '上周排行' }));
    expect(screen.getByRole('tab', { name: '上周排行' })).toHaveAttribute('aria-selected', 'true');
    expect(events().at(-1)).toEqual({
      key: 'daily_rumor_billboard_tab_click',
      attributes: { name: '上周排行' },
    });
  });

  it('a double tap on a tab tells its name once', async () => {
    renderPage();
    const lastWeek = screen.getByRole('tab', { name: '上周排行' });
    fireEvent.click(lastWeek);
    fireEvent.click(lastWeek);
    await settle();
    expect(events().filter((e) => e.key === 'daily_rumor_billboard_tab_click')).toHaveLength(1);
  });

  // The weeks load independently, so one failing must leave the other's rows alone and add a
  // single toast.
  it('last week fails and this week loads: one toast, and the first tab shows the failure', async () => {
    answer((weekly) => (weekly ? { self_rank: row(4), list_rank: [row(1)] } : 'fail'));
    renderPage();
    await within(tab(0)).findByText('加载失败');
    await within(tab(1)).findByText('用户1');
    expect(toasts()).toEqual(['服务繁忙，请稍后再试']);
    // Set before the reload tap. User 2 instead of user 1 shows that the first tab's content comes
    // from this new reply.
    answer(() => ({ self_rank: row(4), list_rank: [row(2)] }));
    fireEvent.click(within(tab(0)).getByRole('button', { name: '重新加载' }));
    await within(tab(0)).findByText('用户2');
  });

  it('marks places 1 to 3 with medals and others with their number; odd rows leave out what is missing', async () => {
    answer(() => ({
      self_rank: row(5),
      list_rank: [
        row(1),
        row(2),
        row(3),
        row(4),
        row(12, { avatar: null, nickname: null, weekly_rank: null }),
      ],
    }));
    renderPage();
    await vi.waitFor(() => expect(within(tab(1)).getAllByTestId('rank-row')).toHaveLength(5));
    const rows = within(tab(1)).getAllByTestId('rank-row');
    // The name pattern picks the medal by its 第n名 text, passing over other pictures in the row.
    expect(
      rows.slice(0, 3).map((r) => within(r).getByRole('img', { name: /名$/ }).getAttribute('alt')),
    ).toEqual(['第1名', '第2名', '第3名']);
    expect(rows[3].textContent).toBe('4用户4总耗时4分00秒答对6题');
    // Place and nickname are null, so the text starts at the time. The count is 10 - 12 = -2 and
    // is shown as it came.
    expect(rows[4].textContent).toBe('总耗时12分00秒答对-2题');
    expect(tab(1).textContent).not.toMatch(/null|undefined|NaN/);
  });

  // The expected text is matched as a part of the own row. For row(7) that means 10 - 7 = 3
  // correct answers and place 7; without an own ranking, a fixed sentence stands in its place.
  it.each<[string, JsonMap, string]>([
    [
      'an empty ranking shows the own row and the band only',
      { self_rank: row(7), list_rank: [] },
      '用户7总耗时7分00秒 答对3题第7名',
    ],
    ['a week without the own ranking', { list_rank: [row(1)] }, '我本周还没有答题记录未上榜'],
  ])('%s', async (_, week, self) => {
    answer(() => week);
    renderPage();
    await vi.waitFor(() => expect(within(tab(1)).getByTestId('rank-self')).toHaveTextContent(self));
  });
});
