/*
 * Loads the module in a WebView host and checks the way from the first host call to the data on
 * screen. Most of the tests hold the bundle back, send calls, see that nothing is answered, then
 * run the bundle and expect the replies. The requests the API received show which origin and
 * headers the module sent, and whether a preflight stopped the data request.
 */
import { describe, expect, it } from 'vitest';

import { screenshot, stillScreen } from './support/browser';
import type { ApiOptions, WebViewHost } from './support/webview_host';
import { moduleOrigin, moduleUrl } from './support/webview_host';
import { webViewPerTest } from './support/webview_page';

const recordsPath = 'user/i/healthscore/list';
const rowSelector =
  '[data-route-name="health_score_record_widget"] [data-testid="health-score-record"]';
const token = 'webview-token-7f3a';
const hostHeader = 'X-Korvane-Client';
/**
 * The headers the API's preflight answer permits. The last test leaves the token header out to
 * have the request refused.
 */
const bothHeaders: ApiOptions = { allowedHeaders: ['RUV-COM-AUTH-TOKEN', hostHeader] };

/**
 * The third argument carries the headers the host wants on API requests. The version in this
 * value, 5.2.0, is also what the first test expects as app_version.
 */
const startRecords = (host: WebViewHost) =>
  host.start('health_score_record_widget', {}, { [hostHeader]: 'android-5.2.0' });

const webViews = webViewPerTest();

describe('the module loaded as a WebView loads it', () => {
  it.each(['android', 'ios'] as const)(
    '%s: host calls sent before the bundle ran are answered, and the start page loads its data from the API origin with the token and host headers',
    async (platform) => {
      const host = await webViews.open(platform, bothHeaders, { holdEntry: true });
      const tokenCall = await host.send('updateLoginToken', token);
      const startCall = await startRecords(host);

      // The page has handled the calls; with its bundle held back, nothing answers them.
      await stillScreen(host.page.mainFrame());
      // An empty list proves something only after the wait for a still screen; read at once, it
      // would also pass if replies were merely late.
      expect(host.fromModule).toEqual([]);
      await expect(
        host.page.evaluate(() => document.getElementById('root')?.childElementCount),
      ).resolves.toBe(0);

      host.runBundle();
      await expect(host.replyTo(tokenCall)).resolves.toMatchObject({ result: { success: true } });
      await expect(host.replyTo(startCall)).resolves.toMatchObject({ result: { success: true } });
      // Checks order and number together: one reply for each call, the token's before the start's,
      // as they were sent.
      expect(host.replies().map((r) => r.id)).toEqual([tokenCall, startCall]);

      // nth counts from 0, so this waits for the twentieth record.
      await host.page.locator(rowSelector).nth(19).waitFor({ timeout: 15_000 });
      expect(host.page.url()).toBe(moduleUrl);
      const preflight = host.apiRequests.find((r) => r.method === 'OPTIONS');
      expect(preflight?.headers.origin).toBe(moduleOrigin);
      // Browsers send these names in lower case, and other headers may be listed too, so the check
      // asks only that both are among them.
      expect(preflight?.headers['access-control-request-headers']?.split(',')).toEqual(
        expect.arrayContaining(['ruv-com-auth-token', hostHeader.toLowerCase()]),
      );
      const load = host.apiRequests.find((r) => r.method === 'GET' && r.url.includes(recordsPath));
      expect(load?.headers).toMatchObject({
        origin: moduleOrigin,
        'ruv-com-auth-token': token,
        [hostHeader.toLowerCase()]: 'android-5.2.0',
      });
      expect(new URL(load?.url ?? moduleUrl).searchParams.get('app_version')).toBe('5.2.0');
      await screenshot(host.page, `webview_${platform}_records`);
    },
  );

  it('embedded in a page: a call posted before the bundle ran is answered, one from another frame is dropped', async () => {
    const host = await webViews.open('embedded', bothHeaders, { holdEntry: true });
    // Were it taken, this start page would be the one shown, and a second reply would come.
    const strangerStart = {
      kind: 'call',
      channel: 'pemo_flutter_channel_plugin',
      id: 99,
      method: 'routeName',
      arguments: { routeName: 'channel_test', params: {} },
    };
    // Posted from inside the other frame, so that the message's source is that frame and not the
    // embedding page. The content is a well-formed call, which leaves the sender as the reason to
    // drop it.
    await host.strangerFrame().evaluate((m) => parent.frames[0].postMessage(m, '*'), strangerStart);
    const startCall = await startRecords(host);

    await stillScreen(host.moduleFrame());
    expect(host.fromModule).toEqual([]);
    host.runBundle();
    await expect(host.replyTo(startCall)).resolves.toMatchObject({ result: { success: true } });
    const frame = host.moduleFrame();
    await frame.locator(rowSelector).nth(19).waitFor({ timeout: 15_000 });
    // count() does not wait, so it comes after the rows are shown, when the start page is settled.
    await expect(frame.locator('[data-route-name="channel_test"]').count()).resolves.toBe(0);
    expect(host.replies().map((r) => r.id)).toEqual([startCall]);
  });

  it('an API whose preflight does not allow the token header gets no data request, and the page shows the failure view', async () => {
    const host = await webViews.open('android', { allowedHeaders: [hostHeader] });
    await host.send('updateLoginToken', token);
    const startCall = await startRecords(host);
    // Success here means that the start page was accepted; it says nothing about its data, which
    // fails below.
    await expect(host.replyTo(startCall)).resolves.toMatchObject({ result: { success: true } });
    const frame = host.moduleFrame();
    // The refused preflight fails the request: the failure view shows what became of it.
    await frame.getByText('加载失败', { exact: true }).waitFor({ timeout: 15_000 });
    expect(host.apiRequests.some((r) => r.method === 'OPTIONS')).toBe(true);
    // The browser sends the real request only after a preflight that allows its headers, so
    // OPTIONS is all the API may see.
    expect(host.apiRequests.filter((r) => r.method !== 'OPTIONS')).toEqual([]);
    await expect(frame.getByRole('button', { name: '重新加载' }).isVisible()).resolves.toBe(true);
    await expect(frame.locator(rowSelector).count()).resolves.toBe(0);
    await screenshot(host.page, 'webview_preflight_refused');
  });
});
