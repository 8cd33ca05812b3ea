/*
 * Tests the dev host itself by posting raw messages from inside the module frame and watching what
 * the host draws, logs and answers. One page is opened for the whole suite and shared, so a chosen
 * outcome, a platform or a started module carries over to later tests; only the log is cleared
 * before each one. `callHost` sends a message under an id and `replyTo` finds the answer in the
 * log by that id. In the log, `in` means from the module to the host and `out` the reverse.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { launchBrowser, moduleFrame, openDevHost } from './support/browser';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1440, height: 900 }, hasTouch: true });
  await openDevHost(page);
});

afterAll(async () => {
  // If the launch failed, `browser` was never assigned; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

beforeEach(async () => {
  await page.evaluate(() => window.devHost.clearLog());
});

/** Calls the host from inside the module frame, as the module's transport does. */
function callHost(frame: Frame, id: number, method: string, args: unknown, channel?: string) {
  // The function runs inside the frame and cannot see this scope, so its values travel as one
  // serialised tuple. The target origin is the frame's own, which means the browser delivers the
  // message only to a parent of the same origin.
  return frame.evaluate(
    ([i, m, a, c]) =>
      parent.postMessage(
        { kind: 'call', channel: c, id: i, method: m, arguments: a },
        location.origin,
      ),
    [id, method, args, channel ?? 'pemo_flutter_channel_plugin'] as const,
  );
}

function replyTo(id: number) {
  // `find` gives undefined until the reply is logged, which keeps the wait going. The result is a
  // handle to the log entry, so callers use `jsonValue()` to copy it out. Ids must differ within a
  // test, or an earlier reply would match.
  return page.waitForFunction(
    (i) =>
      window.devHost.log.find((e) => e.kind === 'reply' && e.id === i && e.direction === 'out'),
    id,
  );
}

describe('dev host', () => {
  it('draws toasts and alerts over the phone and replies with the button pressed', async () => {
    const frame = moduleFrame(page);
    await callHost(frame, 9001, 'showToast', '已复制');
    await page.getByRole('status').filter({ hasText: '已复制' }).waitFor();
    expect(await page.evaluate(() => window.devHost.toasts)).toEqual(['已复制']);

    const alert = {
      title: '提示',
      content: '确定删除？',
      negativeText: '取消',
      positiveText: '删除',
    };
    await callHost(frame, 9002, 'showAlert', alert);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('确定删除？').waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    const reply = await (await replyTo(9002)).jsonValue();
    // 取消 is the alert's `negativeText`, so pressing it has to come back as `isNegative: true`.
    expect(reply).toMatchObject({ result: { data: { isNegative: true } } });
    expect(await page.evaluate(() => window.devHost.alertOpen)).toBe(false);
  });

  it('answers with the chosen outcome and reports unknown methods as not implemented', async () => {
    const frame = moduleFrame(page);
    // The outcome must be chosen before the call that it decides.
    await page.evaluate(() => window.devHost.setOutcome('paymentPaid', false));
    await callHost(frame, 9003, 'deliverAliPay', { order_str: 'x' }, 'korvane_payment_plugin');
    await callHost(frame, 9004, 'noSuchMethod', null);
    // Both calls are already sent, and each reply is looked up by id, so the order in which they
    // arrive does not matter.
    expect(await (await replyTo(9003)).jsonValue()).toMatchObject({ result: false });
    expect(await (await replyTo(9004)).jsonValue()).toMatchObject({
      error: { code: 'notImplemented' },
    });
  });

  it('puts the module in the background and back', async () => {
    const frame = moduleFrame(page);
    await frame.evaluate(() => {
      const seen: string[] = [];
      // Each `evaluate` has its own scope. Keeping the array on `window` lets the later call read
      // what the listener gathered.
      (window as unknown as { seen: string[] }).seen = seen;
      document.addEventListener('visibilitychange', () => seen.push(document.visibilityState));
    });
    // One call has to produce the whole round trip: the list must hold `hidden` and then
    // `visible`, with no repeats.
    await page.evaluate(() => window.devHost.resume());
    expect(await frame.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'hidden',
      'visible',
    ]);
    expect(await frame.evaluate(() => document.visibilityState)).toBe('visible');
  });

  it('loads the module for the chosen platform', async () => {
    await page.evaluate(() => window.devHost.load('ios'));
    expect(new URL(moduleFrame(page).url()).searchParams.get('platform')).toBe('ios');
  });

  it('marks each module start in the log, before the messages of that start', async () => {
    await page.evaluate(() => window.devHost.start({ routeName: 'channel_test', params: {} }));
    await page.evaluate(() => window.devHost.start({ routeName: 'channel_test', params: {} }));
    // The selector takes the start marks and the `routeName` rows together, in document order, so
    // their positions show which came first. Calls and replies share the method name and are told
    // apart by direction.
    const rows = page.locator('ol li[data-module-start], ol li[data-method="routeName"]');
    await rows.nth(3).waitFor();
    const marks = await rows.evaluateAll((items) =>
      items.map((item) =>
        item.hasAttribute('data-module-start') ? 'start' : (item as HTMLElement).dataset.direction,
      ),
    );
    // Each start: its mark, then the "routeName" call out and its reply in.
    expect(marks.slice(0, 6)).toEqual(['start', 'out', 'in', 'start', 'out', 'in']);
    // The run number and the time vary, so the pattern fixes only their form.
    await expect(page.locator('li[data-module-start]').first().textContent()).resolves.toMatch(
      /^模块第 \d+ 次启动 · (Android|iOS) · \d\d:\d\d/,
    );
  });
});
