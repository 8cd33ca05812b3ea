import { mkdirSync } from 'node:fs';

import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { moduleFrame, screenshot } from './support/browser';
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
  frame = moduleFrame(session.page);
}

describe('points records page', () => {
  it('shows the banner and the records, and loads the next session.page at the end of the list', async () => {
    await startRecords();
    await frame.locator(rowSelector).nth(19).waitFor();
    await expect(
      frame.getByText('含 10 任务奖励专用豆，请尽快使用。', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await expect(frame.locator(rowSelector).count()).resolves.toBe(20);
    await expect(frame.getByText('去兑换').first().isVisible()).resolves.toBe(true);
    await expect(frame.getByText('超48h未兑换已失效').first().isVisible()).resolves.toBe(true);

    await session.page.waitForTimeout(300);
    await screenshot(session.page, 'health_score_record_page');
    mkdirSync('e2e-artifacts', { recursive: true });
    await (
      await frame.frameElement()
    ).screenshot({
      path: 'e2e-artifacts/health_score_record_frame.png',
    });

    const footer = frame.locator(`${pageSelector} [data-refresh-side="footer"]`);
    await footer.scrollIntoViewIfNeeded();
    await frame.locator(rowSelector).nth(39).waitFor({ timeout: 10_000 });
    await expect(frame.locator(rowSelector).count()).resolves.toBe(40);

    // Page 3 of 3 is the last: five more rows, then the footer says so.
    await footer.scrollIntoViewIfNeeded();
    await frame.getByText('没有更多了').waitFor({ timeout: 10_000 });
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
    await session.page.evaluate(() => window.devHost.clearLog());

    await frame.getByText('去赚豆', { exact: true }).click();
    const call = await session.page.evaluate(() =>
      window.devHost.waitForCall('pushOrPop').then((entry) => entry.arguments),
    );
    expect(call).toBe(true);
    await frame.locator('[data-route-name="community_widget"]').waitFor();
  });
});
