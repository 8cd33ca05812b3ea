/*
 * Drives the dev host page in a browser to check the channel-test page and the gallery of shared
 * views. A channel test sets the host's outcomes, starts the page, presses a button and reads the
 * resulting toast or call log from `window.devHost`. `startChannelTest` must run before `button`
 * is used, because it fills the shared `frame`. The gallery tests leave the host page and work on
 * the top page itself.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { OutcomeName, Outcomes } from '../dev/host/dev_host_api';
import { moduleFrame, PHONE_WIDTH, screenshot, stillScreen } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';

const session = devHostPagePerTest();
let frame: Frame;

// Arguments cross into the page untyped: Playwright's types do not take recursive JSON types.
function outcome<K extends OutcomeName>(name: K, value: Outcomes[K]) {
  const args: [string, unknown] = [name, value];
  // The `boolean` in the cast only satisfies the compiler; a string such as 'negative' crosses
  // just as well.
  return session.page.evaluate(
    ([n, v]) => window.devHost.setOutcome(n as OutcomeName, v as never),
    args as [string, boolean],
  );
}

const gridButtons = '[data-route-name="channel_test"] [data-testid="channel-buttons"] button';

async function startChannelTest() {
  await session.page.evaluate(() =>
    window.devHost.start({ routeName: 'channel_test', params: {} }),
  );
  frame = moduleFrame(session.page);
  // `nth` counts from zero, so this waits for the 45th button and the grid is complete before a
  // test presses anything.
  await frame.locator(gridButtons).nth(44).waitFor();
}

const button = (label: string) => frame.locator(gridButtons, { hasText: label }).first();

/**
 * Resolves to the newest toast once more than `after` toasts exist. With `after` = 1 the first
 * toast is not enough and the wait goes on until a second arrives.
 */
function nextToast(after = 0) {
  return session.page
    .waitForFunction(
      (n) => (window.devHost.toasts.length > n ? window.devHost.toasts.at(-1) : undefined),
      after,
      { timeout: 10_000 },
    )
    .then((handle) => handle.jsonValue());
}

describe('developer channel-test page', () => {
  it('runs in a phone screen 375 wide with touch, and shows its app bar and 45 buttons', async () => {
    await startChannelTest();
    const screen = await frame.evaluate(() => ({
      width: window.innerWidth,
      touch: navigator.maxTouchPoints > 0 && 'ontouchstart' in window,
    }));
    expect(screen).toEqual({ width: PHONE_WIDTH, touch: true });
    await expect(frame.getByText('H5 测试页').isVisible()).resolves.toBe(true);
    await expect(frame.locator(gridButtons).count()).resolves.toBe(45);
    await screenshot(session.page, 'channel_test_page');
  });

  it('"ShowAlert" answered with the negative button toasts "点击了 negative 按钮"', async () => {
    await outcome('alert', 'negative');
    await startChannelTest();
    await button('ShowAlert').click();
    await expect(nextToast()).resolves.toBe('点击了 negative 按钮');
  });

  it('"未登录" becomes "已登录" after a successful login', async () => {
    // Set before the start, so the page already finds the user logged out when it first asks.
    await outcome('loggedIn', false);
    await outcome('loginSucceeds', true);
    await startChannelTest();
    await button('未登录').waitFor();
    await button('未登录').click();
    await button('已登录').waitFor({ timeout: 10_000 });
    const calls = await session.page.evaluate(() =>
      window.devHost.log
        .filter((e) => e.direction === 'in' && e.kind === 'call')
        .map((e) => e.method),
    );
    // The exact count fails both when the page never asks again after the login and when it asks
    // repeatedly.
    expect(calls.filter((m) => m === 'hadLogin')).toHaveLength(2);
    expect(calls).toContain('login');
  });

  it('"showPayDialog" answered false toasts "支付失败"', async () => {
    await outcome('paymentPaid', false);
    await startChannelTest();
    await button('showPayDialog').tap();
    await expect(nextToast()).resolves.toBe('支付失败');
  });

  it('a double tap on "showPayDialog" starts one payment', async () => {
    await startChannelTest();
    // Both taps land before the host can answer the first.
    await button('showPayDialog').evaluate((pay: HTMLElement) => {
      // Both clicks run in one browser task. Two Playwright taps would be separate round trips,
      // with time for an answer in between.
      pay.click();
      pay.click();
    });
    await expect(nextToast()).resolves.toBe('支付成功');
    // A further toast proves the page has moved on, so the payments are counted after later work
    // and not too early.
    await button('ShowToast').tap();
    await expect(nextToast(1)).resolves.toBe('This is a Toast.');
    const payments = await session.page.evaluate(
      () =>
        window.devHost.log.filter(
          (e) => e.direction === 'in' && e.method === 'showPaymentsDialogIfNeeded',
        ).length,
    );
    expect(payments).toBe(1);
  });

  it('the date picker hands back the picked date as text', async () => {
    await startChannelTest();
    await button('日期选择').click();
    await frame.getByText('确认', { exact: true }).click();
    // Computed in the frame to use the browser's clock and time zone. Month and day are not
    // padded: 5 March 2024 gives 2024-3-5.
    const today = await frame.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    });
    await expect(nextToast()).resolves.toBe(today);
  });
});

describe('shared views', () => {
  it.each(['empty', 'failure', 'loading', 'kit'])(
    'the %s view is drawn for a person to look at',
    async (view) => {
      await session.page.goto(new URL(`gallery.html?view=${view}`, session.page.url()).href);
      await session.page.locator('[data-route-name="gallery"]').waitFor();
      if (view === 'empty' || view === 'failure')
        await session.page.getByText('重新加载').waitFor();
      // The gallery is the top page, not a module in the phone's iframe, so the main frame is the
      // one that must come to rest.
      await stillScreen(session.page.mainFrame());
      await session.page.screenshot({
        path: `e2e-artifacts/view_${view}.png`,
        clip: { x: 0, y: 0, width: 375, height: 667 },
      });
    },
  );
});
