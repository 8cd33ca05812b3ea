// Benchmark of the start page (not a test: it prints figures and asserts nothing).
// Builds the module and the dev host, then in headless Chromium, with "channel_test" as the start
// route, measures:
//   - the gzipped size of the JavaScript and CSS the module loads until the page is painted;
//   - the median over RUNS of the time from the host's "routeName" call to the page's content
//     being painted;
//   - the median over RUNS of a host-call round trip ("hadLogin": the module posts the call, the
//     host answers, the reply reaches the module).
// BENCH_SKIP_BUILD=1 reuses dist/ and dist-dev/.
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from './chromium.mjs';
import { startServer } from './serve.mjs';

const RUNS = 20;
const START_ROUTE = 'channel_test';
const CONTENT = `[data-route-name="${START_ROUTE}"] [data-testid="channel-buttons"] button`;
const BUTTONS = 45;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  execSync('npx vite build && npx vite build --config dev/host/vite.config.ts', {
    stdio: 'ignore',
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = await startServer({ port: 0 });
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  // Sizes: every script and style of the module's frame, as the server sends them.
  const loaded = new Map();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/module/') || !/\.(js|css)$/.test(url.pathname)) return;
    loaded.set(
      url.pathname,
      response.body().then((body) => gzipSync(body).length),
    );
  });
  await page.goto(`${server.url}?autostart=0`);
  await page.waitForFunction(() => window.devHost !== undefined);

  const startTimes = [];
  const roundTrips = [];
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate(() => window.devHost.load('android'));
    const figures = await page.evaluate(
      async ({ route, content, buttons }) => {
        const frame = document.querySelector('iframe');
        const win = frame.contentWindow;
        // The module's "hadLogin" call, timed from its post to the arrival of the reply.
        const hadLogin = new Promise((resolve) => {
          let sent = 0;
          let id = -1;
          const post = window.postMessage;
          const onCall = (message) => {
            if (message?.kind === 'call' && message.method === 'hadLogin' && id < 0) {
              id = message.id;
              sent = performance.now();
            }
          };
          // The wrapper is made in the module's realm, so the message still comes from the
          // module's window.
          window.postMessage = new win.Function(
            'post',
            'target',
            'onCall',
            'return function () { onCall(arguments[0]); return post.apply(target, arguments); };',
          )(post, window, onCall);
          win.addEventListener(
            'message',
            (event) => {
              if (event.data?.kind === 'reply' && event.data.id === id && id >= 0) {
                resolve(performance.now() - sent);
                window.postMessage = post;
              }
            },
            true,
          );
        });
        const painted = () =>
          new Promise((resolve) => {
            const check = () => {
              if (win.document.querySelectorAll(content).length >= buttons) {
                win.requestAnimationFrame(() => win.requestAnimationFrame(resolve));
              } else {
                win.requestAnimationFrame(check);
              }
            };
            check();
          });
        const start = performance.now();
        await window.devHost.send('routeName', {
          setupServerType: 0,
          openDelegate: { success: false },
          setupHttpHeader: {},
          routeName: route,
          params: {},
        });
        await painted();
        const startMs = performance.now() - start;
        return { startMs, roundTripMs: await hadLogin };
      },
      { route: START_ROUTE, content: CONTENT, buttons: BUTTONS },
    );
    startTimes.push(figures.startMs);
    roundTrips.push(figures.roundTripMs);
  }

  const sizes = await Promise.all(
    [...loaded].map(async ([file, size]) => ({ file, gzip: await size })),
  );
  const sum = (ext) => sizes.filter((s) => s.file.endsWith(ext)).reduce((t, s) => t + s.gzip, 0);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

  console.log(`start route "${START_ROUTE}", ${RUNS} runs, headless Chromium`);
  for (const { file, gzip } of sizes.sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${kb(gzip).padStart(9)}  ${file}`);
  }
  console.log(`JavaScript loaded (gzip): ${kb(sum('.js'))}  (target: under 120 KB)`);
  console.log(`CSS loaded (gzip):        ${kb(sum('.css'))}`);
  console.log(`"routeName" → content painted, median: ${median(startTimes).toFixed(1)} ms`);
  console.log(`host-call round trip ("hadLogin"), median: ${median(roundTrips).toFixed(2)} ms`);
} finally {
  await browser.close();
  await server.close();
}
