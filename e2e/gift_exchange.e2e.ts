/*
 * Walks through exchanging points for gifts in the dev host: from the points home, from the record
 * list, at a daily limit and without an address. `start` opens a route, stores the module's frame
 * in a shared variable and begins counting that frame's requests, which `stackOf` depends on to
 * know when the page has settled. Tests compare three views of the same action: what the frame
 * shows, what the sample server answers and what the dev host logged. Server state changes during
 * a test, so balances are compared with a value read beforehand.
 */
import { mkdirSync } from 'node:fs';

import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { moduleFrame, screenshot, stillScreen } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';
import { countRequests, requestsEnded } from './support/open_requests';

const session = devHostPagePerTest();
let frame: Frame;

const route = (name: string) => `[data-route-name="${name}"]`;
const home = route('community_widget');
const dialog = '[data-testid="community-dialog"]';
/**
 * Matches the records of the whole history page, whichever tab holds them. Checks that concern one
 * tab go through its tab panel instead.
 */
const recordSelector = `${route('gift_history_widget')} [data-testid="gift-history-record"]`;
const askServer = 'https://ask.korvane-health.example/';

async function start(routeName: string, params: Record<string, number> = {}) {
  await session.page.evaluate(
    ({ routeName, params }) => window.devHost.start({ routeName, params }),
    { routeName, params },
  );
  frame = moduleFrame(session.page);
  // Counting is set up for the frame just found, so it has to be repeated on every start.
  await countRequests(frame);
}

/** Saves the module's frame as e2e-artifacts/<name>.png once its pictures have loaded. */
async function frameShot(name: string) {
  mkdirSync('e2e-artifacts', { recursive: true });
  await stillScreen(frame);
  await (await frame.frameElement()).screenshot({ path: `e2e-artifacts/${name}.png` });
}

/**
 * The route names on the navigator's stack, bottom first, once the requests have ended and no page
 * is on its way in or out.
 */
async function stackOf(): Promise<string[]> {
  // Requests come first, because an answer can still change the page; only then is a still screen
  // meaningful. The layers are read in document order, which gives the bottom page first.
  await requestsEnded(frame);
  await stillScreen(frame);
  return frame
    .locator('[data-route-name]')
    .evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route-name') ?? ''));
}

/** The "pushOrPop" values the module sent since the log was last cleared. */
function pushOrPops(page: Page): Promise<unknown[]> {
  // Filtering happens in the page, so only the plain argument values are passed back. `in` selects
  // messages sent by the module.
  return page.evaluate(() =>
    window.devHost.log
      .filter((e) => e.direction === 'in' && e.kind === 'call' && e.method === 'pushOrPop')
      .map((e) => e.arguments),
  );
}

/** The balance the points home's header shows. */
const homeBalance = () => frame.locator(`${home} [data-testid="balance"]`).textContent();

/** The sample user's ordinary points, as the account endpoint answers them. */
function balance(): Promise<number> {
  // The fetch runs inside the module's frame, so it takes the same route to the sample server as
  // requests made there. The address is passed in because the function cannot see this file's
  // constants.
  return frame.evaluate(async (url) => {
    const reply = await fetch(`${url}user/i/healthscore/info?activity_id=`);
    const body = (await reply.json()) as { data: { items: { current_score: number }[] } };
    return body.data.items[0].current_score;
  }, askServer);
}

describe('gift exchange', () => {
  it('exchanges a gift of the points home and comes back to it in one step, balance lowered', async () => {
    await start('community_widget');
    // A first visit opens with the introduction and the sign-in calendar: the user closes both.
    for (let i = 0; i < 2; i++) {
      // The same selector matches both dialogs, so each round waits for one and closes it. The
      // wait for detachment after the loop shows that no third one followed.
      await frame.locator(dialog).waitFor();
      await frame.locator(dialog).getByRole('button', { name: '关闭' }).click();
    }
    await frame.locator(dialog).waitFor({ state: 'detached' });
    const before = await balance();
    // The server counts in hundredths of what the header shows, and the rest is cut off, not
    // rounded: 12,399 points would show as 123. Polling covers the time the header needs to load.
    await expect.poll(homeBalance, { timeout: 10_000 }).toBe(String(Math.trunc(before / 100)));
    await frameShot('gift_exchange_home_before');

    const cell = frame.locator(`${home} [data-testid="gift-cell"]`, { hasText: '无糖高纤燕麦片' });
    await cell.scrollIntoViewIfNeeded();
    await cell.click();
    const detail = frame.locator(route('gift_detail_widget'));
    // The name can occur more than once on the page, and a Playwright wait on several matches
    // would throw without `first()`.
    await detail.getByText('无糖高纤燕麦片 1kg').first().waitFor();
    await expect(detail.getByText('88', { exact: true }).isVisible()).resolves.toBe(true);
    await frameShot('gift_detail');

    // The double click stands for an impatient user. The stack check below fails if it opened the
    // exchange page twice.
    await detail.getByRole('button', { name: '立即兑换' }).dblclick();
    const exchange = frame.locator(route('gift_exchange_widget'));
    await exchange.getByText('林晓禾').waitFor();
    await expect(exchange.getByText('88檀禾豆').isVisible()).resolves.toBe(true);
    await frameShot('gift_exchange_first_address');
    // Polling repeats the whole reading until the stack matches, so a page still being added does
    // not fail the test.
    await expect
      .poll(stackOf)
      .toEqual(['community_widget', 'gift_detail_widget', 'gift_exchange_widget']);

    // The host's picker answers its sample address.
    await exchange.getByTestId('address').click();
    await exchange.getByText('林晓雨').waitFor();
    await frameShot('gift_exchange_picked_address');

    // The price of 88 equals 8800 points on the server. If both clicks were sent as exchanges, the
    // balance would fall by 17,600 and the check below would fail.
    await exchange.getByRole('button', { name: '确认兑换' }).dblclick();
    const success = frame.locator(route('gift_exchange_success_widget'));
    await success.getByText('订单详情可在「我的-檀禾豆-兑换记录」中查看').waitFor();
    await success.getByTestId('banner-carousel').waitFor();
    await frameShot('gift_exchange_success');
    await expect
      .poll(stackOf)
      .toEqual([
        'community_widget',
        'gift_detail_widget',
        'gift_exchange_widget',
        'gift_exchange_success_widget',
      ]);
    // The double tap sent one exchange.
    expect(await balance()).toBe(before - 8800);

    // The pushes made on the way here are dropped from the log, so the list read below covers the
    // return alone.
    await session.page.evaluate(() => window.devHost.clearLog());
    await success.getByRole('button', { name: '返回' }).click();
    await expect.poll(stackOf).toEqual(['community_widget']);
    // One tap takes away three pages, the success, exchange and detail pages, and the module
    // reports one `false` for each.
    expect(await pushOrPops(session.page)).toEqual([false, false, false]);
    // Shown again, the points home reads the lowered balance.
    await expect
      .poll(homeBalance, { timeout: 10_000 })
      .toBe(String(Math.trunc((before - 8800) / 100)));
    await expect(frame.locator(dialog).count()).resolves.toBe(0);
    // The grid kept its place; the user scrolls up to the header.
    await frame
      .locator(`${home} [data-testid="community-list"]`)
      .evaluate((list) => list.scrollTo({ top: 0 }));
    await frameShot('gift_exchange_back_home');
  });

  it('lists the records of the second tab, refreshes, loads more and copies a waybill number', async () => {
    // Reading the clipboard back at the end needs the browser's permission, which has to be
    // granted before that step.
    await session.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Tab indexes start at zero, so 1 opens the second tab.
    await start('gift_history_widget', { tabIndex: 1 });
    const tabs = frame.getByRole('tab');
    await expect(tabs.nth(1).getAttribute('aria-selected')).resolves.toBe('true');
    await frame.locator(recordSelector).nth(19).waitFor();
    await frameShot('gift_history_physical');
    const first = await frame.locator(recordSelector).first().textContent();
    // This makes the later wait meaningful: the gift is not on top yet, so seeing it there proves
    // that the refresh brought new data.
    expect(first).not.toContain('家用急救包');

    // Another exchange reaches the server meanwhile; the list shows it only after a pull.
    await frame.evaluate(async (url) => {
      await fetch(`${url}user/i/healthscore/exchange`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'exchange_id=53&count=1&postal_id=3021',
      });
    }, askServer);
    // Any request the list might have made gets time to finish before the text is compared, so an
    // unwanted automatic refresh would be noticed.
    await requestsEnded(frame);
    await expect(frame.locator(recordSelector).first().textContent()).resolves.toBe(first);

    // Pull down at the top of the list.
    const list = frame.locator(recordSelector).first();
    const box = (await list.boundingBox())!;
    const frameBox = (await (await frame.frameElement()).boundingBox())!;
    const x = frameBox.x + box.x + box.width / 2;
    const y = frameBox.y + box.y + 10;
    await session.page.mouse.move(x, y);
    await session.page.mouse.down();
    // The pull covers 240 pixels in 12 moves. Small steps with the button held make it a drag that
    // the list can follow, and letting go ends the pull.
    for (let step = 1; step <= 12; step++) await session.page.mouse.move(x, y + step * 20);
    await session.page.mouse.up();
    await frame
      .locator(recordSelector)
      .first()
      .getByText('家用急救包')
      .waitFor({ timeout: 10_000 });
    // Still 20 records: the refresh replaced the loaded ones and did not append to them.
    await expect(frame.locator(recordSelector).count()).resolves.toBe(20);
    await frameShot('gift_history_refreshed');

    const footer = frame.locator(`${route('gift_history_widget')} [data-refresh-side="footer"]`);
    await footer.last().scrollIntoViewIfNeeded();
    // Index 39 is the fortieth record, so a second set of 20 has joined the first.
    await frame.locator(recordSelector).nth(39).waitFor({ timeout: 10_000 });

    const shipped = frame.locator(recordSelector).filter({ hasText: '已发货' }).first();
    await shipped.scrollIntoViewIfNeeded();
    // Only the number goes to the clipboard, so the label in front of it is removed before
    // comparing.
    const waybill = (await shipped.getByText(/^物流单号 /).textContent())!.replace('物流单号 ', '');
    await shipped.getByRole('button', { name: '复制物流单号' }).click();
    await expect(session.page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      waybill,
    );
    await session.page.waitForFunction(() => window.devHost.toasts.includes('复制成功'));
    await frameShot('gift_history_copied');

    await tabs.nth(0).click();
    await frame.locator(recordSelector).nth(0).waitFor();
    await frameShot('gift_history_coupons');
    await tabs.nth(1).click();
    // The physical tab kept its 40 records.
    await expect(
      frame.getByRole('tabpanel', { name: '实物奖励' }).getByTestId('gift-history-record').count(),
    ).resolves.toBe(40);
  });

  it('claims a task reward from the history and comes back to the history in one step', async () => {
    await start('gift_history_widget', { tabIndex: 1 });
    // Limited to the physical rewards' panel, so a button in the other tab cannot be picked.
    const claim = frame.getByRole('tabpanel', { name: '实物奖励' }).getByRole('button', {
      name: '兑换奖励',
    });
    await claim.first().waitFor();
    await claim.first().click();
    const detail = frame.locator(route('health_score_order_detail_widget'));
    await detail.getByText('任务奖励', { exact: true }).waitFor();
    await frameShot('order_detail');

    await detail.getByRole('button', { name: '兑换奖励' }).dblclick();
    const exchange = frame.locator(route('gift_exchange_widget'));
    await exchange.getByText('林晓禾').waitFor();
    await exchange.getByRole('button', { name: '确认兑换' }).click();
    const success = frame.locator(route('gift_exchange_success_widget'));
    await success.getByText('兑换成功', { exact: true }).first().waitFor();
    // The stack has four pages here because the claim started from the history and passed through
    // the order detail. Going back must skip the three upper ones.
    await expect
      .poll(stackOf)
      .toEqual([
        'gift_history_widget',
        'health_score_order_detail_widget',
        'gift_exchange_widget',
        'gift_exchange_success_widget',
      ]);

    await success.getByRole('button', { name: '返回' }).click();
    await expect.poll(stackOf).toEqual(['gift_history_widget']);
  });

  it('shows the host dialog for a gift at its daily limit, and the stock hint of a gift running out', async () => {
    await start('gift_detail_widget', { exchangeID: 27 });
    await frame.getByText('分格药盒（一周装）').first().waitFor();
    await frame.getByRole('button', { name: '立即兑换' }).click();
    await session.page.waitForFunction(() => window.devHost.alertOpen);
    // The alert is drawn by the dev host outside the module's frame, so the outer page has to
    // settle and is captured as a whole.
    await stillScreen(session.page.mainFrame());
    await screenshot(session.page, 'gift_detail_daily_limit_alert');
    await session.page.evaluate(() => window.devHost.answerAlert(false));
    await expect(session.page.evaluate(() => window.devHost.alertOpen)).resolves.toBe(false);

    // A second start in the same test replaces the stored frame, so the locators from here on look
    // at the new run.
    await start('gift_detail_widget', { exchangeID: 14 });
    await frame.getByText('剩 8 个').waitFor();
    await frameShot('gift_detail_low_stock');
  });

  it('without a saved address asks for one before it sends anything', async () => {
    // The address list is emptied before the start, so no address can be filled in when the
    // exchange page opens.
    await session.page.evaluate(
      (path) => window.devHost.servers.empty(path, true),
      'user/i/postal/address/list',
    );
    await start('gift_detail_widget', { exchangeID: 12 });
    await frame.getByRole('button', { name: '立即兑换' }).click();
    const exchange = frame.locator(route('gift_exchange_widget'));
    await exchange.getByText('添加收货地址').waitFor();
    await exchange.getByRole('button', { name: '确认兑换' }).click();
    // The toast is awaited before the log is searched; by then the tap has been handled.
    await session.page.waitForFunction(() => window.devHost.toasts.includes('请选择收货地址'));
    await frameShot('gift_exchange_no_address');
    // Searches the log for the confirm button's tracking event. The arguments are turned into
    // text, so the name is found at any depth, and `?? null` gives missing arguments a JSON form
    // as well.
    const sent = await session.page.evaluate(() =>
      window.devHost.log.some(
        (e) =>
          e.method === 'trackEvent' &&
          String(JSON.stringify(e.arguments ?? null)).includes('confirm_button_click'),
      ),
    );
    expect(sent).toBe(false);
  });
});
