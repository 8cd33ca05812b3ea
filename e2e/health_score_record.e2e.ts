import { mkdirSync } from 'node:fs';

import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { launchBrowser, moduleFrame, openDevHost, screenshot } from './support/browser';

const recordsPath = 'user/i/healthscore/list';
const pageSelector = '[data-route-name="health_score_record_widget"]';
const rowSelector = `${pageSelector} [data-testid="health-score-record"]`;

let browser: Browser;
let page: Page;
let frame: Frame;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  page = await browser.newPage({ viewport: { width: 1440, height: 1000 } });
  page.on('pageerror', (error) => console.warn(`[page] ${error.message}`));
  await openDevHost(page);
});

afterEach(async () => {
  await page.close();
});

async function startRecords() {
  await page.evaluate(() =>
    window.devHost.start({ routeName: 'health_score_record_widget', params: {} }),
  );
  frame = moduleFrame(page);
}

describe('points records page', () => {
  it('shows the banner and the records, and loads the next page at the end of the list', async () => {
    await startRecords();
    await frame.locator(rowSelector).nth(19).waitFor();
    await expect(
      frame.getByText('含 10 任务奖励专用豆，请尽快使用。', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    await expect(frame.locator(rowSelector).count()).resolves.toBe(20);
    await expect(frame.getByText('去兑换').first().isVisible()).resolves.toBe(true);
    await expect(frame.getByText('超48h未兑换已失效').first().isVisible()).resolves.toBe(true);

    await page.waitForTimeout(300);
    await screenshot(page, 'health_score_record_page');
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
    await page.evaluate((path) => window.devHost.servers.empty(path, true), recordsPath);
    await startRecords();
    await frame.getByText('暂无檀禾豆明细~').waitFor();
    await screenshot(page, 'health_score_record_empty');
    await page.evaluate(() => window.devHost.clearLog());

    await frame.getByText('去赚豆', { exact: true }).click();
    const call = await page.evaluate(() =>
      window.devHost.waitForCall('pushOrPop').then((entry) => entry.arguments),
    );
    expect(call).toBe(true);
    await frame.locator('[data-route-name="community_widget"]').waitFor();
  });
});
