import type { Browser } from 'playwright-core';

/** `CHROMIUM_PATH`, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(): string;

/** `findChromium`, after installing Debian's Chromium and a CJK font when none is found. */
export function ensureChromium(): string;

/** Headless Chromium without its background traffic. */
export function launchBrowser(): Promise<Browser>;
