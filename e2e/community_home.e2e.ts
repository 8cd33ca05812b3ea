/*
 * Tests the points home, its task centre and its dialogs end to end, with the dev host playing the
 * native app. `start` serves the gift pictures, launches a route and fills the shared `frame` that
 * the locator helpers read, so it comes first in each test. Most home tests go through
 * `startAfterFirstVisit` to get the opening dialogs out of the way. Results are read from the
 * page, from the host's toasts and from its call log.
 */
import type { Frame, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { LogEntry, OutcomeName, Outcomes } from '../dev/host/dev_host_api';
import { moduleFrame, stillScreen } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';
import { countRequests, requestsEnded } from './support/open_requests';

const session = devHostPagePerTest();
let frame: Frame;

const home = '[data-route-name="community_widget"]';
const taskCentre = '[data-route-name="health_score_task_widget"]';
const dialog = '[data-testid="community-dialog"]';

function outcome<K extends OutcomeName>(name: K, value: Outcomes[K]) {
  const args: [string, unknown] = [name, value];
  return session.page.evaluate(
    ([n, v]) => window.devHost.setOutcome(n as OutcomeName, v as never),
    args as [string, boolean],
  );
}

/** The sample gift pictures, drawn here: a soft square with a parcel. */
async function servePictures() {
  // Routed on the browser context, which also covers requests made inside the module's iframe.
  await session.page.context().route('https://static.korvane-health.example/**', (route) => {
    // Hashes the URL into a hue from 0 to 359, so a picture keeps its colour between runs. For the
    // first letter, "h" (code 104), the step is (7 * 31 + 104) % 360 = 321.
    const hue = [...route.request().url()].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 7);
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">' +
      `<rect width="300" height="300" fill="hsl(${hue},70%,92%)"/>` +
      `<circle cx="150" cy="150" r="92" fill="hsl(${hue},75%,84%)"/>` +
      `<rect x="95" y="120" width="110" height="82" rx="10" fill="hsl(${hue},65%,62%)"/>` +
      `<rect x="86" y="102" width="128" height="26" rx="8" fill="hsl(${hue},70%,70%)"/>` +
      '<rect x="142" y="102" width="16" height="100" fill="#fff" opacity="0.8"/></svg>';
    return route.fulfill({ contentType: 'image/svg+xml', body: svg });
  });
}

async function start(routeName: string) {
  // The route has to be in place before the module loads, or the first pictures would be requested
  // from the network.
  await servePictures();
  await session.page.evaluate(
    (name) => window.devHost.start({ routeName: name, params: {} }),
    routeName,
  );
  frame = moduleFrame(session.page);
}

/** The module frame as a person sees it, saved as e2e-artifacts/<name>.png. */
async function shoot(name: string) {
  await stillScreen(frame);
  // Photographs the iframe element, which leaves out the status bar and whatever else the host
  // draws around it.
  await (await frame.frameElement()).screenshot({ path: `e2e-artifacts/${name}.png` });
}

/**
 * This and the next two are functions because `start` assigns `frame` later; a locator built at
 * load time would have no frame to work on. The balance is text, so tests compare it with strings
 * such as '3870'.
 */
const balance = () => frame.locator(`${home} [data-testid="balance"]`).textContent();
const gifts = () => frame.locator(`${home} [data-testid="gift-cell"]`);
const list = () => frame.locator(`${home} [data-testid="community-list"]`);

/**
 * Read `toastCount` before the action and pass it as `after`; otherwise a toast from an earlier
 * step would satisfy the wait.
 */
function nextToast(after: number) {
  return session.page
    .waitForFunction(
      (n) => (window.devHost.toasts.length > n ? window.devHost.toasts.at(-1) : undefined),
      after,
      { timeout: 10_000 },
    )
    .then((handle) => handle.jsonValue());
}

const toastCount = () => session.page.evaluate(() => window.devHost.toasts.length);

const calls = (method: string) =>
  session.page.evaluate(
    (m) => window.devHost.log.filter((e: LogEntry) => e.direction === 'in' && e.method === m),
    method,
  );

async function scrollToEnd(target: Locator) {
  // `scrollHeight` is more than the largest possible offset; the browser clamps it to the end.
  await target.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** A later visit: the first visit and today's sign-in are behind the user. */
async function startAfterFirstVisit() {
  // Two dialogs open one after the other and match the same selector, so each is awaited and
  // closed in turn. The last wait wants the dialog out of the DOM, because one left open would
  // cover the page for the test that follows.
  await start('community_widget');
  await frame.locator(dialog).waitFor();
  await frame.locator(dialog).getByRole('button', { name: '关闭' }).click();
  await frame.locator(dialog).waitFor();
  await frame.locator(dialog).getByRole('button', { name: '关闭' }).click();
  await frame.locator(dialog).waitFor({ state: 'detached' });
}

describe('points home', () => {
  it('runs the first visit: two introductions, the sign-in calendar, then the new balance', async () => {
    await start('community_widget');
    await frame.locator(dialog).waitFor();
    await expect(frame.getByText('檀禾豆兑好礼').isVisible()).resolves.toBe(true);
    await shoot('community_dialog_exchange_chain');

    await frame.getByText('下一步：如何获得檀禾豆').click();
    await frame.getByText('如何获得檀禾豆?').waitFor();
    await frame.getByText('我知道了').click();

    await frame.getByText('签到成功获得').waitFor();
    await expect(frame.locator(dialog).textContent()).resolves.toContain('签到成功获得 10 檀禾豆');
    await shoot('community_dialog_sign_in_chain');
    // Clears the log before the last step, so the check for `pushOrPop` below sees only calls made
    // from here on.
    await session.page.evaluate(() => window.devHost.clearLog());
    await frame.getByText('做任务领檀禾豆').click();
    await frame.locator(dialog).waitFor({ state: 'detached' });

    // The calendar's end reads the summary again, with today's points in it.
    await expect.poll(balance, { timeout: 10_000 }).toBe('3870');
    const enters = await session.page.evaluate(() =>
      window.devHost.log.filter((e) => e.method === 'pushOrPop'),
    );
    expect(enters).toEqual([]);
  });

  it('shows the balance and the grid, and loads gift pages 2 and 3 while scrolling', async () => {
    await startAfterFirstVisit();
    // Counting starts before the scrolling, so that `requestsEnded` further down can wait for the
    // requests the scrolling sets off.
    await countRequests(frame);
    await expect.poll(balance, { timeout: 10_000 }).toBe('3870');
    await gifts().nth(19).waitFor();
    await shoot('community_home_top');
    await expect(gifts().count()).resolves.toBe(20);

    // The first scroll brings the list from 20 to 40 gifts and the second adds the last 8, making
    // 48. The third must add nothing, and the count is read after the open requests have ended so
    // that a late page could not go unnoticed.
    await scrollToEnd(list());
    await gifts().nth(39).waitFor({ timeout: 10_000 });
    await scrollToEnd(list());
    await expect.poll(() => gifts().count(), { timeout: 10_000 }).toBe(48);
    await scrollToEnd(list());
    await requestsEnded(frame);
    await expect(gifts().count()).resolves.toBe(48);

    await frame.locator(`${home} [data-testid="gift-grid"]`).scrollIntoViewIfNeeded();
    await frame.getByText('兑换专区').evaluate((e) => e.scrollIntoView());
    await shoot('community_home_grid');
    const text = await frame.locator(home).textContent();
    // A missing value put into a text shows up as one of these words, so this one check covers the
    // whole page.
    expect(text).not.toMatch(/null|undefined|NaN/);
  });

  it('switches the reminder on when notifications are allowed', async () => {
    await startAfterFirstVisit();
    const reminder = frame.getByRole('switch', { name: '签到提醒' });
    await expect(reminder.getAttribute('aria-checked')).resolves.toBe('false');
    // Changed while the page is already open: the answer matters when the switch is pressed, not
    // at the start.
    await outcome('notificationsAllowed', true);
    const before = await toastCount();
    await reminder.click();
    await expect(nextToast(before)).resolves.toBe('开启提醒成功');
    await expect(reminder.getAttribute('aria-checked')).resolves.toBe('true');
  });

  it('goes through the alert and the app settings when notifications are refused', async () => {
    await startAfterFirstVisit();
    const reminder = frame.getByRole('switch', { name: '签到提醒' });
    await outcome('notificationsAllowed', false);
    // The host will answer the alert with its positive button, which leads to the app settings.
    // The switch has to stay off at that point, since nothing has been allowed yet.
    await outcome('alert', 'positive');
    await reminder.click();
    await session.page.evaluate(() => window.devHost.waitForCall('openAppSettings'));
    await expect(reminder.getAttribute('aria-checked')).resolves.toBe('false');

    // The user allows notifications in the settings and comes back.
    await outcome('notificationsAllowed', true);
    // Counted just before the return to the app, so the toast awaited next can only come from the
    // resume.
    const before = await toastCount();
    await session.page.evaluate(() => window.devHost.resume());
    await expect(nextToast(before)).resolves.toBe('开启提醒成功');
    await expect(reminder.getAttribute('aria-checked')).resolves.toBe('true');
    const alerts = await calls('showAlert');
    // One alert in the whole flow: coming back with notifications allowed must not ask again.
    expect(alerts).toHaveLength(1);
  });

  it('claims a done task in the task centre; the home shows the new balance on return', async () => {
    await startAfterFirstVisit();
    await expect.poll(balance, { timeout: 10_000 }).toBe('3870');
    await frame.getByText('查看全部').click();
    const sheet = frame.locator(`${taskCentre} [data-testid="task-sheet"]`);
    await sheet.locator('[data-testid="task-item"]').nth(10).waitFor();
    await expect(
      frame.locator(`${taskCentre} [data-testid="available-score"]`).textContent(),
    ).resolves.toMatch(/^做任务，今天还可获得\d+檀禾豆$/);
    await shoot('task_centre');

    const row = sheet.locator('[data-testid="task-item"]', { hasText: '完善健康档案' });
    const before = await toastCount();
    // The double click checks that a quick second press does not claim the reward twice; the count
    // of tracked claims below must be 1.
    await row.getByRole('button', { name: '领取奖励' }).dblclick();
    await expect(nextToast(before)).resolves.toBe('+10檀禾豆');
    await row.getByText('已完成').waitFor();
    // Finds the claims by the button's label inside the serialised arguments.
    // `JSON.stringify(undefined)` returns undefined, on which `includes` would throw, so `?? null`
    // covers calls without arguments.
    const claims = await session.page.evaluate(() =>
      window.devHost.log.filter(
        (e) =>
          e.method === 'trackEvent' && JSON.stringify(e.arguments ?? null).includes('领取奖励'),
      ),
    );
    expect(claims).toHaveLength(1);

    await frame.locator(taskCentre).getByRole('button', { name: '返回' }).click();
    await frame.locator(taskCentre).waitFor({ state: 'detached' });
    // 3870 before the claim plus the 10 of the reward. The home stayed open under the task centre,
    // so it has to read its balance again to show this.
    await expect.poll(balance, { timeout: 10_000 }).toBe('3880');
  });
});

describe('points home failure', () => {
  it('shows the failure view under the bar, and "重新加载" brings the page', async () => {
    const paths = [
      'user/i/healthscore/task/basic/info',
      'user/i/healthscore/task/brief/list',
      'user/i/healthscore/sign_in/sign_in_info',
    ];
    // Switches the failure of the three paths together. It is turned on before the start so that
    // the first load fails, and off before the reload is pressed so that the second one succeeds.
    const fail = (on: boolean) =>
      session.page.evaluate(
        ([list, value]) => {
          for (const path of list as string[]) window.devHost.servers.fail(path, value as boolean);
        },
        [paths, on] as const,
      );
    await fail(true);
    await start('community_widget');
    await frame.getByText('重新加载').waitFor();
    await expect(frame.getByText('加载失败').isVisible()).resolves.toBe(true);
    await shoot('community_home_failure');
    await fail(false);
    await frame.getByText('重新加载').click();
    await expect.poll(balance, { timeout: 10_000 }).toMatch(/^\d+$/);
  });
});

describe('developer page: the points dialogs', () => {
  // The columns are the button's label, the screenshot name, a text the dialog must contain and
  // the button that closes it.
  it.each([
    [
      '1、檀禾豆功能介绍弹窗',
      'community_dialog_exchange',
      '檀禾豆兑好礼',
      '下一步：如何获得檀禾豆',
    ],
    ['2、檀禾豆功能介绍弹窗下一步', 'community_dialog_get_beans', '如何获得檀禾豆?', '我知道了'],
    ['3、檀禾豆签到弹窗', 'community_dialog_sign_in', '签到成功获得', '做任务领檀禾豆'],
    ['4、檀禾豆日历弹窗', 'community_dialog_calendar', '搬重物，应该先蹲下。', '做任务领檀禾豆'],
  ])('button "%s" shows its dialog', async (label, name, shown, mainButton) => {
    await start('channel_test');
    await frame.getByRole('button', { name: label }).click();
    await frame.locator(dialog).waitFor();
    await expect(frame.locator(dialog).textContent()).resolves.toContain(shown);
    await shoot(name);
    const before = await toastCount();
    await frame.locator(dialog).getByRole('button', { name: mainButton }).click();
    await frame.locator(dialog).waitFor({ state: 'detached' });
    // Only the first two dialogs are expected to toast when their main button is pressed. The
    // choice goes by the label's leading digit, so renumbering the buttons means changing this
    // condition too.
    if (label.startsWith('1') || label.startsWith('2')) {
      await expect(nextToast(before)).resolves.toBe('点击了按钮');
    }
  });

  it('the introduction\'s close icon gives "点击了关闭"', async () => {
    await start('channel_test');
    await frame.getByRole('button', { name: '1、檀禾豆功能介绍弹窗' }).click();
    // Taken with the dialog already open, so the toast awaited below belongs to the close icon.
    const before = await toastCount();
    await frame.locator(dialog).getByRole('button', { name: '关闭' }).click();
    await expect(nextToast(before)).resolves.toBe('点击了关闭');
  });
});
