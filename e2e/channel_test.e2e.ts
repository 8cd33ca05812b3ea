import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { OutcomeName, Outcomes } from '../dev/host/dev_host_api';
import { launchBrowser, moduleFrame, openDevHost, screenshot } from './support/browser';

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

// Arguments cross into the page untyped: Playwright's types do not take recursive JSON types.
function outcome<K extends OutcomeName>(name: K, value: Outcomes[K]) {
  const args: [string, unknown] = [name, value];
  return page.evaluate(
    ([n, v]) => window.devHost.setOutcome(n as OutcomeName, v as never),
    args as [string, boolean],
  );
}

const gridButtons = '[data-route-name="channel_test"] [data-testid="channel-buttons"] button';

async function startChannelTest() {
  await page.evaluate(() => window.devHost.start({ routeName: 'channel_test', params: {} }));
  frame = moduleFrame(page);
  await frame.locator(gridButtons).nth(44).waitFor();
}

const button = (label: string) => frame.locator(gridButtons, { hasText: label }).first();

function nextToast(after = 0) {
  return page
    .waitForFunction(
      (n) => (window.devHost.toasts.length > n ? window.devHost.toasts.at(-1) : undefined),
      after,
      { timeout: 10_000 },
    )
    .then((handle) => handle.jsonValue());
}

describe('developer channel-test page', () => {
  it('shows its app bar and 45 buttons', async () => {
    await startChannelTest();
    await expect(frame.getByText('H5 测试页').isVisible()).resolves.toBe(true);
    await expect(frame.locator(gridButtons).count()).resolves.toBe(45);
    await screenshot(page, 'channel_test_page');
  });

  it('"ShowAlert" answered with the negative button toasts "点击了 negative 按钮"', async () => {
    await outcome('alert', 'negative');
    await startChannelTest();
    await button('ShowAlert').click();
    await expect(nextToast()).resolves.toBe('点击了 negative 按钮');
  });

  it('"未登录" becomes "已登录" after a successful login', async () => {
    await outcome('loggedIn', false);
    await outcome('loginSucceeds', true);
    await startChannelTest();
    await button('未登录').waitFor();
    await button('未登录').click();
    await button('已登录').waitFor({ timeout: 10_000 });
    const calls = await page.evaluate(() =>
      window.devHost.log
        .filter((e) => e.direction === 'in' && e.kind === 'call')
        .map((e) => e.method),
    );
    expect(calls.filter((m) => m === 'hadLogin')).toHaveLength(2);
    expect(calls).toContain('login');
  });

  it('"showPayDialog" answered false toasts "支付失败"', async () => {
    await outcome('paymentPaid', false);
    await startChannelTest();
    await button('showPayDialog').click();
    await expect(nextToast()).resolves.toBe('支付失败');
  });

  it('the date picker hands back the picked date as text', async () => {
    await startChannelTest();
    await button('日期选择').click();
    await frame.getByText('确认', { exact: true }).click();
    const today = await frame.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    });
    await expect(nextToast()).resolves.toBe(today);
  });
});

describe('shared views', () => {
  it.each(['empty', 'loading', 'kit'])(
    'the %s view is drawn for a person to look at',
    async (view) => {
      await page.goto(new URL(`gallery.html?view=${view}`, page.url()).href);
      await page.locator('[data-route-name="gallery"]').waitFor();
      if (view === 'empty') await page.getByText('重新加载').waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({
        path: `e2e-artifacts/view_${view}.png`,
        clip: { x: 0, y: 0, width: 375, height: 667 },
      });
    },
  );
});
