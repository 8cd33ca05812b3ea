// Start-up figures (a benchmark, not a test: it prints and asserts nothing). Builds the module and
// the dev host, then in headless Chromium starts every route of dev/host/start_routes.ts on the
// dev host and prints one row per route:
//   - JS, CSS: the gzipped size of the scripts and styles the module frame loads until the
//     route's content is painted;
//   - cold: module frame loaded with an empty cache → "routeName" → content painted;
//   - warm: "routeName" → content painted, in a frame loaded from a warm cache;
//   - first reply: "routeName" → the reply to the page's first server request received in full
//     (from the module frame's resource timing, warm; "–" where the page sends no request);
//   - the same two with the CPU slowed 4× (DevTools CPU throttling), as on a mid-range phone.
// Times are medians over BENCH_RUNS runs (default 10). BENCH_SKIP_BUILD=1 reuses dist/ and
// dist-dev/; BENCH_ROUTES (route names, comma-separated) measures only those.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { runnerImport } from 'vite';

import { ensureChromium, launchBrowser } from './chromium.mjs';
import { startServer } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const SLOW_CPU = 4;
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

if (process.env.BENCH_SKIP_BUILD !== '1') {
  execSync('npx vite build && npx vite build --config dev/host/vite.config.ts', {
    cwd: projectRoot,
    stdio: 'ignore',
  });
}

const { module: routes } = await runnerImport(`${projectRoot}dev/host/start_routes.ts`, {
  configFile: false,
  logLevel: 'silent',
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Runs in the dev host page: starts the route and resolves with `ms`, the milliseconds from the
 * frame's navigation (cold) or from "routeName" (warm) to the first frame painted with the
 * content, and, warm, `firstReplyMs`: from "routeName" to the reply of the module's first server
 * request (null when it sends none).
 */
async function timedStart({ routeName, params, selector, cold }) {
  const host = window.devHost;
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const moduleWindow = () =>
    [...document.querySelectorAll('iframe')]
      .map((frame) => frame.contentWindow)
      .find((win) => win?.location.pathname.startsWith('/module/'));
  const painted = (win) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${routeName}: no ${selector}`)), 60_000);
      const check = () => {
        if (win.document.querySelector(selector) === null) return win.requestAnimationFrame(check);
        // The frame after the one that drew the content has been painted.
        win.requestAnimationFrame(() =>
          win.requestAnimationFrame(() => {
            clearTimeout(timer);
            resolve(performance.now());
          }),
        );
      };
      check();
    });
  /** `since` and the result in the frame's clock. */
  const firstReply = async (win, since) => {
    // Server requests: XHR and fetch, but not of the module's own files.
    const requests = () =>
      win.performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch') &&
            entry.startTime >= since &&
            !new URL(entry.name).pathname.startsWith('/module/'),
        );
    // An entry appears once its reply is complete: wait for the network to stay quiet, so a
    // first request whose reply comes after the content's is not missed.
    let count = -1;
    for (let waited = 0; requests().length !== count && waited < 5_000; waited += 300) {
      count = requests().length;
      await sleep(300);
    }
    const first = requests().sort((a, b) => a.startTime - b.startTime)[0];
    return first === undefined ? null : first.responseEnd - since;
  };
  if (cold) {
    await host.start({ routeName, params });
    const win = moduleWindow();
    const frameStart = win.performance.timeOrigin - performance.timeOrigin;
    return { ms: (await painted(win)) - frameStart, firstReplyMs: null };
  }
  await host.load();
  await host.send('updateLoginToken', 'dev-token-0001');
  const win = moduleWindow();
  const start = performance.now();
  const frameOffset = win.performance.timeOrigin - performance.timeOrigin;
  await host.send('routeName', {
    setupServerType: 0,
    openDelegate: { success: false },
    setupHttpHeader: {},
    routeName,
    params,
  });
  const ms = (await painted(win)) - start;
  return { ms, firstReplyMs: await firstReply(win, start - frameOffset) };
}

/** A new browser context (an empty cache) showing the dev host, its CPU slowed `rate`×. */
async function openDevHost(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${url}?autostart=0`);
  await page.waitForFunction(() => window.devHost !== undefined);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/**
 * Gzipped sizes of the module's scripts and styles that the page receives, read from dist/ (the
 * served files): a reply's body is gone once its frame has been reloaded.
 */
function recordSizes(page) {
  const files = new Map();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    const type = /^\/module\/.*\.(js|css)$/.exec(pathname)?.[1];
    if (type !== undefined) files.set(pathname, type);
  });
  return () => {
    const gzip = (pathname) =>
      gzipSync(readFileSync(`${projectRoot}dist/${pathname.slice('/module/'.length)}`)).length;
    const total = (wanted) =>
      [...files].filter(([, type]) => type === wanted).reduce((t, [path]) => t + gzip(path), 0);
    return { js: total('js'), css: total('css') };
  };
}

async function coldStarts(browser, url, start, rate) {
  const times = [];
  let sizes = null;
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await openDevHost(browser, url, rate);
    const sized = run === 0 ? recordSizes(page) : null;
    times.push((await page.evaluate(timedStart, { ...start, cold: true })).ms);
    if (sized) sizes = sized();
    await context.close();
  }
  return { ms: median(times), sizes };
}

async function warmStarts(browser, url, start, rate) {
  const { context, page } = await openDevHost(browser, url, rate);
  await page.evaluate(timedStart, { ...start, cold: true });
  const times = [];
  const firstReplies = [];
  for (let run = 0; run < RUNS; run++) {
    const { ms, firstReplyMs } = await page.evaluate(timedStart, { ...start, cold: false });
    times.push(ms);
    if (firstReplyMs !== null) firstReplies.push(firstReplyMs);
  }
  await context.close();
  return { ms: median(times), firstReplyMs: firstReplies.length ? median(firstReplies) : null };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const routeWidth = Math.max(...routes.startRoutes.map((route) => route.routeName.length));
const columns = [
  ['route', routeWidth],
  ['JS (gzip)', 10],
  ['CSS (gzip)', 11],
  ['cold', 8],
  ['warm', 8],
  ['first reply', 12],
  [`cold ${SLOW_CPU}× CPU`, 13],
  [`warm ${SLOW_CPU}× CPU`, 13],
];
const line = (cells) =>
  cells.map((cell, i) => (i === 0 ? cell.padEnd(columns[i][1]) : cell.padStart(columns[i][1])));

ensureChromium();
const server = await startServer({ port: 0 });
const browser = await launchBrowser();
try {
  console.log(
    `Start-up in headless Chromium on the dev host, medians of ${RUNS} runs.` +
      ' cold: frame loaded with an empty cache → "routeName" → content painted;' +
      ' warm: "routeName" → content painted;' +
      ' first reply: "routeName" → reply to the first server request (warm; – : none).',
  );
  console.log(line(columns.map(([title]) => title)).join(' '));
  const only = process.env.BENCH_ROUTES?.split(',');
  for (const route of routes.startRoutes) {
    if (only && !only.includes(route.routeName)) continue;
    const start = {
      routeName: route.routeName,
      params: route.params,
      selector: routes.contentSelector(route),
    };
    const cold = await coldStarts(browser, server.url, start, 1);
    const warm = await warmStarts(browser, server.url, start, 1);
    const slowCold = await coldStarts(browser, server.url, start, SLOW_CPU);
    const slowWarm = await warmStarts(browser, server.url, start, SLOW_CPU);
    const cells = [
      route.routeName,
      kb(cold.sizes.js),
      kb(cold.sizes.css),
      ms(cold.ms),
      ms(warm.ms),
      warm.firstReplyMs === null ? '–' : ms(warm.firstReplyMs),
      ms(slowCold.ms),
      ms(slowWarm.ms),
    ];
    console.log(line(cells).join(' '));
  }
} finally {
  await browser.close();
  await server.close();
}
