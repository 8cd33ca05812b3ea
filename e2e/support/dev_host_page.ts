import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { launchBrowser, openDevHost } from './browser';

/**
 * One Chromium for the test file and a fresh dev host page for each test, opened without the
 * automatic start. The page has a touch screen; the module runs in the phone frame's 375-wide
 * screen. Read `session.page` inside the tests.
 */
export function devHostPagePerTest(viewport = { width: 1440, height: 1000 }): {
  readonly page: Page;
} {
  let browser: Browser;
  const session = { page: undefined as unknown as Page };

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    session.page = await browser.newPage({ viewport, hasTouch: true });
    session.page.on('pageerror', (error) => console.warn(`[page] ${error.message}`));
    await openDevHost(session.page);
  });

  afterEach(async () => {
    await session.page.close();
  });

  return session;
}
