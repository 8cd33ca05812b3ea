/*
 * Repeats the start check for each route in WebKit, driven over WebDriver. One driver and one
 * browser session serve the whole file, while a navigation before each test gives it a newly
 * loaded page. The check function runs inside the page and its report is judged here.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';

import { startRoutes } from '../dev/host/start_routes';
import { startWebKitDriver } from '../scripts/webkit.mjs';
import { devHostUrl } from './support/browser';
import { expectSoundStart, startAndInspect, startCheck } from './support/start_check';
import { WebDriverSession } from './support/webdriver';

const artifacts = fileURLToPath(new URL('../e2e-artifacts/', import.meta.url));

let driver: Awaited<ReturnType<typeof startWebKitDriver>>;
let browser: WebDriverSession;

beforeAll(async () => {
  driver = await startWebKitDriver();
  browser = await WebDriverSession.create(driver.url);
  await browser.setWindowSize(1280, 900);
});

afterAll(async () => {
  // The optional calls matter when setup fails midway: if no session was created, the driver is
  // still closed.
  await browser?.delete();
  await driver?.close();
});

// A fresh dev host for each start, without its automatic start.
beforeEach(async () => {
  await browser.navigate(`${devHostUrl()}?autostart=0`);
  // The function travels as source text, so it can use page globals but no variable of this file.
  await browser.run(async () => {
    const deadline = Date.now() + 15_000;
    while (window.devHost === undefined) {
      if (Date.now() > deadline) throw new Error('the dev host did not start');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
});

describe('every start route in WebKit', () => {
  it.each(startRoutes)(
    '$routeName starts without a crash report, a blank page or a missing value',
    async (route) => {
      const report = await browser.run(startAndInspect, startCheck(route));
      mkdirSync(artifacts, { recursive: true });
      writeFileSync(`${artifacts}webkit_start_${route.routeName}.png`, await browser.screenshot());
      expectSoundStart(report);
    },
  );
});
