/*
 * Checks what the system back does at each depth of the module, by running the dev host page in a
 * browser and looking at both sides of the message channel. A test starts the channel_test page,
 * opens something above it, calls the host's back and then compares three things: the word the
 * back resolves to, the route layers drawn in the module's frame, and the calls and replies in the
 * host's log. The frame is shared state that startChannelTest sets, so it has to run before any
 * helper that touches the module.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import type { HostPlatform } from '../dev/host/dev_host_api';
import { moduleFrame, screenshot } from './support/browser';
import { devHostPagePerTest } from './support/dev_host_page';

const session = devHostPagePerTest();
let frame: Frame;

/**
 * The route name keeps the search inside the root page's layer, so a button on a page pushed above
 * it cannot match.
 */
const gridButtons = '[data-route-name="channel_test"] [data-testid="channel-buttons"] button';
/**
 * A string given as hasText matches any part of the text, so first() settles the case of several
 * buttons holding the label. The frame is read at the call, which lets one helper serve every
 * test.
 */
const button = (label: string) => frame.locator(gridButtons, { hasText: label }).first();

async function startChannelTest(platform: HostPlatform = 'android') {
  // The function runs in the browser and cannot see variables of this file, so the platform
  // travels as an argument.
  await session.page.evaluate(
    (p) => window.devHost.start({ routeName: 'channel_test', params: {}, platform: p }),
    platform,
  );
  frame = moduleFrame(session.page);
  // Once this button shows, the root page is drawn and its grid can be clicked.
  await button('ShowLoading').waitFor();
}

const back = () => session.page.evaluate(() => window.devHost.back());

/** How many "popRoute" calls the host has sent. */
const popRoutesSent = () =>
  session.page.evaluate(
    () =>
      window.devHost.log.filter(
        (e) => e.direction === 'out' && e.kind === 'call' && e.method === 'popRoute',
      ).length,
  );

/** The module's calls of `method` to the host, their arguments in order. */
const callsOf = (method: string) =>
  session.page.evaluate(
    (m) =>
      window.devHost.log
        .filter((e) => e.direction === 'in' && e.kind === 'call' && e.method === m)
        .map((e) => e.arguments ?? null),
    method,
  );

/** Route layers the module draws, bottom first. */
const layers = () =>
  frame.locator('[data-route-name]').evaluateAll((els) => els.map((e) => e.dataset.routeName));

/** A "hookPopGesture" call as a module page sends it, posted from inside the module frame. */
const postHook = (id: number) =>
  frame.evaluate(
    (i) =>
      parent.postMessage(
        {
          kind: 'call',
          channel: 'pemo_flutter_channel_plugin',
          id: i,
          method: 'hookPopGesture',
          arguments: { hookEnable: true },
        },
        location.origin,
      ),
    id,
  );

/**
 * Reads the log once without waiting, so false means "not answered so far": wait for another sign
 * of the back before asking. Matching the id keeps replies to other "hookPopGesture" calls out.
 */
const hostAnswered = (id: number) =>
  session.page.evaluate(
    (i) =>
      window.devHost.log.some(
        (e) =>
          e.direction === 'out' &&
          e.kind === 'reply' &&
          e.method === 'hookPopGesture' &&
          e.id === i,
      ),
    id,
  );

describe('the system back on the dev host', () => {
  it('closes a pushed page; the host hears "pushOrPop" false', async () => {
    await startChannelTest();
    await button('檀禾豆兑换历史').click();
    await frame.locator('[data-route-name="gift_history_widget"]').waitFor();
    await expect(back()).resolves.toBe('handled');
    await frame.locator('[data-route-name="gift_history_widget"]').waitFor({ state: 'detached' });
    expect(await layers()).toEqual(['channel_test']);
    // The module reports true when the page opens and false when it closes. The report may arrive
    // after the layer is gone, hence the poll.
    await expect.poll(() => callsOf('pushOrPop')).toEqual([true, false]);
  });

  it('closes the overlay and the date-picker sheet before the root page, then leaves', async () => {
    await startChannelTest();
    // The overlay stays while its request waits for the host's default parameters.
    await session.page.evaluate(() => window.devHost.hold('defaultParams'));
    await button('ShowLoading').click();
    const overlay = frame.locator('[role="dialog"][aria-busy="true"]');
    await overlay.waitFor();
    // The request is still held here, so the overlay can only go because of the back, not because
    // the parameters arrived. They are released after it has gone.
    await expect(back()).resolves.toBe('handled');
    await overlay.waitFor({ state: 'detached' });
    await session.page.evaluate(() => window.devHost.release('defaultParams'));

    await button('日期选择').click();
    const confirm = frame.getByText('确认', { exact: true });
    await confirm.waitFor();
    await screenshot(session.page, 'system_back_sheet');
    await expect(back()).resolves.toBe('handled');
    await confirm.waitFor({ state: 'detached' });
    expect(await layers()).toEqual(['channel_test']);
    // Two backs have been taken by now and the root page is still there: neither may have asked
    // the host to leave.
    expect(await callsOf('SystemNavigator.pop')).toEqual([]);

    await expect(back()).resolves.toBe('left');
    await session.page.getByTestId('module-closed').waitFor();
    // One call without arguments, which callsOf shows as null. On Android the module leaves with
    // this method, and "closePage" stays unused.
    expect(await callsOf('SystemNavigator.pop')).toEqual([null]);
    expect(await callsOf('closePage')).toEqual([]);
  });

  it('closes a points dialog as its close icon does: "popRoute" answers true and "点击了关闭" shows', async () => {
    await startChannelTest();
    await button('1、檀禾豆功能介绍弹窗').click();
    const dialog = frame.getByTestId('community-dialog');
    await dialog.waitFor();
    await screenshot(session.page, 'system_back_points_dialog');
    // Sends the call directly instead of using back(), because the test needs the module's own
    // reply and not the host's summary of it.
    const reply = await session.page.evaluate(() =>
      window.devHost.send('popRoute', null, 'korvane/platform'),
    );
    expect(reply).toMatchObject({ result: true });
    await dialog.waitFor({ state: 'detached' });
    // Comparing the whole list also proves that the toast came once.
    await expect
      .poll(() => session.page.evaluate(() => window.devHost.toasts))
      .toEqual(['点击了关闭']);
    expect(await layers()).toEqual(['channel_test']);
    expect(await callsOf('SystemNavigator.pop')).toEqual([]);
  });

  it('leaves from the root page on iOS with "closePage", once', async () => {
    await startChannelTest('ios');
    await expect(back()).resolves.toBe('left');
    await session.page.getByTestId('module-closed').waitFor();
    expect(await callsOf('closePage')).toEqual([null]);
    expect(await callsOf('SystemNavigator.pop')).toEqual([]);
  });

  it('answers the waiting "hookPopGesture" of the page on top, else sends "popRoute"', async () => {
    await startChannelTest();
    await postHook(9001);
    // Posting a message returns before the host has handled it, so the state is polled. In hooked,
    // 1 stands for the root page and 2 for the page pushed on it.
    await expect
      .poll(() => session.page.evaluate(() => window.devHost.pages))
      .toEqual({
        count: 1,
        hooked: [1],
      });
    // A page above the hooked one takes the back as "popRoute".
    await button('檀禾豆兑换历史').click();
    const pushed = frame.locator('[data-route-name="gift_history_widget"]');
    await pushed.waitFor();
    await screenshot(session.page, 'system_back_hook_waiting');
    await expect(back()).resolves.toBe('handled');
    await pushed.waitFor({ state: 'detached' });
    // The layer can vanish before the host has counted the page out. The next back must find the
    // count at 1, or the hooked page would not yet be the top one for the host.
    await expect.poll(() => session.page.evaluate(() => window.devHost.pages.count)).toBe(1);
    expect(await hostAnswered(9001)).toBe(false);
    expect(await popRoutesSent()).toBe(1);
    // Back on the hooked page, the back answers its hook and sends nothing else.
    await expect(back()).resolves.toBe('hook');
    expect(await hostAnswered(9001)).toBe(true);
    // Still 1, the call from the first back: the second was settled by the reply to 9001 alone.
    expect(await popRoutesSent()).toBe(1);
    expect(await layers()).toEqual(['channel_test']);
  });

  it('drops the hook of a page once the module reports its pop', async () => {
    await startChannelTest();
    await button('檀禾豆兑换历史').click();
    await frame.locator('[data-route-name="gift_history_widget"]').waitFor();
    // Sent only after the pushed page is drawn, so that the host ties the hook to page 2 and not
    // to the root page.
    await postHook(9002);
    await expect
      .poll(() => session.page.evaluate(() => window.devHost.pages))
      .toEqual({ count: 2, hooked: [2] });
    // The page goes by another way than the host's back.
    await session.page.evaluate(() => window.devHost.send('popRoute', null, 'korvane/platform'));
    await expect
      .poll(() => session.page.evaluate(() => window.devHost.pages))
      .toEqual({ count: 1, hooked: [] });
    // Dropping the hook also answers its call, so the module is not left waiting for a reply.
    expect(await hostAnswered(9002)).toBe(true);
    // "left" and not "hook" shows that the dropped hook did not pass on to the root page.
    await expect(back()).resolves.toBe('left');
  });
});
