/*
 * Plays the daily quiz inside the dev host's module frame, from a guest's login to the finished
 * day, and also covers sharing, past explanations, the ranking and a failed load. `start` sets the
 * login outcome, starts a route and stores the module's frame in a shared variable, which the
 * locators and screenshots then read. It therefore has to run before any other helper in a test.
 * Calls that leave the module are checked through `window.devHost` on the outer page, while
 * visible results are checked inside the frame.
 */
import { mkdirSync } from 'node:fs';

import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { moduleFrame, stillScreen } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';

/**
 * The quiz locators are limited to this route's layer, so equal text on another page of the
 * navigator cannot match.
 */
const quizPage = '[data-route-name="daily_question_widget"]';
const session = devHostPagePerTest();
let frame: Frame;

async function start(routeName: string, loggedIn: boolean) {
  // The outcome is set before the start, so the module meets the intended login state from its
  // first question to the host.
  await session.page.evaluate((value) => window.devHost.setOutcome('loggedIn', value), loggedIn);
  await session.page.evaluate(
    (name) => window.devHost.start({ routeName: name, params: {} }),
    routeName,
  );
  // The frame is looked up after the start, and the helpers below read the variable at call time,
  // so they work on the frame found by the latest start.
  frame = moduleFrame(session.page);
}

/** Saves the module's frame as e2e-artifacts/<name>.png. */
async function frameShot(name: string) {
  mkdirSync('e2e-artifacts', { recursive: true });
  await stillScreen(frame);
  // The frame element belongs to the outer page; capturing it leaves the dev host's surrounding
  // controls out of the picture.
  await (await frame.frameElement()).screenshot({ path: `e2e-artifacts/${name}.png` });
}

/**
 * Exact matching keeps a short text from also matching a longer one that contains it.
 */
const quiz = (text: string) => frame.locator(quizPage).getByText(text, { exact: true });
const button = (name: string) => frame.locator(quizPage).getByRole('button', { name, exact: true });

/** Answers the question on screen and waits through the verdict's countdown to the next one. */
async function answerAndWait(label: string, next: string | null) {
  await button(label).click();
  // This text exists only while the countdown stands at 3, so the wait must directly follow the
  // click. A slow step in between could miss it.
  await quiz('3秒 后查看下一题').waitFor();
  // The countdown takes about three seconds of the 8000 ms, which leaves some five seconds for the
  // next question to appear. Pass null after the last question, where no other one follows.
  if (next !== null) await quiz(next).waitFor({ timeout: 8000 });
}

describe('daily quiz in the browser', () => {
  it('a guest logs in through the host, answers, sees verdict, reward and proportions, and finishes the day with the dialog', async () => {
    await start('daily_question_widget', false);
    await quiz('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？').waitFor();
    await frame.getByTestId('quiz-activity').waitFor();
    await frameShot('daily_question_guest');

    // For a guest this tap only triggers the login call. The same button has to be clicked again
    // below before a verdict appears.
    await button('是谣言').click();
    await session.page.evaluate(() => window.devHost.waitForCall('login'));
    // Inexact, because the label may stand beside other text such as a count. Its appearance shows
    // that the page has switched to the logged-in view, so the checks after it need no polling.
    await frame.locator(quizPage).getByText('答对题数', { exact: false }).waitFor();
    await expect(button('请登录').count()).resolves.toBe(0);
    // The tap that logged in answered nothing: the buttons are still there.
    await expect(button('是谣言').isVisible()).resolves.toBe(true);

    await button('是谣言').click();
    await quiz('答对了！').waitFor();
    await expect(frame.getByTestId('quiz-reward').textContent()).resolves.toBe('+3 檀禾豆');
    // The share of people is matched as digits only, so the test does not depend on the sample
    // server's exact percentage.
    await expect(frame.getByTestId('quiz-result').textContent()).resolves.toMatch(
      /已选 是谣言\d+%的人选择/,
    );
    await frameShot('daily_question_result');
    await quiz('“饭后百步走，活到九十九”，你觉得适合所有人吗？').waitFor({ timeout: 8000 });

    await answerAndWait('因人而异', '骨头汤熬得越白，补钙效果越好？');
    await frameShot('daily_question_explained');
    await answerAndWait('是谣言', null);
    const dialog = frame.getByTestId('day-finished-dialog');
    await dialog.waitFor({ timeout: 8000 });
    // The three answers given were 是谣言, 因人而异 and 是谣言. A count of 3 means that all of them were
    // judged right and that the guest's first tap was not counted.
    await expect(dialog.textContent()).resolves.toContain('答对3题');
    const box = await dialog.boundingBox();
    // Layout can give fractional widths, so the box is rounded before it is compared with 325.
    expect(Math.round(box!.width)).toBe(325);
    await frameShot('daily_question_dialog');

    await dialog.getByRole('button', { name: '关闭' }).click();
    // Waiting for removal, not just for the click, keeps a closing dialog out of the next
    // screenshot.
    await dialog.waitFor({ state: 'detached' });
    await frame.getByTestId('quiz-finished').waitFor();
    await frameShot('daily_question_finished');
  });

  it('shares through the host: the share request is in the dev host log', async () => {
    await start('daily_question_widget', true);
    await quiz('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？').waitFor();
    // With the log emptied here, the share call found below can only come from the click that
    // follows.
    await session.page.evaluate(() => window.devHost.clearLog());
    await frame.locator(quizPage).getByRole('button', { name: '分享' }).click();
    const share = await session.page.evaluate(() =>
      window.devHost.waitForCall('share').then((entry) => entry.arguments),
    );
    // `toMatchObject` ignores further fields, and the loose matchers require a value to exist
    // without fixing its content. Only the title and parts of the two images are pinned.
    expect(share).toMatchObject({
      targetPlatform: expect.any(Array),
      wechatMomentsType: expect.anything(),
      title: '每天3道辟谣题，答对就能赢檀禾豆',
      image: { value: expect.stringContaining('每日辟谣，一起识破健康谣言') },
      miniProgramImage: { value: expect.stringContaining('share_card.') },
    });
  });

  it('opens the explanations and loads more, then the ranking and switches tabs', async () => {
    await start('daily_question_widget', true);
    await quiz('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？').waitFor();
    await answerAndWait('是谣言', '“饭后百步走，活到九十九”，你觉得适合所有人吗？');
    await frame.locator(quizPage).getByRole('button', { name: '查看历史题目解析' }).click();

    const resolvings = '[data-route-name="daily_resolvings_widget"]';
    const days = frame.locator(`${resolvings} [data-testid="resolving-day"]`);
    // `nth` counts from zero, so this waits for the tenth day. Index 19 below is the twentieth,
    // which proves that a further load added to the list.
    await days.nth(9).waitFor();
    await frameShot('daily_resolvings');
    const footer = frame.locator(`${resolvings} [data-refresh-side="footer"]`);
    // Bringing the footer into view is what triggers loading more; no button is pressed.
    await footer.scrollIntoViewIfNeeded();
    await days.nth(19).waitFor({ timeout: 10_000 });
    await days.nth(14).scrollIntoViewIfNeeded();
    await frameShot('daily_resolvings_more');

    await frame.locator(resolvings).getByRole('button', { name: '返回' }).click();
    // The explanations must be gone before the next tap, or their layer could still cover the quiz
    // page's ranking button.
    await frame.locator(resolvings).waitFor({ state: 'detached' });
    await frame.locator(quizPage).getByRole('button', { name: '排行榜' }).click();
    const rank = '[data-route-name="daily_question_rank_widget"]';
    await frame
      .locator(`${rank} [data-testid="rank-tab-1"] [data-testid="rank-row"]`)
      .first()
      .waitFor();
    await expect(
      frame.locator(rank).getByRole('tab', { name: '本周排行' }).getAttribute('aria-selected'),
    ).resolves.toBe('true');
    await frameShot('daily_question_rank_this_week');

    await frame.locator(rank).getByRole('tab', { name: '上周排行' }).click();
    await expect
      .poll(() =>
        frame.locator(rank).getByRole('tab', { name: '上周排行' }).getAttribute('aria-selected'),
      )
      .toBe('true');
    // The last week's list slides in to the screen's left edge.
    const lastWeek = frame.locator(`${rank} [data-testid="rank-tab-0"]`);
    // Playwright measures boxes from the outer page's viewport, so the target is the frame's left
    // edge and not 0. If the frame starts at 400, the list has arrived when its rounded x is 400
    // too.
    const screenLeft = Math.round((await (await frame.frameElement()).boundingBox())!.x);
    await expect
      .poll(async () => Math.round((await lastWeek.boundingBox())!.x), { timeout: 5000 })
      .toBe(screenLeft);
    await frameShot('daily_question_rank_last_week');
    // The log can hold other `trackEvent` calls, so the predicate picks the one with this key.
    // Only its arguments are returned from the page.
    const tab = await session.page.evaluate(() =>
      window.devHost
        .waitForCall(
          'trackEvent',
          (entry) =>
            (entry.arguments as { key?: string }).key === 'daily_rumor_billboard_tab_click',
        )
        .then((entry) => entry.arguments),
    );
    expect(tab).toEqual({
      key: 'daily_rumor_billboard_tab_click',
      attributes: { name: '上周排行' },
    });
  });

  it('a failed question load shows the failure view; "重新加载" loads the question', async () => {
    const path = 'quillmoor/api/s/user/deny_rumour/question/detail';
    // The failure is switched on before the start because the question is requested as the page
    // opens.
    await session.page.evaluate((p) => window.devHost.servers.fail(p, true), path);
    await start('daily_question_widget', true);
    await frame.getByText('加载失败', { exact: true }).waitFor();
    // The failure view must not be mixed up with the view for an empty result, which has its own
    // text.
    await expect(frame.getByText('暂无数据').count()).resolves.toBe(0);
    await frameShot('daily_question_failed');
    // The server has to recover before the button is clicked, since the click sends the new
    // request at once.
    await session.page.evaluate((p) => window.devHost.servers.fail(p, false), path);
    await frame.getByRole('button', { name: '重新加载' }).click();
    await quiz('隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？').waitFor();
  });
});
