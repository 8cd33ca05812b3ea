/*
 * Drives the points records page in the dev host and checks its paging, its empty state and its
 * two kinds of load failure. `startRecords` starts the route on the host page and stores the
 * resulting module frame in the shared `frame`, which the tests and `frameShot` then read, so
 * nothing may use it before a start. What the user sees is read through `frame`; the server
 * switches, the call log and the clock are reached through `session.page`. A switch takes effect
 * for the requests that follow it, so its place relative to the start or the scroll decides which
 * page of records is hit.
 */
import { mkdirSync } from 'node:fs';

import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { moduleFrame, screenshot, stillScreen } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';

const recordsPath = 'user/i/healthscore/list';
const pageSelector = '[data-route-name="health_score_record_widget"]';
const rowSelector = `${pageSelector} [data-testid="health-score-record"]`;

const session = devHostPagePerTest();
let frame: Frame;

async function startRecords() {
  await session.page.evaluate(() =>
    window.devHost.start({ routeName: 'health_score_record_widget', params: {} }),
  );
  // A start reloads the module, so the frame has to be looked up after it; one held from before
  // would be stale.
  frame = moduleFrame(session.page);
}

/** Saves the module's frame as e2e-artifacts/<name>.png. */
async function frameShot(name: string) {
  mkdirSync('e2e-artifacts', { recursive: true });
  await (await frame.frameElement()).screenshot({ path: `e2e-artifacts/${name}.png` });
}

describe('points records page', () => {
  it('shows the banner and the records, and loads the next session.page at the end of the list', async () => {
    await startRecords();
    // Indexes count from 0, so row 19 is the twentieth and its arrival means the first page is
    // drawn. The `isVisible` and `count` checks below look once without waiting and depend on this
    // wait.
    await frame.locator(rowSelector).nth(19).waitFor();
    await expect(
      frame.getByText('含 10 任务奖励专用豆，请尽快使用。', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await expect(frame.locator(rowSelector).count()).resolves.toBe(20);
    await expect(frame.getByText('去兑换').first().isVisible()).resolves.toBe(true);
    await expect(frame.getByText('超48h未兑换已失效').first().isVisible()).resolves.toBe(true);

    await stillScreen(frame);
    await screenshot(session.page, 'health_score_record_page');
    mkdirSync('e2e-artifacts', { recursive: true });
    await (
      await frame.frameElement()
    ).screenshot({
      path: 'e2e-artifacts/health_score_record_frame.png',
    });

    const footer = frame.locator(`${pageSelector} [data-refresh-side="footer"]`);
    // Bringing the footer into view is what asks for the next page. Row 39 is the fortieth: 20
    // from page 1 plus 20 appended.
    await footer.scrollIntoViewIfNeeded();
    await frame.locator(rowSelector).nth(39).waitFor({ timeout: 10_000 });
    await expect(frame.locator(rowSelector).count()).resolves.toBe(40);

    // Page 3 of 3 is the last: five more rows, then the footer says so.
    await footer.scrollIntoViewIfNeeded();
    await frame.getByText('没有更多了').waitFor({ timeout: 10_000 });
    // 20 + 20 + 5 = 45. Checking the count after the end text shows that no rows were replaced or
    // added twice.
    await expect(frame.locator(rowSelector).count()).resolves.toBe(45);
    await footer.scrollIntoViewIfNeeded();
    await (
      await frame.frameElement()
    ).screenshot({
      path: 'e2e-artifacts/health_score_record_end.png',
    });
  });

  it('shows the empty state when there are no records; "去赚豆" opens the points home', async () => {
    await session.page.evaluate((path) => window.devHost.servers.empty(path, true), recordsPath);
    await startRecords();
    await frame.getByText('暂无檀禾豆明细~').waitFor();
    await screenshot(session.page, 'health_score_record_empty');
    // Drops the calls logged while the page opened, so that the `pushOrPop` read below belongs to
    // the click.
    await session.page.evaluate(() => window.devHost.clearLog());

    await frame.getByText('去赚豆', { exact: true }).click();
    const call = await session.page.evaluate(() =>
      window.devHost.waitForCall('pushOrPop').then((entry) => entry.arguments),
    );
    expect(call).toBe(true);
    await frame.locator('[data-route-name="community_widget"]').waitFor();
  });

  it('keeps the records when page 2 fails, and loads page 2 once the user scrolls back to the end', async () => {
    // Time runs on as usual; the test moves it on at once.
    await session.page.clock.install();
    await startRecords();
    await frame.locator(rowSelector).nth(19).waitFor();
    // Set after the first 20 rows have arrived, so the failure hits the request for page 2 and not
    // the first one.
    await session.page.evaluate((path) => window.devHost.servers.fail(path, true), recordsPath);
    const footer = frame.locator(`${pageSelector} [data-refresh-side="footer"]`);
    await footer.scrollIntoViewIfNeeded();
    const retry = frame.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor({ timeout: 10_000 });
    await frameShot('health_score_record_page2_failed');

    // While the end stays in view, well past the footer's one-second completion, nothing is
    // asked again and the records stay.
    await session.page.clock.fastForward(1500);
    await stillScreen(frame);
    // The server is still failing here, so the button staying and the count staying at 20 show
    // that the failed page cost no rows already loaded.
    await expect(retry.isVisible()).resolves.toBe(true);
    await expect(frame.locator(rowSelector).count()).resolves.toBe(20);
    await expect(frame.getByText('暂无檀禾豆明细~').count()).resolves.toBe(0);

    // The server must answer again before the footer returns to view, or the second attempt would
    // fail like the first.
    await session.page.evaluate((path) => window.devHost.servers.fail(path, false), recordsPath);
    // `scrollIntoViewIfNeeded` does nothing for an element already in view, so the footer must
    // first leave the screen. This relies on the footer's direct parent being the element that
    // scrolls.
    await footer.evaluate((area) => area.parentElement!.scrollTo({ top: 0 }));
    await frame.locator(rowSelector).first().scrollIntoViewIfNeeded();
    await footer.scrollIntoViewIfNeeded();
    await frame.locator(rowSelector).nth(39).waitFor({ timeout: 10_000 });
    await expect(retry.count()).resolves.toBe(0);
  });

  it('a failed first page shows the failure view with "重新加载", not the empty state', async () => {
    // Set before the start, because the first request goes out as the page opens.
    await session.page.evaluate((path) => window.devHost.servers.fail(path, true), recordsPath);
    await startRecords();
    await frame.getByText('加载失败', { exact: true }).waitFor();
    await expect(frame.getByText('服务繁忙，请稍后再试').isVisible()).resolves.toBe(true);
    // A failure and an empty list both leave the page without rows; the missing empty text and
    // missing button tell the two apart.
    await expect(frame.getByText('暂无檀禾豆明细~').count()).resolves.toBe(0);
    await expect(frame.getByText('去赚豆').count()).resolves.toBe(0);
    await frameShot('health_score_record_failed');

    await session.page.evaluate((path) => window.devHost.servers.fail(path, false), recordsPath);
    await frame.getByRole('button', { name: '重新加载' }).click();
    await frame.locator(rowSelector).nth(19).waitFor();
  });
});
