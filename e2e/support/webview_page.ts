import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { launchBrowser } from './browser';
import type { ApiOptions, Platform } from './webview_host';
import { WebViewHost } from './webview_host';

/**
 * One Chromium for the test file, and the WebView hosts its tests open: `open` creates one,
 * loads the module and waits until the module page's first script has run; each host closes
 * after its test.
 */
export function webViewPerTest(): {
  open(
    platform: Platform,
    api: ApiOptions,
    options?: { holdEntry?: boolean },
  ): Promise<WebViewHost>;
} {
  let browser: Browser;
  const opened: WebViewHost[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  afterEach(async () => {
    await Promise.all(opened.splice(0).map((host) => host.close()));
  });

  return {
    async open(platform, api, options) {
      const host = await WebViewHost.create(browser, platform, api, options);
      opened.push(host);
      await host.load();
      await host.waitForFirstScript();
      return host;
    },
  };
}
