/*
 * Makes a gift's detail request fail in an emulated iOS WebView and checks that the user can still
 * leave the page by swiping from the screen's edge. The swipe is sent as raw touch events, and its
 * result is read both from the page's layers and from the `pushOrPop` messages that reach the
 * host.
 */
import { describe, expect, it } from 'vitest';

import { giftPaths } from '../dev/api/community_gifts';
import { sampleSwitches } from '../dev/api/sample_switches';
import { screenshot, stillScreen } from './support/browser';
import type { WebViewHost } from './support/webview_host';
import { webViewPerTest } from './support/webview_page';

const webViews = webViewPerTest();

/** A finger's swipe from the left edge of the screen to the right. */
async function swipeFromEdge(page: WebViewHost['page']) {
  // Playwright's touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  // The finger goes from x 4 to 304 in 15 moves of 20 pixels at a fixed height, so the gesture
  // starts at the edge and stays horizontal.
  for (let x = 24; x <= 304; x += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // An empty list of points means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('a gift detail that failed to load', () => {
  it('has no back button of its own, and the edge swipe takes the user back', async () => {
    const host = await webViews.open('ios', { allowedHeaders: ['RUV-COM-AUTH-TOKEN'] });
    await host.replyTo(await host.start('channel_test'));
    // The failure is set after the start page has answered and before the click that requests the
    // detail.
    sampleSwitches.failing.add(giftPaths.detail);
    const page = host.page;
    await page.getByText('檀禾豆礼品详情页', { exact: true }).click();
    const detail = page.locator('[data-route-name="gift_detail_widget"]');
    await detail.getByText('加载失败', { exact: true }).waitFor();
    await expect(detail.getByRole('button', { name: '返回' }).count()).resolves.toBe(0);
    await stillScreen(page.mainFrame());
    await screenshot(page, 'gift_detail_failed');

    await swipeFromEdge(page);
    await expect
      .poll(() => page.locator('[data-route-name="gift_detail_widget"]').count(), {
        timeout: 5000,
      })
      .toBe(0);
    const reported = host.fromModule.filter((m) => m.kind === 'call' && m.method === 'pushOrPop');
    // `true` was sent when the detail opened and `false` when it closed, so exactly one push and
    // one pop are expected. The filter has already removed other kinds; the ternary only satisfies
    // the type checker.
    expect(reported.map((m) => (m.kind === 'call' ? m.arguments : null))).toEqual([true, false]);
  });
});
