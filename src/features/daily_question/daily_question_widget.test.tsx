/*
 * Exercises the quiz page end to end: `renderPage` mounts it in a real `Navigator`, `FakeHost`
 * answers the host calls such as login and share, and the mock server answers the HTTP requests.
 * Tests act through taps, then judge by the screen, the calls recorded by the host, and the
 * request logs `asked` and `posted`. Those logs and the login flags are module-level and reset
 * before each test. To catch an in-between state, a test calls `hold` before the action that sends
 * the request, then releases the reply. Countdown tests call `fakeIntervals` before the answer
 * tap, because an interval created earlier would run on real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { quizPaths } from '../../../dev/api/daily_question';
import { itemsReply } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ruv } from '../../../dev/api/server_hosts';
import type { JsonMap } from '../../platform/json/json_reader';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { Navigator, useNavigator } from '../../platform/navigator/navigator';
import { popupStack } from '../../platform/navigator/popup_stack';
import type { RouteSettings, RouteSpec } from '../../platform/navigator/route';
import { ProviderScope } from '../../platform/provider';
import type { SentCall } from '../../test_support/fake_host';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { settle } from '../../test_support/settle';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { generateRoute } from '../../utils/boost_util/route_table';
import { KorvaneRouteManager } from '../../utils/route_util/korvane_route';
import { DailyQuestionWidget } from './daily_question_widget';

// Vitest hoists this call above the imports, so the quiz page gets the stub although its own
// import stands earlier in the file.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

/**
 * Replaced in `beforeEach`, so calls recorded by one test do not count in the next.
 */
let host: FakeHost;
/**
 * What the host replies to `hadLogin`. The reply reads it at call time, so a test may change it
 * after the host is built.
 */
let loggedIn: boolean;
/**
 * Outcome of the next login: true signs the visitor in, false leaves `loggedIn` false.
 */
let loginGrants: boolean;
/** Quiz endpoints asked, in order (the path's last part). */
const asked: string[] = [];
/** The answers posted, as their form bodies. */
const posted: string[] = [];

// Registered once for the module; the two arrays are emptied between tests and never replaced, so
// this callback keeps writing to the right ones.
recordRequests((request) => {
  // Taking the pathname drops host and query, so the expectations can compare plain strings.
  const path = new URL(request.url).pathname;
  // Drops everything through `/api/s/`: a path ending in `/api/s/pub/deny_rumour/dynamic` is
  // logged as `pub/deny_rumour/dynamic`. Requests outside the quiz are left out.
  if (path.includes('deny_rumour')) asked.push(path.replace(/.*\/api\/s\//, ''));
  // A request body can be read just once, so a clone is read and the original stays usable for the
  // server. Reading is asynchronous: `posted` fills some turns after the tap, and tests must wait
  // before checking it.
  if (path.endsWith('submit/answer'))
    void request
      .clone()
      .text()
      .then((b) => posted.push(b));
});
// Runs before the `beforeEach` hooks inside the `describe` blocks, so a block that sets `loggedIn
// = true` there overrides the visitor default set here.
beforeEach(() => {
  instantTransitions();
  asked.length = 0;
  posted.length = 0;
  loggedIn = false;
  loginGrants = true;
  host = new FakeHost()
    .answerPageCalls()
    .answer('hadLogin', () => ({ success: loggedIn }))
    .answer('login', () => {
      // Set before the reply is returned, so a `hadLogin` asked after the login already sees the
      // new state.
      loggedIn = loginGrants;
      return { success: loginGrants };
    })
    .answer('share', { result: { success: true } });
});
// Tests that fake the intervals do not restore them themselves; without this, the next test would
// start with a frozen `setInterval`.
afterEach(() => {
  host.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Carries the mounted page's navigator out of React. It is not cleared between tests; the next
 * mount overwrites it.
 */
const probe: { navigator: NavigatorState | null } = { navigator: null };

/**
 * Has to be rendered below the `Navigator`, because the hook reads the navigator that encloses it.
 */
function NavigatorProbe() {
  const navigator = useNavigator();
  useEffect(() => {
    // Written in an effect, so the outer variable changes after the commit and not during
    // rendering.
    probe.navigator = navigator;
  }, [navigator]);
  return null;
}

/**
 * Mounts the page through the app's own route table, replacing just the quiz route's `builder`.
 * Other names, such as the ranking page, still resolve through `generateRoute`, which lets tests
 * push a page over the quiz.
 */
function renderPage() {
  const notifier = new LoadingStateNotifier();
  const factory = (settings: RouteSettings): RouteSpec =>
    settings.name === 'daily_question_widget'
      ? {
          ...generateRoute(settings),
          // Comes after the spread, so it wins over the route's own builder. The scope supplies
          // the notifier that the page looks up.
          builder: () => (
            <ProviderScope type={LoadingStateNotifier} create={() => notifier}>
              <NavigatorProbe />
              <DailyQuestionWidget />
            </ProviderScope>
          ),
        }
      : generateRoute(settings);
  // `render` flushes effects before it returns, so the probe is filled by the time a test asks for
  // the navigator.
  const view = render(<Navigator initialRoute="daily_question_widget" onGenerateRoute={factory} />);
  // `navigator` is a function so that the probe is read when called; the non-null assertion holds
  // once the page is mounted.
  return { view, notifier, navigator: () => probe.navigator! };
}

/** Moves the page's interval timers on by `ms`. */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * `setTimeout` and promises stay real; waits and mocked replies that depend on them go on while
 * the countdown stands still.
 */
const fakeIntervals = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

/**
 * Keys in the order they were tracked, so index 0 is the first event of the page.
 */
const events = () => host.callsOf('trackEvent').map((c) => (c.arguments as JsonMap).key);
/**
 * Reads the whole body, not just the page's container, so popups are included wherever they are
 * mounted.
 */
const text = () => document.body.textContent ?? '';
const answerButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Gives null when the dialog is closed, where a `getBy` query would throw.
 */
const dialog = () => document.querySelector('[data-testid="day-finished-dialog"]');

/** Holds the replies of `path` until `release` is called. */
function hold(path: string, reply: () => Response | Promise<Response>) {
  // The promise executor runs synchronously, so `release` is assigned before anything can call it;
  // the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // A handler added at run time takes precedence over the ones the server began with. It covers
  // later requests to `path` too; one already being answered is not held.
  server.use(
    ruv.get(path, async () => {
      // Once opened, the gate stays open: further requests to this path pass straight through and
      // get the same kind of reply.
      await gate;
      return reply();
    }),
  );
  // Releasing inside an async `act` lets React process updates that follow at once; callers still
  // wait afterwards for the reply to reach the page.
  return () => act(async () => release());
}

/**
 * A question differing from the server's sample one, so its title on screen proves that a new
 * reply arrived. `fields` is spread last and replaces whole entries: passing `answer_list: []`
 * leaves no answers, it does not merge.
 */
const question = (fields: JsonMap = {}): JsonMap => ({
  id: 77,
  title: '喝醋能软化血管？',
  answer_list: [
    { id: 771, description: '能' },
    { id: 772, description: '不能' },
  ],
  position: 1,
  total_count: 3,
  hint: '答对一题得3檀禾豆',
  weekly_days: 2,
  ...fields,
});

describe('the quiz page for a visitor', () => {
  it('logs in on an answer tap, keeps the visitor view until the user question arrives, then answers nothing until the next tap', async () => {
    renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    expect(screen.getByRole('button', { name: '请登录' })).toBeInTheDocument();
    expect(text()).toContain('答题后即可查看当前题目的答案和解析');
    expect(events()[0]).toBe('event_daily_question_appear');
    // A visitor is served from the `pub/` endpoints. The exact list also proves that no `user/`
    // request was made before login.
    expect(asked).toEqual(['pub/deny_rumour/question/detail', 'pub/deny_rumour/dynamic']);

    // Set up before the tap, so the request that follows the login is caught and the moment
    // between login and question can be examined.
    const releaseUserQuestion = hold(quizPaths.nextQuestion, () =>
      itemsReply([{ status: 0, next_question: question({ avatar: null }), question_details: [] }]),
    );
    // The second answer button, which is why the tracked event below ends in `answer2`.
    fireEvent.click(answerButton('是谣言'));
    await waitFor(() => expect(asked).toContain('user/deny_rumour/question/detail'));
    expect(host.callsOf('login')).toHaveLength(1);
    expect(events()).toContain('event_daily_question_did_tap_answer2');
    // Logged in, the user's question on its way: the page still shows the visitor's view.
    expect(screen.getByRole('button', { name: '请登录' })).toBeInTheDocument();
    expect(screen.getByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？')).toBeInTheDocument();
    // A tap meanwhile sends nothing.
    fireEvent.click(answerButton('是真的'));
    // Gives a wrongly sent answer time to go out, so that the empty `posted` at the end means
    // something.
    await settle();

    await releaseUserQuestion();
    await screen.findByText('喝醋能软化血管？');
    expect(screen.queryByRole('button', { name: '请登录' })).toBeNull();
    expect(text()).toContain('答对题数');
    expect(text()).not.toMatch(/null|undefined|NaN/);
    // Covers both taps: the one that led to the login is not kept and posted afterwards, and the
    // one made during the reload is dropped.
    expect(posted).toEqual([]);
    expect(host.callsOf('login')).toHaveLength(1);
  });

  it('a refused login changes nothing; a double tap on "请登录" asks the host once', async () => {
    loginGrants = false;
    renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    const before = text();
    // Both taps are fired without a wait between them, so the second comes before the host has
    // answered the first.
    fireEvent.click(screen.getByRole('button', { name: '请登录' }));
    fireEvent.click(screen.getByRole('button', { name: '请登录' }));
    await repliesHandled();
    expect(host.callsOf('login')).toHaveLength(1);
    expect(asked).not.toContain('user/deny_rumour/question/detail');
    // Comparing the complete text catches any visible change, not just the ones a test would think
    // to name.
    expect(text()).toBe(before);
  });
});

describe('answering', () => {
  // Runs after the outer hook, which has reset the flag to false.
  beforeEach(() => {
    loggedIn = true;
  });

  it('shows the verdict and starts the countdown together; a double tap sends one answer', async () => {
    renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    // Placed after the question is shown and before the tap: the countdown interval starts with
    // the answer and must be created on the fake clock.
    fakeIntervals();
    fireEvent.click(answerButton('是谣言'));
    fireEvent.click(answerButton('是谣言'));
    await repliesHandled();
    expect(posted).toHaveLength(1);
    // The answer is posted as a form, so the body is parsed with `URLSearchParams` and the id is
    // compared as a string.
    expect(new URLSearchParams(posted[0]).get('answer_id')).toBe('1612012');
    expect(screen.getByText('答对了！')).toBeInTheDocument();
    expect(screen.getByText('3秒 后查看下一题')).toBeInTheDocument();
    expect(screen.getByTestId('quiz-reward')).toHaveTextContent('+3 檀禾豆');
    expect(text()).toContain('已选 是谣言');
    expect(text()).toContain('69%的人选择');
    expect(screen.queryByRole('button', { name: '是谣言' })).toBeNull();
  });

  it('counts 3, 2, 1 once per answer: a re-render of the page does not restart it; at 0 the next question is fetched', async () => {
    // Held from before the first render, because the page asks for the activity lines as it
    // starts; releasing them later forces a redraw in the middle of the count.
    const releaseActivities = hold(quizPaths.activities, () =>
      itemsReply([{ nickname: '小满', number: 2 }]),
    );
    renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    fakeIntervals();
    fireEvent.click(answerButton('是谣言'));
    await screen.findByText('3秒 后查看下一题');
    await tick(1000);
    expect(screen.getByText('2秒 后查看下一题')).toBeInTheDocument();

    // The activity lines arrive mid-count and the page draws again.
    await releaseActivities();
    await repliesHandled();
    expect(screen.getByTestId('quiz-activity')).toHaveTextContent('[小满] 刚刚答对了 2 道题');
    // A countdown restarted by the redraw would show 3 again here.
    expect(screen.getByText('2秒 后查看下一题')).toBeInTheDocument();
    await tick(1000);
    expect(screen.getByText('1秒 后查看下一题')).toBeInTheDocument();

    // Installed after the first question has loaded, so it holds just the reload made when the
    // count reaches 0.
    const releaseNext = hold(quizPaths.nextQuestion, () =>
      itemsReply([{ status: 0, next_question: question({ position: 2 }), question_details: [] }]),
    );
    // Counts question requests; comparing with the earlier value shows that the countdown caused
    // exactly one more.
    const reloads = () => asked.filter((p) => p === 'user/deny_rumour/question/detail').length;
    const before = reloads();
    // The third second: 3 went to 2 and 1 above, and this step brings it to 0 and triggers the
    // reload.
    await tick(1000);
    // Held at the server, the request has gone out by the next turn.
    await settle();
    expect(reloads()).toBe(before + 1);
    // The result stays until the next question is here.
    expect(screen.getByText('答对了！')).toBeInTheDocument();
    expect(screen.getByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？')).toBeInTheDocument();
    await releaseNext();
    await repliesHandled();
    expect(screen.getByText('喝醋能软化血管？')).toBeInTheDocument();
    expect(screen.queryByText('答对了！')).toBeNull();
    expect(screen.getByText('第2题 共3题')).toBeInTheDocument();
    // No count is left running.
    await tick(5000);
    expect(reloads()).toBe(before + 1);
  });

  it('plays the day: after the last answer the reload says "status" 1 and the dialog opens over the finished view', async () => {
    const { navigator } = renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    fakeIntervals();
    // One round is an answer, its reply, three seconds of countdown, then the reload. The second
    // wait is needed because `tick` does not wait for the reload's reply.
    for (const [label, next] of [
      ['是谣言', '“饭后百步走，活到九十九”，你觉得适合所有人吗？'],
      ['因人而异', '骨头汤熬得越白，补钙效果越好？'],
    ]) {
      fireEvent.click(answerButton(label));
      await repliesHandled();
      await tick(3000);
      await repliesHandled();
      expect(screen.getByText(next)).toBeInTheDocument();
      expect(dialog()).toBeNull();
    }
    // Each answered question has left one explanation on the page, so two rounds give two.
    expect(screen.getAllByTestId('resolving')).toHaveLength(2);

    fireEvent.click(answerButton('是谣言'));
    await repliesHandled();
    expect(screen.getByTestId('quiz-reward')).toHaveTextContent('+8 檀禾豆（含额外奖励）');
    await tick(3000);
    await repliesHandled();
    expect(dialog()).not.toBeNull();
    expect(dialog()).toHaveTextContent('答对3题');
    expect(dialog()).toHaveTextContent('全部答对，你已经是辟谣小能手了！');
    expect(screen.getByTestId('quiz-finished')).toHaveTextContent('获得14檀禾豆');
    // A popup over the page, not a route of its own.
    expect(navigator().routes).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await repliesHandled();
    expect(dialog()).toBeNull();
    expect(navigator().routes).toHaveLength(1);
    expect(screen.getByTestId('quiz-finished')).toBeInTheDocument();
  });

  /** Answers the day's three questions and waits for the day-finished dialog. */
  async function finishTheDay() {
    // Callers must have rendered the page for a logged-in user first. Leaves the intervals faked,
    // with the dialog open.
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    fakeIntervals();
    for (const label of ['是谣言', '因人而异', '是谣言']) {
      fireEvent.click(answerButton(label));
      await repliesHandled();
      await tick(3000);
      await repliesHandled();
    }
    expect(dialog()).not.toBeNull();
  }

  // The table is built while tests are being collected, before any page exists. The actions are
  // therefore functions, and the last one reads `probe.navigator` when it runs.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['a tap outside it', () => fireEvent.click(dialog()!.parentElement!)],
    ['the system back', () => void KorvaneRouteManager.popRoute(probe.navigator)],
  ])('the dialog closes by %s and the page under it stays as it is', async (_, close) => {
    const { navigator } = renderPage();
    await finishTheDay();
    // Remembered to show that closing the dialog does not load the question again.
    const requests = asked.length;
    // The click bubbles from the card to the surrounding element, the same one that closes the
    // dialog when tapped itself. A tap on the card must not count as a tap outside.
    fireEvent.click(dialog()!);
    expect(dialog()).not.toBeNull();

    act(close);
    await repliesHandled();
    expect(dialog()).toBeNull();
    expect(navigator().routes).toHaveLength(1);
    expect(screen.getByTestId('quiz-finished')).toHaveTextContent('获得14檀禾豆');
    expect(asked).toHaveLength(requests);
    // Closed for good: the next back is the page's own.
    expect(popupStack.closeTop()).toBe(false);
  });

  it('opening the page on a finished day shows the finished view and no dialog', async () => {
    // Status 1 comes with the very first load here. The dialog belongs to a day finished while the
    // page is open, so the summary is shown in the page alone.
    server.use(
      ruv.get(quizPaths.nextQuestion, () =>
        itemsReply([
          { status: 1, today_correct_number: 2, today_rank_change: -3, total_reward: 150 },
        ]),
      ),
    );
    renderPage();
    const finished = await screen.findByTestId('quiz-finished');
    expect(finished).toHaveTextContent('答对2题');
    // The sign chooses the wording and the number is shown without it: -3 becomes "下降 3 位".
    expect(finished).toHaveTextContent('今日排名下降 3 位');
    // Rewards arrive in hundredths and the fraction is dropped: 150 is shown as 1, not 1.5 or 2.
    expect(finished).toHaveTextContent('获得1檀禾豆');
    await repliesHandled();
    expect(dialog()).toBeNull();
    expect(text()).not.toMatch(/null|undefined|NaN/);
  });
});

describe('leaving the page', () => {
  /** Answers the day's first two questions and the last one, holding the reload after it. */
  async function answerTheLastQuestion() {
    loggedIn = true;
    const page = renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    fakeIntervals();
    // These two rounds use the server's normal replies. The held reply is installed after them,
    // otherwise their reloads would be held as well.
    for (const label of ['是谣言', '因人而异']) {
      fireEvent.click(answerButton(label));
      await settle();
      await tick(3000);
      await settle();
    }
    fireEvent.click(answerButton('是谣言'));
    await settle();
    const release = hold(quizPaths.nextQuestion, () =>
      itemsReply([{ status: 1, today_correct_number: 3, today_rank_change: 2 }]),
    );
    await tick(3000);
    await settle();
    // On return the count has run out and the reload is waiting at the server; the caller chooses
    // what happens to the page before calling `release`.
    return { ...page, release };
  }

  it('a finished day that arrives after the page is gone opens no dialog', async () => {
    const { view, release } = await answerTheLastQuestion();
    // Unmounting comes before the release, so the finished reply reaches a page that no longer
    // exists.
    view.unmount();
    await release();
    await settle();
    expect(dialog()).toBeNull();
    expect(popupStack.closeTop()).toBe(false);
  });

  it('a finished day that arrives while a page covers the quiz is shown but opens no dialog', async () => {
    const { navigator, release } = await answerTheLastQuestion();
    // The covered quiz stays mounted, so the reply still updates it; what changes is that it is no
    // longer the page in front.
    await act(async () => void navigator().pushNamed('daily_question_rank_widget'));
    await release();
    await settle();
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('quiz-finished')).toHaveTextContent('答对3题');

    await act(async () => void KorvaneRouteManager.popRoute(navigator()));
    await settle();
    expect(navigator().routes).toHaveLength(1);
    // The dialog is dropped, not postponed: coming back to the quiz does not open it late.
    expect(dialog()).toBeNull();
  });

  it('mid-count stops the count: no next question is asked and no timer is left', async () => {
    loggedIn = true;
    const { view } = renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    fakeIntervals();
    fireEvent.click(answerButton('是谣言'));
    await repliesHandled();
    await tick(1000);
    const before = asked.length;
    view.unmount();
    // Just the interval functions are faked, so 0 means that no interval created since then is
    // running.
    expect(vi.getTimerCount()).toBe(0);
    await tick(5000);
    await repliesHandled();
    expect(asked).toHaveLength(before);
  });
});

describe('which replies the page accepts', () => {
  // Columns are the case name, whether the user is logged in, the reply, and the view expected. A
  // finished day is accepted without answers, while a day still open needs them. Public replies
  // carry the question's fields at the top level; user replies nest them under `next_question`.
  it.each<[string, boolean, JsonMap | 'fail', 'question' | 'finished' | 'empty' | 'failure']>([
    ['a day with a question', true, { status: 0, next_question: question() }, 'question'],
    [
      'a day without answers',
      true,
      { status: 2, next_question: question({ answer_list: [] }) },
      'empty',
    ],
    ['a day without a next question', true, { status: 0 }, 'empty'],
    [
      'a finished day without answers',
      true,
      { status: 1, next_question: question({ answer_list: null }) },
      'finished',
    ],
    ['a public question', false, { status: 0, ...question() }, 'question'],
    [
      'a public question without answers',
      false,
      { status: 0, ...question({ answer_list: [] }) },
      'empty',
    ],
    ['a failed request', true, 'fail', 'failure'],
  ])('%s shows %s', async (_, login, reply, shown) => {
    loggedIn = login;
    // The login state decides which endpoint the page asks, so the reply has to be set on that
    // one.
    const path = login ? quizPaths.nextQuestion : quizPaths.firstQuestion;
    if (reply === 'fail') sampleSwitches.failing.add(path);
    else server.use(ruv.get(path, () => itemsReply([reply])));
    renderPage();
    await repliesHandled();
    // Functions, because `getBy` throws when nothing matches: just the expected view may be looked
    // up.
    const states = {
      question: () => screen.getByText('喝醋能软化血管？'),
      finished: () => screen.getByTestId('quiz-finished'),
      empty: () => screen.getByText('暂无数据'),
      failure: () => screen.getByText('加载失败'),
    };
    expect(states[shown]()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(shown === 'failure');
  });

  it('a failed load reloads from the failure view', async () => {
    loggedIn = true;
    sampleSwitches.failing.add(quizPaths.nextQuestion);
    renderPage();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // Cleared without a wait after the tap, so the repeated request finds the switch off when the
    // server comes to answer it.
    sampleSwitches.failing.delete(quizPaths.nextQuestion);
    expect(
      await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？'),
    ).toBeInTheDocument();
  });
});

describe('odd answer results', () => {
  beforeEach(() => {
    loggedIn = true;
  });

  // Loads `q`, taps its first answer and returns the result view. Both replies are set before
  // rendering, as the question is requested on start.
  async function answerWith(result: JsonMap, q: JsonMap = question()) {
    server.use(
      ruv.get(quizPaths.nextQuestion, () => itemsReply([{ status: 0, next_question: q }])),
      ruv.post(quizPaths.answer, () => itemsReply([result])),
    );
    renderPage();
    // The anchored pattern matches complete labels, so "能" and "不能" are told apart and the share
    // and rule buttons are left out; index 0 is the first answer.
    const buttons = await screen.findAllByRole('button', { name: /^(能|不能|只有这个)$/ });
    fireEvent.click(buttons[0]);
    await repliesHandled();
    return screen.getByTestId('quiz-result');
  }

  // The last two columns list texts that must and must not appear. `textContent` joins
  // neighbouring elements without a space, hence "能40%的人选择". Rewards are in hundredths again: 150
  // gives "+1", while 0 or an absent reward shows no reward at all.
  it.each<[string, JsonMap, string[], string[]]>([
    [
      'an unknown "result" and no reward',
      {
        result: 7,
        answer_list: [
          { id: 771, description: '能', proportion: 40 },
          { id: 772, description: '不能', proportion: 60 },
        ],
      },
      ['已选 能40%的人选择', '不能60%的人选择'],
      ['答对了', '答错了', '挺有想法', '檀禾豆'],
    ],
    [
      'a wrong answer with a reward of 150',
      {
        result: 0,
        reward: 150,
        has_bonus: false,
        answer_list: [
          { id: 771, description: '能', proportion: 5 },
          { id: 772, description: '不能', proportion: 95 },
        ],
      },
      ['答错了！', '+1 檀禾豆'],
      ['含额外奖励'],
    ],
    [
      'absent proportions',
      {
        result: 2,
        reward: 0,
        answer_list: [
          { id: 771, description: '能' },
          { id: 772, description: '不能' },
        ],
      },
      ['挺有想法！', '已选 能'],
      ['%', '檀禾豆'],
    ],
  ])('%s', async (_, result, shown, absent) => {
    const view = await answerWith(result);
    for (const t of shown) expect(view.textContent).toContain(t);
    for (const t of absent) expect(view.textContent).not.toContain(t);
    expect(view.textContent).not.toMatch(/null|undefined|NaN/);
  });

  // The two rows sit on either side of a limit: with a smaller share of 5 both bars are straight,
  // with 6 both are slanted by 5.
  it.each([
    [5, 95, ['0', '0']],
    [6, 94, ['5', '5']],
  ])('proportions %i and %i give bar slants %j', async (a, b, slants) => {
    const view = await answerWith({
      result: 1,
      answer_list: [
        { id: 771, description: '能', proportion: a },
        { id: 772, description: '不能', proportion: b },
      ],
    });
    const bars = [...view.querySelectorAll('[data-slant]')];
    expect(bars.map((bar) => bar.getAttribute('data-slant'))).toEqual(slants);
    // The proportions themselves are the growth factors, so bar widths follow 6 to 94 without any
    // conversion.
    expect(bars.map((bar) => (bar as HTMLElement).style.flexGrow)).toEqual([String(a), String(b)]);
  });

  // The page draws two buttons even when the list has a single entry, which then serves both
  // sides.
  it('a question with one answer shows it on both buttons', async () => {
    server.use(
      ruv.get(quizPaths.nextQuestion, () =>
        itemsReply([
          {
            status: 0,
            next_question: question({ answer_list: [{ id: 9, description: '只有这个' }] }),
          },
        ]),
      ),
    );
    renderPage();
    expect(await screen.findAllByRole('button', { name: '只有这个' })).toHaveLength(2);
  });
});

describe('sharing', () => {
  const shares = (): SentCall[] => host.callsOf('share');

  it('a visitor logs in, the page reloads, then the share goes to the host with the server share data', async () => {
    renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    // Two taps in one turn: the first starts login, reload and share, and the second must be
    // ignored throughout that whole chain.
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await repliesHandled();
    expect(host.callsOf('login')).toHaveLength(1);
    expect(asked).toContain('user/deny_rumour/question/detail');
    expect(shares()).toHaveLength(1);
    const share = shares()[0].arguments as JsonMap;
    expect(share.title).toBe('每天3道辟谣题，答对就能赢檀禾豆');
    expect(share.miniProgramPath).toMatch(/activity\/deny_rumour\?from=share$/);
    expect((share.miniProgramImage as JsonMap).value).toMatch(/share_card\.\w+$/);
    // `image.value` is a JSON string inside the call's arguments, so it is parsed before its
    // fields are compared.
    expect(JSON.parse((share.image as JsonMap).value as string)).toMatchObject({
      title: '每日辟谣，一起识破健康谣言',
    });
    // The second tap of the double tap does nothing, not even its tracking event.
    expect(events().filter((e) => e === 'event_daily_question_did_tap_invite')).toHaveLength(1);
  });

  it.each([
    ['the host reports no share', { result: { success: false } }],
    ['the host fails', { error: { code: 'unavailable' } }],
  ])('%s: the toast "分享失败"', async (_, answer) => {
    loggedIn = true;
    // Replaces the successful share answer set in `beforeEach`.
    host.answer('share', answer);
    renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await repliesHandled();
    // Comparing the whole list also proves that the toast is shown once.
    expect(host.callsOf('showToast').map((c) => c.arguments)).toEqual(['分享失败']);
  });

  it('share information that arrives while a page covers the quiz opens no share sheet', async () => {
    loggedIn = true;
    const release = hold(quizPaths.share, () =>
      itemsReply([{ title: '每日辟谣', image: 'a.png', url: 'u', description: 'd' }]),
    );
    const { navigator } = renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // Lets the share request go out before the other page is pushed; the test is about a reply
    // that arrives late, not about a tap on a covered page.
    await settle();
    await act(async () => void navigator().pushNamed('daily_question_rank_widget'));
    await release();
    await settle();
    expect(shares()).toHaveLength(0);
    expect(host.callsOf('showToast')).toHaveLength(0);
  });

  it('a failed share request shares nothing', async () => {
    loggedIn = true;
    sampleSwitches.failing.add(quizPaths.share);
    renderPage();
    await screen.findByText('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await repliesHandled();
    expect(shares()).toHaveLength(0);
    // The busy mark must go away after a failure as well, or the page would seem to be loading
    // forever.
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });
});

describe('a double tap runs a control once', () => {
  // Holds what the controls in the table need in order to appear: the article gives the card, and
  // 1400 hundredths give the link "获得14檀禾豆".
  const finishedDay = {
    status: 1,
    today_correct_number: 3,
    total_reward: 1400,
    jump_url: 'https://www.korvane-health.example/column/list',
    question_details: [
      {
        title: '喝醋能软化血管？',
        correct_answer: '是谣言',
        result: 1,
        article: { id: 50201, title: '醋与血管', brief: '不能' },
      },
    ],
    next_question: question({ weekly_rank: 2 }),
  };
  // Leaves out the quiz page itself, so the result is the number of pages opened over it.
  const pages = (navigator: () => NavigatorState) => navigator().routes.length - 1;
  const jumps = () => host.callsOf('nativeJump').length;

  // The controls are looked up by functions, since the buttons exist just after the page has been
  // rendered inside the test.
  it.each<[string, () => HTMLElement, 'page' | 'jump' | 'share']>([
    ['"活动规则 >"', () => screen.getByRole('button', { name: '活动规则 >' }), 'jump'],
    ['"排行榜"', () => screen.getByRole('button', { name: '排行榜' }), 'page'],
    ['the reward link', () => screen.getByRole('button', { name: '获得14檀禾豆' }), 'page'],
    ['"更多科普知识"', () => screen.getByRole('button', { name: '更多科普知识' }), 'jump'],
    ['"邀请好友参与"', () => screen.getByRole('button', { name: '邀请好友参与' }), 'share'],
    ['an article card', () => screen.getByRole('button', { name: /醋与血管/ }), 'jump'],
    ['"查看历史题目解析"', () => screen.getByRole('button', { name: '查看历史题目解析' }), 'page'],
  ])('%s', async (_, control, effect) => {
    loggedIn = true;
    server.use(ruv.get(quizPaths.nextQuestion, () => itemsReply([finishedDay])));
    const { navigator } = renderPage();
    await screen.findByTestId('quiz-finished');
    const button = control();
    // Both clicks are sent to the same element with no wait, so the second arrives before the
    // first one's effect has settled.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    const counts = { page: pages(navigator), jump: jumps(), share: host.callsOf('share').length };
    // Checking the three counts together also fails a control that has a second, unexpected
    // effect.
    expect(counts).toEqual({
      page: effect === 'page' ? 1 : 0,
      jump: effect === 'jump' ? 1 : 0,
      share: effect === 'share' ? 1 : 0,
    });
  });
});
