import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser, Frame, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { inject } from 'vitest';

const artifacts = fileURLToPath(new URL('../../e2e-artifacts/', import.meta.url));

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH`, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured))
      throw new Error(`CHROMIUM_PATH is not executable: ${configured}`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/** Headless Chromium without its background traffic (the machines here have no network). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The address of the dev host that the global setup serves. */
export function devHostUrl(): string {
  return inject('devHostUrl');
}

/**
 * Opens the dev host without its automatic start and waits for `window.devHost` and a loaded
 * module frame (showing its placeholder: no handshake was sent).
 */
export async function openDevHost(page: Page): Promise<void> {
  await page.goto(`${devHostUrl()}?autostart=0`);
  await page.waitForFunction(() => window.devHost !== undefined, null, { timeout: 15_000 });
  await page.evaluate(() => window.devHost.load());
}

/** The module's frame inside the dev host. */
export function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((f) => new URL(f.url()).pathname.startsWith('/module/'));
  if (!frame) throw new Error('the dev host has no module frame');
  return frame;
}

/** Saves a screenshot as e2e-artifacts/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const path = join(artifacts, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
