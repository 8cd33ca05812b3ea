// Finds and starts the Chromium that browser tests, asset drawing and the benchmark use.
import { chromium } from 'playwright-core';

import { findOnPath, installDebianPackages, isExecutable } from './system_packages.mjs';

/** Debian's Chromium and a CJK font, so that pages and screenshots show the Chinese texts. */
const CHROMIUM_PACKAGES = ['chromium', 'fonts-wqy-microhei'];

function configuredChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && !isExecutable(configured)) {
    throw new Error(`CHROMIUM_PATH is not executable: ${configured}`);
  }
  return configured || null;
}

/** `CHROMIUM_PATH`, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium() {
  const found =
    configuredChromium() ?? findOnPath(['chromium', 'chromium-browser', 'google-chrome']);
  if (found === null) {
    throw new Error(
      `No Chromium found: install it (Debian: apt-get install ${CHROMIUM_PACKAGES.join(' ')})` +
        ' or set CHROMIUM_PATH',
    );
  }
  return found;
}

/**
 * `findChromium`, after installing Debian's Chromium when none is found (see
 * `installDebianPackages`).
 */
export function ensureChromium() {
  try {
    return findChromium();
  } catch (missing) {
    if (process.env.CHROMIUM_PATH) throw missing;
    installDebianPackages('Chromium', CHROMIUM_PACKAGES, 'or set CHROMIUM_PATH');
    return findChromium();
  }
}

/** Headless Chromium without its background traffic (the machines here have no network). */
export function launchBrowser() {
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
