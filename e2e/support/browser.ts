import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Frame, Page } from 'playwright-core';
import { inject } from 'vitest';

export { findChromium, launchBrowser } from '../../scripts/chromium.mjs';

const artifacts = fileURLToPath(new URL('../../e2e-artifacts/', import.meta.url));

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

/** The width of the phone screen the module runs in, in CSS pixels. */
export const PHONE_WIDTH = 375;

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

/**
 * Waits until the frame's screen stands still: two animation frames alike in their inline styles
 * (the Lottie boxes, which loop, aside), no finite CSS animation or transition running, and every
 * picture in view loaded. For a screenshot, or a check that comes after an animation.
 */
export async function stillScreen(frame: Frame): Promise<void> {
  await frame.waitForFunction(
    () => {
      const memo = window as { __lastLook?: string };
      const inView = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      };
      const styles = [...document.querySelectorAll<HTMLElement>('[style]')]
        .filter((element) => element.closest('[data-lottie]') === null)
        .map((element) => element.style.cssText);
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const loading = [...document.images].filter((image) => !image.complete && inView(image));
      const look = styles.join('|');
      const still = look === memo.__lastLook && running.length === 0 && loading.length === 0;
      memo.__lastLook = look;
      return still;
    },
    null,
    { polling: 'raf', timeout: 15_000 },
  );
}
