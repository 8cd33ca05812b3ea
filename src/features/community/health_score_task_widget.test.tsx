/*
 * Runs the task centre through the real route table, with a fake host answering platform calls and
 * a mock server answering requests. Requests are logged in `sent` and host calls in `host`; the
 * tests tap rows and then count both. The flags in `user` decide what the host says about
 * permission and sharing. Replies come from the sample data unless a test replaces them, and the
 * first one has to be replaced before `renderTasks`, because the initial load starts there. Log,
 * flags and host start afresh for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { communityTaskPaths as paths } from '../../../dev/api/community_tasks';
import { errorReply, itemsReply, readForm } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ask } from '../../../dev/api/server_hosts';
import type { JsonMap } from '../../platform/json/json_reader';
import { Navigator } from '../../platform/navigator/navigator';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { settle } from '../../test_support/settle';
import { Loading } from '../../ui_kit/common/widget/loading';
import { generateRoute } from '../../utils/boost_util/route_table';
import { routerObserver } from '../../utils/route_util/router_observer';

vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

// The page is rendered through its lazily loaded route, which a busy machine makes slow.
vi.setConfig({ testTimeout: 15_000 });

const sharePath = 'quillmoor/api/s/user/deny_rumour/share';

let host: FakeHost;
const sent: { path: string; body: Record<string, unknown> }[] = [];
const observers = [routerObserver];
/**
 * The host's answers are functions that read these flags when called, so a test can change them
 * after rendering, as when permission is granted in the settings.
 */
const user = { allowed: false, shared: true };

recordRequests(async (request) => {
  // The body is read from a clone because a request body can be consumed only once and the handler
  // may still need it. The read is awaited before the push, so a POST enters the log slightly
  // after it was sent.
  const body = request.method === 'POST' ? await readForm(request.clone()) : {};
  sent.push({ path: new URL(request.url).pathname.replace(/^\/+/, ''), body });
});
beforeAll(async () => {
  // Loads the page's module ahead of the tests, so the lazy route finds it already cached and the
  // first test's time limit does not pay for the import.
  await import('./health_score_task_widget');
});
beforeEach(() => {
  instantTransitions();
  sent.length = 0;
  user.allowed = false;
  user.shared = true;
  host = new FakeHost()
    .answerPageCalls()
    .answer('openAppSettings', { result: { success: true } })
    .answer('getPermissionStatus', () => ({ success: user.allowed }))
    .answer('share', () => ({ success: user.shared }));
});
afterEach(() => {
  act(() => Loading.hideLoading());
  host.dispose();
  vi.unstubAllGlobals();
});

const requestsOf = (path: string) => sent.filter((r) => r.path.endsWith(path));
const toasts = () => host.callsOf('showToast').map((c) => c.arguments);
const resume = async () => {
  await act(() => void document.dispatchEvent(new Event('visibilitychange')));
  await repliesHandled();
};

/**
 * The overrides are spread last, so a test can also blank a default, as `score: null` does. The
 * default score of 1000 hundredths shows as +10.
 */
const task = (json: JsonMap): JsonMap => ({
  id: 42,
  title: '完善健康档案',
  description: '填写身高、体重和过敏史',
  score: 1000,
  status: 0,
  obj_type: 4,
  button_text: '去完善',
  progress: '',
  jump_url: 'https://korvane.example/health/record.html',
  ...json,
});

/** The task list answers these tasks in one section. */
function answerTasks(tasks: JsonMap[], extra: JsonMap = {}) {
  // Handlers added with `use` are tried before earlier ones, so this reply replaces the sample
  // list and a later call replaces this one. The 1999 hundredths show as 19, the rest being
  // dropped.
  server.use(
    ask.get(paths.list, () =>
      itemsReply([
        {
          today_available_score: 1999,
          feed_pic_list: [],
          task_category: [{ category: '新手任务', task_list: tasks }],
          ...extra,
        },
      ]),
    ),
  );
}

async function renderTasks() {
  render(
    <Navigator
      initialRoute="health_score_task_widget"
      onGenerateRoute={generateRoute}
      observers={observers}
    />,
  );
  // The title has to be found first: before the lazy page mounts there is no loading animation
  // either, and the next check would pass at once.
  await screen.findByText('任务中心', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull(), {
    timeout: 5000,
  });
  await repliesHandled();
}

const rows = () => screen.getAllByTestId('task-item');
const row = (title: string) => rows().find((r) => r.textContent?.includes(title))!;
const tap = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
  await repliesHandled();
};

describe('the task centre', () => {
  it('shows what can be earned today and each section; reloads on resume, keeping the rows', async () => {
    answerTasks([task({}), task({ id: 43, title: '邀请好友', score: 0, obj_type: 10 })]);
    await renderTasks();
    expect(screen.getByTestId('available-score')).toHaveTextContent('做任务，今天还可获得19檀禾豆');
    expect(screen.getByText('新手任务')).toBeInTheDocument();
    expect(rows()).toHaveLength(2);
    expect(requestsOf(paths.list)).toHaveLength(1);
    // A gate for the reply: the handler waits on this promise until `answerReload` opens it, which
    // lets the test look at the page in the middle of a reload.
    let answerReload!: () => void;
    const reloadAnswered = new Promise<void>((resolve) => (answerReload = resolve));
    server.use(
      ask.get(paths.list, async () => {
        await reloadAnswered;
        return errorReply(500001, '服务繁忙，请稍后再试');
      }),
    );
    // Dispatches the event without `resume`, which would also wait for replies while this one is
    // still held back.
    await act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // A reload keeps the rows until its reply arrives; a failed one shows the failure view.
    await waitFor(() => expect(requestsOf(paths.list)).toHaveLength(2));
    expect(rows()).toHaveLength(2);
    answerReload();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(requestsOf(paths.list)).toHaveLength(2);
    expect(screen.getByText('服务繁忙，请稍后再试')).toBeInTheDocument();
    expect(screen.getByText('重新加载')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('a reply without tasks shows the empty state with its retry', async () => {
    // One section with an empty list, not a missing section: the page counts as empty when every
    // section's list is empty.
    answerTasks([]);
    await renderTasks();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('重新加载')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('an unreadable task list is the failure view', async () => {
    // The request itself succeeds here. Reading the status is what fails, and one such task turns
    // the whole list into a failed load.
    answerTasks([task({ status: 3 })]);
    await renderTasks();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
  });

  // Scores are hundredths and lose their fraction: 150 is 1.5 and shows as +1. Zero shows a random
  // award, and null shows no award at all. Text content joins without spaces, so the longer rows
  // also fix the order of title, award, description, progress and button.
  it.each<[string, JsonMap, string]>([
    ['score 150', { score: 150 }, '完善健康档案+1'],
    ['score 0', { score: 0 }, '完善健康档案+ 随机 檀禾豆'],
    ['no score', { score: null }, '完善健康档案'],
    ['a progress', { progress: '3/8' }, '完善健康档案+10填写身高、体重和过敏史3/8去完善'],
    ['finished', { status: 2 }, '完善健康档案+10填写身高、体重和过敏史已完成'],
  ])('a task with %s shows its award, progress and state', async (_, change, text) => {
    answerTasks([task(change)]);
    await renderTasks();
    expect(rows()[0].textContent).toContain(text);
    expect(rows()[0].textContent).not.toMatch(/null|undefined|NaN/);
  });
});

describe('double taps in the task centre', () => {
  it.each<[string, () => void]>([
    ['the failure view', () => sampleSwitches.failing.add(paths.list)],
    ['the empty state', () => answerTasks([])],
  ])('"重新加载" of %s loads once', async (_, arrange) => {
    arrange();
    await renderTasks();
    sampleSwitches.failing.clear();
    answerTasks([task({})]);
    const reload = screen.getByText('重新加载');
    // Nothing is awaited between the clicks, so the second arrives before the first one's reply.
    // The two requests expected below are the initial load and a single retry.
    await act(async () => {
      fireEvent.click(reload);
      fireEvent.click(reload);
    });
    await repliesHandled();
    expect(requestsOf(paths.list)).toHaveLength(2);
    expect(rows()).toHaveLength(1);
  });

  it('"返回" leaves the module once', async () => {
    host.answer('closePage', { result: null }).answer('SystemNavigator.pop', { result: null });
    await renderTasks();
    const back = screen.getByRole('button', { name: '返回' });
    await act(async () => {
      fireEvent.click(back);
      fireEvent.click(back);
    });
    await settle();
    // Either call would leave the module, so both logs are joined; one entry in total rules out a
    // second tap going through the other way.
    expect([...host.callsOf('closePage'), ...host.callsOf('SystemNavigator.pop')]).toHaveLength(1);
  });
});

describe('a task row', () => {
  const claims = () => requestsOf(paths.claim).map((r) => r.body.task_id);
  const events = () =>
    host.callsOf('trackEvent').filter((c) => JSON.stringify(c.arguments).includes('action_click'));

  it('claims a done task once for a double tap, toasts the award and reloads', async () => {
    // Keeps the sample list, whose server side remembers the claim: the reload returns the same
    // task as finished.
    await renderTasks();
    const done = row('完善健康档案');
    await act(async () => {
      fireEvent.click(within(done).getByRole('button', { name: '领取奖励' }));
      fireEvent.click(within(done).getByRole('button', { name: '领取奖励' }));
    });
    await repliesHandled();
    expect(claims()).toEqual(['102']);
    expect(toasts()).toEqual(['+10檀禾豆']);
    expect(events().map((c) => c.arguments)).toEqual([
      {
        key: 'event_healthbond_home_task_action_click',
        attributes: { name: '完善健康档案', type: '领取奖励' },
      },
    ]);
    expect(requestsOf(paths.list)).toHaveLength(2);
    expect(within(row('完善健康档案')).getByText('已完成')).toBeInTheDocument();
  });

  it('a failed claim toasts the server message and keeps the row', async () => {
    sampleSwitches.failing.add(paths.claim);
    await renderTasks();
    await tap(within(row('完善健康档案')).getByRole('button', { name: '领取奖励' }));
    expect(toasts()).toEqual(['服务繁忙，请稍后再试']);
    // Only the initial load is counted: a failed claim does not reload, and the button stays
    // enabled for another try.
    expect(requestsOf(paths.list)).toHaveLength(1);
    expect(within(row('完善健康档案')).getByRole('button', { name: '领取奖励' })).toBeEnabled();
  });

  it('a finished task ignores taps', async () => {
    await renderTasks();
    await tap(within(row('添加家庭成员')).getByText('已完成'));
    expect(events()).toEqual([]);
  });

  it('a task of another kind opens its link once for a double tap; one without a link only reports', async () => {
    answerTasks([task({}), task({ id: 43, title: '阅读新手指南', jump_url: '' })]);
    await renderTasks();
    const open = within(row('完善健康档案')).getByRole('button', { name: '去完善' });
    await act(async () => {
      fireEvent.click(open);
      fireEvent.click(open);
    });
    await settle();
    expect(host.callsOf('nativeJump').map((c) => c.arguments)).toEqual([
      'https://korvane.example/health/record.html',
    ]);
    await tap(within(row('阅读新手指南')).getByRole('button', { name: '去完善' }));
    expect(host.callsOf('nativeJump')).toHaveLength(1);
    // Takes the last event, that of the task without a link. Its type reads 去完成 although the
    // button says 去完善, so the button's text is not what gets reported.
    expect(events().at(-1)!.arguments).toEqual({
      key: 'event_healthbond_home_task_action_click',
      attributes: { name: '阅读新手指南', type: '去完成' },
    });
  });

  describe('the push-notification task', () => {
    const reports = () => requestsOf(paths.appNotify);
    const pushTask = () => within(row('开启消息推送')).getByRole('button', { name: '去开启' });

    it('with the permission granted: one report, then a reload', async () => {
      user.allowed = true;
      await renderTasks();
      await tap(pushTask());
      expect(reports()).toHaveLength(1);
      expect(host.callsOf('openAppSettings')).toHaveLength(0);
      // The second request is the reload after the report, and it brings the task back ready to be
      // claimed.
      expect(requestsOf(paths.list)).toHaveLength(2);
      expect(within(row('开启消息推送')).getByRole('button', { name: '领取奖励' })).toBeVisible();
    });

    it.each<[string, boolean, number]>([
      ['granted in the settings: one report on return', true, 1],
      ['still refused: nothing on return', false, 0],
    ])('refused, then %s, and the flag is cleared', async (_, granted, expected) => {
      await renderTasks();
      await tap(pushTask());
      expect(host.callsOf('openAppSettings')).toHaveLength(1);
      expect(reports()).toHaveLength(0);
      user.allowed = granted;
      await resume();
      expect(reports()).toHaveLength(expected);
      // Permission is now on in both cases before a second return, so a flag that had survived the
      // first would show up as an extra report: 2 instead of 1, or 1 instead of 0.
      user.allowed = true;
      await resume();
      expect(reports()).toHaveLength(expected);
    });
  });

  describe('the invite task', () => {
    const invite = () => within(row('邀请好友加入')).getByRole('button', { name: '去邀请' });

    it('shares the quiz to a WeChat chat behind the overlay', async () => {
      let overlayDuringRequest = false;
      const show = vi.spyOn(Loading, 'showLoading');
      await renderTasks();
      // Samples the overlay at the moment the share request starts; checking after the tap would
      // be too late, as it is hidden by then.
      server.events.on('request:start', ({ request }) => {
        if (request.url.endsWith(sharePath)) overlayDuringRequest = Loading.isShow;
      });
      await tap(invite());
      expect(show).toHaveBeenCalledTimes(1);
      expect(overlayDuringRequest).toBe(true);
      expect(Loading.isShow).toBe(false);
      const [share] = host.callsOf('share');
      const args = share.arguments as JsonMap;
      expect(args).toMatchObject({
        directSharePlatform: 'wechatSession',
        targetPlatform: ['wechatSession'],
        wechatMomentsType: 'miniprogram',
        itemType: 'image',
        image: { type: 'dailyQuestion' },
        miniProgramImage: { type: 'url' },
      });
      // The image value is JSON text inside the host arguments, so it has to be parsed before its
      // content can be checked.
      expect(JSON.parse((args.image as { value: string }).value)).toHaveProperty('description');
      expect(toasts()).toEqual([]);
    });

    // A refusal comes after the host was asked, so one share call and a toast are expected. Failed
    // share info stops earlier, with no share call and no toast. Both must take the overlay down.
    it.each<[string, () => void, number, string[]]>([
      ['the share is refused', () => (user.shared = false), 1, ['分享失败']],
      ['the share info fails', () => sampleSwitches.failing.add(sharePath), 0, []],
    ])('%s', async (_, arrange, shares, shown) => {
      arrange();
      await renderTasks();
      await tap(invite());
      expect(host.callsOf('share')).toHaveLength(shares);
      expect(toasts()).toEqual(shown);
      expect(Loading.isShow).toBe(false);
    });
  });
});
