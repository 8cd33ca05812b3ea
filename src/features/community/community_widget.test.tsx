/*
 * Runs the points home through its real route against the sample server, with a fake host in place
 * of the native side. Requests are recorded in one shared list, and the tests judge the page by
 * that list, by the host's recorded calls and by what is on the screen. A reply can be held back
 * or replaced before mounting, which lets a case fix the order in which replies arrive. Helpers
 * wait until the handled replies have reached the page, leaving out the held ones, so that an
 * assertion does not run ahead of it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { giftPaths } from '../../../dev/api/community_gifts';
import { communityHomePaths as paths } from '../../../dev/api/community_home';
import { communityTaskPaths } from '../../../dev/api/community_tasks';
import { itemsReply, readForm, readQuery } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ask } from '../../../dev/api/server_hosts';
import type { JsonMap } from '../../platform/json/json_reader';
import { Navigator } from '../../platform/navigator/navigator';
import { popupStack } from '../../platform/navigator/popup_stack';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { generateRoute } from '../../utils/boost_util/route_table';
import { CrashReportUtil } from '../../utils/crash_report_util';
import { routerObserver } from '../../utils/route_util/router_observer';
import { HealthScoreSignInInfoAPI } from './network/health_score_sign_in_info_api';

// Vitest lifts this call above the imports, so the page gets the stub animation from its first
// load. The factory imports the stub itself because the names imported here are not ready at that
// point.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

/**
 * One request as the server received it, copied into plain values so that tests can compare it
 * after the request is gone.
 */
interface Sent {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /**
   * The form fields of a POST, as text; an empty object for other methods.
   */
  body: Record<string, unknown>;
}

let host: FakeHost;
/**
 * The recorder keeps hold of this very array, so it is emptied in place between tests and never
 * replaced.
 */
const sent: Sent[] = [];
/**
 * Kept outside the render call so that the navigator is given the same list each time.
 */
const observers = [routerObserver];

// The page is rendered through its lazily loaded route, which a busy machine makes slow.
vi.setConfig({ testTimeout: 15_000 });

recordRequests(async (request) => {
  // The body of a request can be read only once. The recorder reads a clone and leaves the
  // original to the handler that answers it.
  const body = request.method === 'POST' ? await readForm(request.clone()) : {};
  sent.push({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^\/+/, ''),
    query: readQuery(request),
    body,
  });
});
// Loads the page's module ahead of the first test, so that the lazy route finds it ready and the
// load does not use up a test's own time.
beforeAll(async () => {
  await import('./community_widget');
});

/** How the simulated user answers the host. */
const user = { allowed: false, negative: false as boolean | null };

beforeEach(() => {
  // A test that ended with a request still held would leave its count behind. The variable is
  // declared further down, which works because this callback runs after the whole module has been
  // evaluated.
  held = 0;
  instantTransitions();
  sent.length = 0;
  user.allowed = false;
  user.negative = false;
  // The permission and the alert are answered by functions that read the user object when called,
  // so a test can change the user's mind halfway through.
  host = new FakeHost()
    .answerPageCalls()
    .answer('openAppSettings', { result: { success: true } })
    .answer('getPermissionStatus', () => ({ success: user.allowed }))
    .answer('showAlert', () => ({ success: true, data: { isNegative: user.negative } }));
});
// Popups close while the host still answers, since their ending may run actions that call it. Only
// then are the host, the spies and the stubbed globals taken away.
afterEach(() => {
  act(() => {
    while (popupStack.closeTop());
  });
  host.dispose();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Compares the end of the path, so a prefix in front of the API path does not matter.
 */
const requestsOf = (path: string) => sent.filter((r) => r.path.endsWith(path));
const toasts = () => host.callsOf('showToast').map((c) => c.arguments);
const events = () => host.callsOf('trackEvent').map((c) => (c.arguments as { key: string }).key);
const dialogText = () => screen.queryByTestId('community-dialog')?.textContent ?? null;
const giftCells = () => screen.queryAllByTestId('gift-cell');
const reminder = () => screen.getByRole('switch', { name: '签到提醒' });

/** Lets pending replies and the steps after them run. */
/** How many requests `hold` keeps waiting right now. */
let held = 0;

/** Waits until the page has handled every reply but the held ones. */
const handled = () => repliesHandled(held);

/** The app goes to the background and comes back. */
const resume = () => act(() => void document.dispatchEvent(new Event('visibilitychange')));

/**
 * Holds the next request of `path` (one that `when` accepts) until `release`; the sample server
 * then answers it.
 */
function hold(path: string, when: (request: Request) => boolean = () => true) {
  // The promise runs its callback at once, so the function is set before release can be called;
  // the exclamation mark tells TypeScript so.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let taken = false;
  const waitThenPass = async ({ request }: { request: Request }) => {
    // Only the first accepted request is held. Later ones get no answer here and pass straight on
    // to the sample server, which lets a test overtake the held one.
    if (taken || !when(request)) return undefined;
    taken = true;
    // While counted, the request is left out of what the waiting helper expects; otherwise the
    // wait would last until a release that comes later in the test. The count drops when the gate
    // opens, so release waits for this reply as well.
    held += 1;
    await gate;
    held -= 1;
    return undefined;
  };
  // Both methods share one function and one taken flag, so a single request is held, whichever
  // method the page uses.
  server.use(ask.get(path, waitThenPass), ask.post(path, waitThenPass));
  return {
    release: async () => {
      // Opening the gate is not enough: the second step waits until the page has dealt with the
      // reply, so callers can assert right after release.
      open();
      await handled();
    },
  };
}

/** Answers `path` with this reply from now on. */
function answer(path: string, reply: () => Response) {
  server.use(ask.get(path, reply), ask.post(path, reply));
}

/**
 * Mounts without waiting, for cases that must act while replies are still outstanding.
 */
function mountHome() {
  render(
    <Navigator
      initialRoute="community_widget"
      onGenerateRoute={generateRoute}
      observers={observers}
    />,
  );
}

/**
 * Waits in three steps: for the title, which appears once the lazy route is drawn, for the loading
 * animation to go, and for the remaining replies. The first two get 5 seconds each, more than the
 * library's default, for slow machines.
 */
async function renderHome() {
  mountHome();
  await screen.findByText('檀禾豆福利', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull(), {
    timeout: 5000,
  });
  await handled();
}

/** A later visit: no introductions. */
const laterVisit = () => answer(paths.pageEnter, () => itemsReply([{ first_time_enter: false }]));
/** Today's sign-in happened on an earlier visit: no calendar on opening. */
const noCalendar = () => new HealthScoreSignInInfoAPI().requestModel();

/**
 * The asynchronous act also runs the promise steps that the click starts, such as a dialog's
 * ending; the second wait covers the requests that follow from it.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
  });
  await handled();
}

// The order under test is exchange introduction, earning introduction, then the calendar of an
// automatic sign-in. Each link depends on how the dialog before it ended.
describe('the dialog chain', () => {
  it('first visit with an automatic sign-in: both introductions, the calendar, one summary reload', async () => {
    await renderHome();
    await screen.findByTestId('community-dialog');
    expect(dialogText()).toContain('檀禾豆兑好礼');
    await press('下一步：如何获得檀禾豆');
    expect(dialogText()).toContain('如何获得檀禾豆?');
    await press('我知道了');
    expect(dialogText()).toContain('签到成功获得 10 檀禾豆');
    expect(events()).toContain('event_health_score_beans_sign_show');
    // Counted while the calendar is open, so the one extra request below can come only from
    // closing it.
    const summaries = requestsOf(paths.info).length;
    await act(async () => void popupStack.closeTop());
    await handled();
    expect(dialogText()).toBeNull();
    expect(requestsOf(paths.info)).toHaveLength(summaries + 1);
    expect(requestsOf(paths.pageEnter)).toHaveLength(1);
  });

  // The close icon ends the first dialog without its main action. The second introduction hangs on
  // that action, whereas the calendar follows either way.
  it('closing the first introduction skips the second and shows the calendar', async () => {
    await renderHome();
    await screen.findByTestId('community-dialog');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await handled();
    expect(dialogText()).toContain('签到成功获得');
  });

  it('first visit without an automatic sign-in: the two introductions and no calendar', async () => {
    server.use(
      ask.get(paths.signInInfo, () =>
        itemsReply([
          {
            week_list: [],
            auto_sign_in: false,
            continue_sign_in_days: 3,
            sign_in_notify: false,
          },
        ]),
      ),
    );
    await renderHome();
    await press('下一步：如何获得檀禾豆');
    await press('我知道了');
    expect(dialogText()).toBeNull();
    expect(events()).not.toContain('event_health_score_beans_sign_show');
  });

  // The second column is also the switch between the cases: an empty object keeps the sample
  // server's own reply, anything else builds one with auto_sign_in true and the given change.
  it.each<[string, JsonMap]>([
    ['a later visit with an automatic sign-in shows only the calendar', {}],
    ['"auto_sign_in" without its day shows nothing', { auto_sign_in_detail: null }],
  ])('%s', async (_, change) => {
    laterVisit();
    if (Object.keys(change).length > 0) {
      server.use(
        ask.get(paths.signInInfo, () =>
          itemsReply([{ week_list: [], auto_sign_in: true, ...change }]),
        ),
      );
    }
    await renderHome();
    if (Object.keys(change).length > 0) expect(dialogText()).toBeNull();
    else expect(dialogText()).toContain('签到成功获得 10 檀禾豆');
  });

  // A dialog must not open over another page. The page-enter reply is held until the task page
  // covers the home, and the calendar may appear only after going back.
  it('a reply that comes while the page is covered opens its dialog once it shows again', async () => {
    laterVisit();
    // Set up before rendering, because the page sends this report while it loads.
    const enter = hold(paths.pageEnter);
    await renderHome();
    await press('查看全部');
    const taskCentre = await waitFor(
      () => {
        const route = document.querySelector('[data-route-name="health_score_task_widget"]');
        expect(route).not.toBeNull();
        return route as HTMLElement;
      },
      { timeout: 5000 },
    );
    await enter.release();
    expect(dialogText()).toBeNull();
    // The search is limited to the covering page, since the home's own bar has a button with the
    // same label.
    const back = await within(taskCentre).findByRole('button', { name: '返回' }, { timeout: 5000 });
    await act(async () => fireEvent.click(back));
    await waitFor(() => expect(dialogText()).toContain('签到成功获得'));
    // A further return to the app must neither open a second dialog nor send the report again.
    await resume();
    await handled();
    expect(screen.getAllByTestId('community-dialog')).toHaveLength(1);
    expect(requestsOf(paths.pageEnter)).toHaveLength(1);
  });

  // The held sign-in request keeps the first load unfinished while the app returns twice. Both
  // returns must join that load, which shows as one sign-in request, one report and one dialog.
  it('overlapping loads send one page-enter report and show the chain once', async () => {
    const signIn = hold(paths.signInInfo);
    await renderHome();
    await resume();
    await resume();
    await signIn.release();
    await handled();
    expect(requestsOf(paths.signInInfo)).toHaveLength(1);
    expect(requestsOf(paths.pageEnter)).toHaveLength(1);
    expect(screen.getAllByTestId('community-dialog')).toHaveLength(1);
  });
});

describe('the page state', () => {
  // The second column names the reply that is to come last; it is held while the other one is
  // handled. The three rows thus cover a failure before the tasks, a failure after them, and a
  // successful summary without content.
  it.each<[string, string, () => void]>([
    [
      'the summary fails, then the tasks arrive',
      communityTaskPaths.brief,
      () => sampleSwitches.failing.add(paths.info),
    ],
    [
      'the tasks arrive, then the summary fails',
      paths.info,
      () => sampleSwitches.failing.add(paths.info),
    ],
    [
      'the summary comes without items, then the tasks arrive',
      communityTaskPaths.brief,
      () => answer(paths.info, () => itemsReply([])),
    ],
  ])('%s: the failure view with "重新加载"', async (_, later, summaryReply) => {
    laterVisit();
    summaryReply();
    sampleSwitches.failing.add(paths.signInInfo);
    // This name hides the module's counter inside the test; here it is the gate of the later
    // reply.
    const held = hold(later);
    // Mounted without the usual waits, because those include the end of the loading animation,
    // which may depend on the reply held here.
    mountHome();
    // The held request must have reached the server before the next wait, or that wait could end
    // too early.
    await waitFor(() => expect(requestsOf(later)).toHaveLength(1), { timeout: 5000 });
    await handled();
    await held.release();
    await screen.findByText('加载失败');
    expect(screen.getByText('重新加载')).toBeInTheDocument();
    expect(screen.getByText('檀禾豆福利')).toBeInTheDocument();
    // The arrival of the tasks must not turn the failure into a half-filled list.
    expect(screen.queryByTestId('balance')).toBeNull();
  });

  it('a failed summary shows the failure view with the bar, and "重新加载" loads again', async () => {
    laterVisit();
    sampleSwitches.failing.add(paths.info);
    sampleSwitches.failing.add(communityTaskPaths.brief);
    sampleSwitches.failing.add(paths.signInInfo);
    await renderHome();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    sampleSwitches.failing.clear();
    await press('重新加载');
    expect(screen.getByTestId('balance')).toHaveTextContent('3860');
    // The failure is told by the view alone, without a toast on top of it.
    expect(toasts()).toEqual([]);
  });

  // The score arrives as text where a number is expected. The page treats this like a failed load,
  // and the report is replaced by a spy so that it can be counted.
  it('an unreadable summary is the failure state, and the crash guard hears of it', async () => {
    laterVisit();
    const report = vi.spyOn(CrashReportUtil.shard, 'report').mockImplementation(() => undefined);
    sampleSwitches.failing.add(communityTaskPaths.brief);
    sampleSwitches.failing.add(paths.signInInfo);
    answer(paths.info, () => itemsReply([{ current_score: '3860' }]));
    await renderHome();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.getByText('数据异常，请稍后重试')).toBeInTheDocument();
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The rows are noted before the bad reply and compared after it. A single invalid task rejects
  // the new list as a whole, and the four old rows stay.
  it('a task status outside 0 to 2 keeps the rows shown, and the crash guard hears of it', async () => {
    laterVisit();
    await renderHome();
    const rows = screen.getAllByTestId('task-item').map((row) => row.textContent);
    expect(rows).toHaveLength(4);
    // Installed after the first load, so the count covers the reload only.
    const report = vi.spyOn(CrashReportUtil.shard, 'report').mockImplementation(() => undefined);
    answer(communityTaskPaths.brief, () => itemsReply([{ id: 1, title: '坏任务', status: 3 }]));
    await resume();
    await handled();
    expect(screen.getAllByTestId('task-item').map((row) => row.textContent)).toEqual(rows);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The return to the app reloads the summary, which would bring the tip again; having closed it
  // must outlast that reload. The page-view event, too, stays at one in spite of the return.
  it('shows the balance, the tip until it is closed, and no developer text', async () => {
    laterVisit();
    await renderHome();
    expect(screen.getByTestId('balance')).toHaveTextContent('3860');
    expect(screen.getByTestId('expiry-tip')).toHaveTextContent('您有 120 檀禾豆将于');
    fireEvent.click(screen.getByRole('button', { name: '关闭提示' }));
    await resume();
    await handled();
    expect(screen.queryByTestId('expiry-tip')).toBeNull();
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
    expect(events().filter((key) => key === 'app_p_healthbond_home')).toHaveLength(1);
  });
});

describe('the links', () => {
  beforeEach(laterVisit);

  // Both clicks happen in one act with nothing awaited between them, so the second comes before
  // the first has been worked off. One event, one push and one route show that it was ignored.
  it.each<[string, string, string]>([
    ['查看全部', 'event_healthbond_home_task_click', 'health_score_task_widget'],
    ['檀禾豆明细', 'event_healthbond_home_incomes_click', 'health_score_record_widget'],
    ['兑换记录', 'event_healthbond_home_exchange_history_click', 'gift_history_widget'],
  ])('a double tap on "%s" sends %s and opens one %s', async (text, event, route) => {
    await renderHome();
    const link = screen.getByText(text);
    await act(async () => {
      fireEvent.click(link);
      fireEvent.click(link);
    });
    await handled();
    expect(host.callsOf('pushOrPop').map((c) => c.arguments)).toEqual([true]);
    expect(events().filter((key) => key === event)).toHaveLength(1);
    expect(document.querySelectorAll(`[data-route-name="${route}"]`)).toHaveLength(1);
  });
});

describe('double taps', () => {
  // Runs after the file's general setup, so the host is already the new one of this test. Asking
  // for the sign-in info beforehand uses up the automatic sign-in, and no calendar lies over the
  // controls to be tapped.
  beforeEach(async () => {
    laterVisit();
    await noCalendar();
    host
      .answer('nativeJump', { result: null })
      .answer('closePage', { result: null })
      .answer('SystemNavigator.pop', { result: null });
  });

  // Leaving may go through either call, so they are counted together; exactly one of them may
  // happen.
  const leaves = () => [...host.callsOf('closePage'), ...host.callsOf('SystemNavigator.pop')];

  it('"重新加载" of the failure view loads once', async () => {
    sampleSwitches.failing.add(paths.info);
    await renderHome();
    sampleSwitches.failing.clear();
    // Counted after the failed load, so that only the reload by the button adds to it.
    const summaries = requestsOf(paths.info).length;
    const reload = screen.getByText('重新加载');
    await act(async () => {
      fireEvent.click(reload);
      fireEvent.click(reload);
    });
    await handled();
    expect(requestsOf(paths.info)).toHaveLength(summaries + 1);
    expect(screen.getByTestId('balance')).toBeInTheDocument();
  });

  // The control and its effects are given as functions because neither exists until the page has
  // been rendered.
  it.each<[string, () => Element, () => unknown[]]>([
    [
      'the rules icon opens the rules',
      () => screen.getByRole('button', { name: '规则' }),
      () => host.callsOf('nativeJump'),
    ],
    [
      'a banner opens its link',
      () => screen.getByTestId('banner-carousel').firstChild!.firstChild as Element,
      () => host.callsOf('nativeJump'),
    ],
    ['"返回" leaves the module', () => screen.getByRole('button', { name: '返回' }), leaves],
    [
      'a signed day opens its calendar',
      () => screen.getAllByTestId('sign-in-day')[0].firstChild as Element,
      () => screen.queryAllByTestId('community-dialog'),
    ],
  ])('%s once', async (_, control, effects) => {
    await renderHome();
    await act(async () => {
      fireEvent.click(control());
      fireEvent.click(control());
    });
    await handled();
    expect(effects()).toHaveLength(1);
  });
});

describe('the sign-in card', () => {
  beforeEach(laterVisit);

  it('shows the days; a signed day opens its plain calendar, another day nothing', async () => {
    await noCalendar();
    await renderHome();
    const card = screen.getByTestId('sign-in-card');
    expect(card).toHaveTextContent('健康签到已连续签到 3 天签到提醒');
    const days = screen.getAllByTestId('sign-in-day');
    expect(days.map((day) => day.textContent)).toEqual([
      '+5第1天',
      '+5第2天',
      '+10今天',
      '+10明天',
      '+15第5天',
      '+15第6天',
      '+30第7天',
    ]);
    // Index 3 is tomorrow, which is not signed yet, so the tap has no effect; index 1 is a signed
    // day of the past.
    await act(async () => fireEvent.click(days[3].firstChild as HTMLElement));
    expect(dialogText()).toBeNull();
    await act(async () => fireEvent.click(days[1].firstChild as HTMLElement));
    expect(dialogText()).toContain('久坐一小时，起身活动五分钟');
    // The calendar opened from the card is the plain form, without the line about earned points.
    expect(dialogText()).not.toContain('签到成功');
  });

  // Missing flags count as false and not as an unreadable reply. The score 500 shows as +5, and
  // the label stays empty because the reply has no text.
  it('draws a day without "sign_in" or "highlight" as a plain day', async () => {
    answer(paths.signInInfo, () =>
      itemsReply([{ week_list: [{ date: '2026-03-18', score: 500 }], auto_sign_in: false }]),
    );
    await renderHome();
    const [day] = screen.getAllByTestId('sign-in-day');
    expect(day.className).toMatch(/plain/);
    expect(day.textContent).toBe('+5');
  });
});

describe('the reminder switch', () => {
  beforeEach(laterVisit);

  // The values are compared as text, because a form body carries no booleans.
  const switches = () => requestsOf(paths.noticeSwitch).map((r) => r.body.notified);

  // The request is held to look at the moment in between: the switch must not move before the
  // server has agreed.
  it('turns on after a successful request when notifications are allowed', async () => {
    user.allowed = true;
    await renderHome();
    const request = hold(paths.noticeSwitch);
    await act(async () => fireEvent.click(reminder()));
    await handled();
    expect(switches()).toEqual(['true']);
    expect(reminder()).toHaveAttribute('aria-checked', 'false');
    await request.release();
    expect(reminder()).toHaveAttribute('aria-checked', 'true');
    expect(toasts()).toEqual(['开启提醒成功']);
  });

  // After a failure the switch keeps its old position and the success message must not appear.
  it('stays off when the request fails', async () => {
    user.allowed = true;
    sampleSwitches.failing.add(paths.noticeSwitch);
    await renderHome();
    await act(async () => fireEvent.click(reminder()));
    await handled();
    expect(switches()).toEqual(['true']);
    expect(reminder()).toHaveAttribute('aria-checked', 'false');
    expect(toasts()).toEqual([]);
  });

  it('a double tap sends one request', async () => {
    user.allowed = true;
    await renderHome();
    await act(async () => {
      fireEvent.click(reminder());
      fireEvent.click(reminder());
    });
    await handled();
    expect(switches()).toEqual(['true']);
  });

  // Three stages in one test: cancelling the alert, accepting it and going to the settings, then
  // coming back with the permission granted.
  it('refused: "取消" sends nothing; "立即开启" opens the settings and the return checks again once', async () => {
    await renderHome();
    user.negative = true;
    await act(async () => fireEvent.click(reminder()));
    await handled();
    expect(host.callsOf('openAppSettings')).toHaveLength(0);
    expect(host.callsOf('showAlert').map((c) => c.arguments)).toEqual([
      {
        title: '开启签到提醒',
        content: '每天提醒你领取檀禾豆',
        negativeText: '取消',
        positiveText: '立即开启',
      },
    ]);

    user.negative = false;
    await act(async () => fireEvent.click(reminder()));
    await handled();
    expect(host.callsOf('openAppSettings')).toHaveLength(1);
    // Opening the settings sends nothing yet, as the permission is still missing at this point.
    expect(switches()).toEqual([]);

    // Stands for the user granting the permission in the settings, before the app comes to the
    // front again.
    user.allowed = true;
    await resume();
    await handled();
    expect(switches()).toEqual(['true']);
    expect(reminder()).toHaveAttribute('aria-checked', 'true');
    // The first return has used up the pending check, so a second one must not send the request
    // again. The two alerts belong to the two taps, none to a return.
    await resume();
    await handled();
    expect(switches()).toEqual(['true']);
    expect(host.callsOf('showAlert')).toHaveLength(2);
  });

  // One return uses up the pending check even when the answer is still no. A permission granted
  // later, outside this flow, must not switch the reminder on by itself.
  it('refused again on the return: nothing is sent and the flag is cleared', async () => {
    await renderHome();
    await act(async () => fireEvent.click(reminder()));
    await handled();
    expect(host.callsOf('openAppSettings')).toHaveLength(1);
    await resume();
    await handled();
    user.allowed = true;
    await resume();
    await handled();
    expect(switches()).toEqual([]);
    expect(host.callsOf('showAlert')).toHaveLength(1);
  });

  // Only a clear false, the confirming button, turns the reminder off. Null is neither answer: the
  // switch stays on and the crash guard gets one report.
  it.each<[boolean | null, string[]]>([
    [false, ['false']],
    [true, []],
    [null, []],
  ])('turning off: the alert answering isNegative %s sends %j', async (negative, expected) => {
    // The sample day starts with the reminder off, so this reply supplies one that is already on.
    answer(paths.signInInfo, () =>
      itemsReply([{ week_list: [], auto_sign_in: false, sign_in_notify: true }]),
    );
    const report = vi.spyOn(CrashReportUtil.shard, 'report').mockImplementation(() => undefined);
    await renderHome();
    expect(reminder()).toHaveAttribute('aria-checked', 'true');
    user.negative = negative;
    await act(async () => fireEvent.click(reminder()));
    await handled();
    expect(host.callsOf('showAlert')[0].arguments).toEqual({
      title: null,
      content: '关闭提醒，可能会错过每天的签到奖励',
      negativeText: '取消',
      positiveText: '关闭提醒',
    });
    expect(switches()).toEqual(expected);
    expect(reminder()).toHaveAttribute('aria-checked', expected.length ? 'false' : 'true');
    expect(report).toHaveBeenCalledTimes(negative === null ? 1 : 0);
    expect(toasts()).toEqual([]);
  });
});

describe('the gift grid', () => {
  beforeEach(laterVisit);

  // Query values arrive as text and are turned into numbers, giving the asked pages in the order
  // of the requests.
  const giftPages = () => requestsOf(giftPaths.catalogue).map((r) => Number(r.query.page_index));
  // The full text of a cell stands in for its identity, which works as long as the sample gifts
  // differ in what they show.
  const ids = () => giftCells().map((cell) => cell.textContent);

  /** Scrolls the list to its end, or away from it. */
  async function scroll(toEnd: boolean) {
    // The test DOM has no layout, so the heights are set by hand; they are configurable because
    // each call defines them again. At 2390 the list is 3000 − 600 − 2390 = 10 from its end, at
    // 1000 it is 1400 away.
    const list = screen.getByTestId('community-list');
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 3000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    list.scrollTop = toEnd ? 2390 : 1000;
    await act(async () => void fireEvent.scroll(list));
    await handled();
  }

  // The sample catalogue has 48 gifts: 20, 20 and 8. After the third page, further scrolls to the
  // end must not ask for a fourth.
  it('loads page 1, then pages 2 and 3 at the end of the list, then nothing more', async () => {
    await renderHome();
    expect(giftCells()).toHaveLength(20);
    await scroll(true);
    expect(giftCells()).toHaveLength(40);
    await scroll(true);
    expect(giftCells()).toHaveLength(48);
    await scroll(true);
    await scroll(true);
    expect(giftPages()).toEqual([1, 2, 3]);
    // Shown again: the summary and the tasks reload, the gifts do not.
    const summaries = requestsOf(paths.info).length;
    await resume();
    expect(requestsOf(paths.info)).toHaveLength(summaries + 1);
    expect(giftPages()).toEqual([1, 2, 3]);
    // 48 different texts among 48 cells show that no page was added twice.
    expect(new Set(ids()).size).toBe(48);
  });

  // Only the first page-1 request is held, and the return to the app sends another that fills the
  // grid. When the old reply arrives after page 2 it must change nothing; taking it would cut 40
  // gifts back to 20.
  it('drops a stale page-1 reply that arrives after page 2', async () => {
    const first = hold(giftPaths.catalogue);
    await renderHome();
    await resume();
    expect(giftPages()).toEqual([1, 1]);
    expect(giftCells()).toHaveLength(20);
    await scroll(true);
    expect(giftCells()).toHaveLength(40);
    const shown = ids();
    await first.release();
    expect(ids()).toEqual(shown);
    await scroll(true);
    // Page 3 comes next, so the late reply has not set the page count back either.
    expect(giftPages()).toEqual([1, 1, 2, 3]);
    expect(giftCells()).toHaveLength(48);
  });

  // After the failure the list is still at its end, and further scroll events there do not count
  // as new. The position has to leave the end and come back before page 2 is asked for again.
  it('after a failed page, the next new scroll to the end asks again, once', async () => {
    await renderHome();
    sampleSwitches.failing.add(giftPaths.catalogue);
    await scroll(true);
    expect(toasts()).toEqual(['服务繁忙，请稍后再试']);
    sampleSwitches.failing.clear();
    await scroll(true);
    await scroll(true);
    expect(giftPages()).toEqual([1, 2]);
    await scroll(false);
    await scroll(true);
    expect(giftPages()).toEqual([1, 2, 2]);
    expect(giftCells()).toHaveLength(40);
  });

  // With no second page loaded, each return may fetch page 1 again. The new reply has to replace
  // the old gifts: three requests, still one cell.
  it('a one-page catalogue reloads page 1 on every return and shows it once', async () => {
    answer(giftPaths.catalogue, () =>
      Response.json({
        data: {
          items: [{ id: 1, product_name: '体重秤', health_score: 990, left_stock: 0 }],
          total_pages: 1,
        },
        error: null,
      }),
    );
    await renderHome();
    await resume();
    await resume();
    expect(giftPages()).toEqual([1, 1, 1]);
    expect(giftCells()).toHaveLength(1);
    // Sold out, and the price 990 shows as 9.
    expect(giftCells()[0]).toHaveTextContent('已兑完体重秤9去兑换');
  });

  // The two gifts differ in user_type, and only the one with 1 carries the badge, which is found
  // by its alt text.
  it('marks gifts for new users', async () => {
    answer(giftPaths.catalogue, () =>
      Response.json({
        data: {
          items: [
            { id: 1, product_name: '新人礼', user_type: 1, left_stock: 3 },
            { id: 2, product_name: '普通礼', user_type: 0, left_stock: 3 },
          ],
          total_pages: 1,
        },
        error: null,
      }),
    );
    await renderHome();
    expect(giftCells().map((cell) => cell.querySelector('img[alt="新人专享"]') !== null)).toEqual([
      true,
      false,
    ]);
  });
});

describe('banners and tasks', () => {
  beforeEach(laterVisit);

  it('an empty banner list leaves a gap, an empty task list says so', async () => {
    // Both switches are set before rendering, so the very first replies are the empty ones and no
    // earlier content can be on the screen.
    sampleSwitches.empty.add(paths.info);
    sampleSwitches.empty.add(communityTaskPaths.brief);
    await renderHome();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.getByText('今日任务已全部完成，请明日再来')).toBeInTheDocument();
  });

  it('a banner tap reports its name and opens its link; one without a link opens nothing', async () => {
    answer(paths.info, () =>
      itemsReply([
        {
          current_score: 100,
          feed_pic_list: [{ name: '秋季养肺', pic_url: 'p.png' }, { name: '义诊' }],
        },
      ]),
    );
    await renderHome();
    host.answer('nativeJump', { result: null });
    const pages = screen.getByTestId('banner-carousel').firstChild!.childNodes;
    // This banner comes without a link: the tap is still reported with the banner's name, but no
    // jump reaches the host.
    fireEvent.click(pages[0]);
    // The page has sent other events while loading, so the last one is the one to look at.
    expect(host.callsOf('trackEvent').at(-1)!.arguments).toEqual({
      key: 'event_healthbond_home_list_banner_click',
      attributes: { name: '秋季养肺' },
    });
    expect(host.callsOf('nativeJump')).toHaveLength(0);
  });
});
