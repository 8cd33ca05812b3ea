// Finds, installs and starts WebKitGTK's WebDriver under a virtual X display, for the WebKit
// browser tests.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { findOnPath, installDebianPackages } from './system_packages.mjs';

/** WebKitGTK's WebDriver with its browser, the virtual display, and a CJK font. */
const WEBKIT_PACKAGES = ['webkit2gtk-driver', 'xvfb', 'fonts-wqy-microhei'];

/** WebKitWebDriver and Xvfb on PATH, or null when either is missing. */
export function findWebKitDriver() {
  const driver = findOnPath(['WebKitWebDriver']);
  const xvfb = findOnPath(['Xvfb']);
  return driver !== null && xvfb !== null ? { driver, xvfb } : null;
}

/** `findWebKitDriver`, after installing Debian's packages when it found nothing. */
export function ensureWebKitDriver() {
  const found = findWebKitDriver();
  if (found !== null) return found;
  installDebianPackages("WebKitGTK's WebDriver (WebKitWebDriver under Xvfb)", WEBKIT_PACKAGES);
  const installed = findWebKitDriver();
  if (installed === null) throw new Error('WebKitWebDriver or Xvfb is still missing');
  return installed;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Ends a process started with `detached`, and the browser processes it started. */
function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  });
}

/** Starts Xvfb on a free display; resolves with the process and the display name. */
function startXvfb(xvfb) {
  return new Promise((resolve, reject) => {
    // Xvfb writes the number of the display it took to descriptor 3.
    const child = spawn(
      xvfb,
      ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
      {
        stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    let errors = '';
    let number = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.stdio[3].on('data', (chunk) => {
      number += chunk;
      if (number.includes('\n')) resolve({ child, display: `:${number.trim()}` });
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`Xvfb exited (${code}): ${errors.trim()}`)));
  });
}

async function waitUntilReady(url, driver, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver exited (${driver.exitCode})`);
    try {
      const response = await fetch(`${url}/status`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`WebKitWebDriver did not answer at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Starts Xvfb and WebKitWebDriver on 127.0.0.1. Resolves with the driver's address and a
 * `close` function that stops both.
 */
export async function startWebKitDriver() {
  const { driver, xvfb } = ensureWebKitDriver();
  const display = await startXvfb(xvfb);
  const port = await freePort();
  const child = spawn(driver, [`--port=${port}`, '--host=local'], {
    env: { ...process.env, DISPLAY: display.display },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  // Nothing outlives this process, even when a test run ends without closing.
  const killOnExit = () => {
    for (const started of [child, display.child]) {
      try {
        process.kill(-started.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  };
  process.once('exit', killOnExit);
  const close = async () => {
    process.off('exit', killOnExit);
    await stop(child);
    await stop(display.child);
  };
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilReady(url, child, 10_000);
  } catch (error) {
    await close();
    throw error;
  }
  return { url, close };
}
