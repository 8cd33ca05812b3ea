/*
 * Shows a news item with harmful HTML in an emulated Android WebView and checks that its content
 * stays readable and tappable while none of its scripts or addresses take effect. Evidence builds
 * up in two arrays filled by page listeners and in the host's records of messages and requested
 * URLs. The test touches the content first and reads that evidence last, so effects set off by the
 * taps are counted too.
 */
import { describe, expect, it } from 'vitest';

import { harmfulHost, harmfulNewsId, newsPictureBase } from '../dev/api/health_wiki';
import type { WireCall } from '../src/platform/bridge/wire';
import { screenshot, stillScreen } from './support/browser';
import type { WebViewHost } from './support/webview_host';
import { moduleUrl } from './support/webview_host';
import { webViewPerTest } from './support/webview_page';

const webViews = webViewPerTest();

/**
 * The type predicate narrows the messages to calls, so the test can read `arguments` without a
 * cast.
 */
const calls = (h: WebViewHost, method: string) =>
  h.fromModule.filter((m): m is WireCall => m.kind === 'call' && m.method === method);

describe('server HTML in a WebView', () => {
  it('runs no script of a harmful news item, loads nothing of its addresses and never navigates', async () => {
    const host = await webViews.open('android', { allowedHeaders: ['RUV-COM-AUTH-TOKEN'] });
    const page = host.page;
    const dialogs: string[] = [];
    // Registered before the start so that a dialog opened during the first render is recorded.
    // Once a page has a dialog listener, Playwright leaves closing to it, and an undismissed
    // dialog would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await host.start('daily_news_widget', { news_id: harmfulNewsId });
    await page.getByRole('heading', { name: '冬季流感高发，接种疫苗正当时' }).waitFor();
    // Recording begins only after the heading is visible, which keeps the module's own loading out
    // of the list.
    const navigations: string[] = [];
    page.on('framenavigated', (frame) => navigations.push(frame.url()));

    const content = page.locator('[data-testid="news-content"]');
    const picture = content.locator('img');
    // `complete` is also true for a broken picture, whose `naturalWidth` is 0, so only a decoded
    // picture passes.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await content.getByText('六个月以上的健康人群都建议接种。').hover();
    await content.getByText('六个月以上的健康人群都建议接种。').tap();
    await content.getByText('查看接种点').tap();
    await stillScreen(page.mainFrame());
    await screenshot(page, 'daily_news_harmful_webview');

    // The link's jump comes after anything the taps above set off: only it reaches the host.
    await content.getByRole('link', { name: '接种须知' }).tap();
    await expect
      .poll(() => calls(host, 'nativeJump').map((c) => c.arguments))
      .toEqual(['https://www.korvane-health.example/vaccine/flu']);
    expect(dialogs).toEqual([]);
    expect(navigations).toEqual([]);
    expect(page.url()).toBe(moduleUrl);
    expect(host.requestedUrls.filter((url) => url.includes(harmfulHost))).toEqual([]);
    // The http picture of the news is asked for over https.
    expect(host.requestedUrls.filter((url) => url.includes(newsPictureBase))).toEqual([
      `https://${newsPictureBase}flu_vaccine.svg`,
    ]);
  });
});
