import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { getResponse } from 'msw';
import type { Browser, CDPSession, Frame, Page } from 'playwright-core';

import { handlers } from '../../dev/api/handlers';
import { resetSampleServers } from '../../dev/api/sample_switches';
import { HostType, HostTypeExt, ServerType } from '../../src/network/korvane_server_type';
import type {
  StandardValue,
  WireCall,
  WireMessage,
  WireReply,
} from '../../src/platform/bridge/wire';
import { devHostUrl, PHONE_WIDTH } from './browser';

/** Where an Android host's asset loader serves the module: `dist/` put under assets/module/. */
export const moduleOrigin = 'https://appassets.androidplatform.net';
const modulePath = '/assets/module/';
export const moduleUrl = `${moduleOrigin}${modulePath}index.html`;

/** A web page that embeds the module, at the module's origin, beside a frame of another origin. */
const embeddingUrl = `${moduleOrigin}/embedding.html`;
const strangerOrigin = 'https://stranger.example';
const testPages: Record<string, string> = {
  [embeddingUrl]: `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>body { margin: 0 } iframe { border: 0; display: block; width: ${PHONE_WIDTH}px; height: 812px }</style>
<iframe id="module" src="${modulePath}index.html"></iframe>
<iframe id="stranger" src="${strangerOrigin}/" hidden></iframe>
<script>
  addEventListener('message', (event) => {
    const module = document.getElementById('module').contentWindow;
    if (event.source === module && event.origin === location.origin) __testHostPost(event.data);
  });
</script>`,
  [`${strangerOrigin}/`]: '<!doctype html><title>stranger</title>',
};

/** The page module's start script, the one `dist/index.html` loads. */
function entryScriptPath(): string {
  const html = readFileSync(
    fileURLToPath(new URL('../../dist/index.html', import.meta.url)),
    'utf8',
  );
  const src = /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('dist/index.html loads no module script');
  return `${modulePath}${src}`;
}

/** The origins of both server kinds in every environment. */
const apiOrigins = new Set(
  Object.values(HostType).flatMap((kind) =>
    Object.values(ServerType).map((env) => new URL(HostTypeExt.hostIn(kind, env)).origin),
  ),
);

/** A response the test gives to an intercepted request. */
interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** What the DevTools Fetch domain tells of a request it holds. */
interface PausedRequest {
  requestId: string;
  request: { url: string; method: string; headers: Record<string, string>; postData?: string };
}

export interface ApiRequest {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

/**
 * The API servers as seen from another origin: the sample servers' handlers behind a CORS
 * layer that lets the module's origin in and allows only `allowedHeaders` in a preflight.
 */
export interface ApiOptions {
  allowedHeaders: string[];
}

/** A native WebView of either platform, or a web page that embeds the module in a frame. */
export type Platform = 'android' | 'ios' | 'embedded';

const userAgents: Record<Platform, string | undefined> = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  embedded: undefined,
};

/** The native side of the bridge on each platform, calling the test's binding. */
function installNativeBridge(platform: Platform) {
  const post = (message: unknown) =>
    (window as unknown as { __testHostPost(m: unknown): void }).__testHostPost(message);
  const win = window as unknown as Record<string, unknown>;
  if (platform === 'android') win.korvaneBridge = { postMessage: (json: string) => post(json) };
  else win.webkit = { messageHandlers: { korvaneBridge: { postMessage: post } } };
}

/**
 * Plays a native app that shows the module as a WebView does: the module is loaded straight from
 * `moduleUrl` (Chromium's request interception serves `dist/` there), the API servers answer at
 * their own origins, and the bridge is the platform's native object with `window.__korvaneReceive`
 * ("embedded": a page at the module's origin that frames the module and posts to it). The host
 * answers "defaultParams" with a small map and every other module call with null.
 *
 * Interception goes through the DevTools Fetch domain, not `page.route`: Playwright answers
 * every CORS preflight itself when routes are set, so a test could not answer (or refuse) one.
 */
export class WebViewHost {
  /** Every message the module sent, in order. */
  readonly fromModule: WireMessage[] = [];
  /** Every request that reached the API servers, preflights included. */
  readonly apiRequests: ApiRequest[] = [];
  /** The address of every request the page made, answered or not. */
  readonly requestedUrls: string[] = [];
  private nextId = 1;
  private releaseEntry: () => void = () => {};
  private readonly entryHeld: Promise<void>;
  private readonly entryPath = entryScriptPath();

  private constructor(
    readonly page: Page,
    private readonly platform: Platform,
    private readonly api: ApiOptions,
    holdEntry: boolean,
  ) {
    this.entryHeld = holdEntry
      ? new Promise((resolve) => (this.releaseEntry = resolve))
      : Promise.resolve();
  }

  /**
   * A new phone-sized page in `browser` with the bridge of `platform`, not yet loaded.
   * With `holdEntry` the module's start script is held back until `runBundle()`.
   */
  static async create(
    browser: Browser,
    platform: Platform,
    api: ApiOptions,
    { holdEntry = false } = {},
  ): Promise<WebViewHost> {
    resetSampleServers();
    const page = await browser.newPage({
      viewport: { width: PHONE_WIDTH, height: 812 },
      isMobile: true,
      hasTouch: true,
      userAgent: userAgents[platform],
    });
    page.on('pageerror', (error) => console.warn(`[page] ${error.message}`));
    const host = new WebViewHost(page, platform, api, holdEntry);
    await page.exposeBinding('__testHostPost', (_source, message: unknown) =>
      host.onModuleMessage(message),
    );
    if (platform !== 'embedded') await page.addInitScript(installNativeBridge, platform);
    const cdp = await page.context().newCDPSession(page);
    cdp.on('Fetch.requestPaused', (event) => void host.serve(cdp, event));
    await cdp.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] });
    return host;
  }

  /**
   * Starts loading the module; resolves once its page has committed (and, embedded, once both
   * frames are there).
   */
  async load(): Promise<void> {
    if (this.platform !== 'embedded') {
      await this.page.goto(moduleUrl, { waitUntil: 'commit' });
      return;
    }
    await this.page.goto(embeddingUrl, { waitUntil: 'commit' });
    const frames = () => this.page.frames().map((f) => f.url());
    while (!frames().includes(moduleUrl) || !frames().includes(`${strangerOrigin}/`)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Waits until the module's page has defined `window.__korvaneReceive` (its first script ran). */
  async waitForFirstScript(): Promise<void> {
    await this.moduleFrame().waitForFunction(
      () => typeof (window as { __korvaneReceive?: unknown }).__korvaneReceive === 'function',
    );
  }

  /** The frame the module runs in. */
  moduleFrame(): Frame {
    if (this.platform !== 'embedded') return this.page.mainFrame();
    const frame = this.page.frames().find((f) => f.url() === moduleUrl);
    if (!frame) throw new Error('the module frame is not there');
    return frame;
  }

  /** The frame of another origin beside the embedded module. */
  strangerFrame(): Frame {
    const frame = this.page.frames().find((f) => f.url().startsWith(strangerOrigin));
    if (!frame) throw new Error('the stranger frame is not there');
    return frame;
  }

  /** Lets the held start script load. */
  runBundle(): void {
    this.releaseEntry();
  }

  /**
   * Sends a call on the host channel as a native host does, by evaluating
   * `window.__korvaneReceive(msg)` (a JSON text on Android, the object on iOS), or by posting it
   * to the module's frame. Returns its id.
   */
  async send(method: string, args: StandardValue): Promise<number> {
    const id = this.nextId++;
    const call: WireCall = {
      kind: 'call',
      channel: 'pemo_flutter_channel_plugin',
      id,
      method,
      arguments: args,
    };
    await this.deliver(call);
    return id;
  }

  /**
   * Starts the module on `routeName` as a host does, with the "routeName" call of the production
   * servers and no delegate. Returns the call's id.
   */
  start(
    routeName: string,
    params: StandardValue = {},
    httpHeaders: Record<string, string> = {},
  ): Promise<number> {
    return this.send('routeName', {
      setupServerType: 0,
      openDelegate: { success: false },
      setupHttpHeader: httpHeaders,
      routeName,
      params,
    });
  }

  /** The module's replies to the host's calls so far. */
  replies(): WireReply[] {
    return this.fromModule.filter((m): m is WireReply => m.kind === 'reply');
  }

  /** Waits until the module has replied to the call `id`. */
  async replyTo(id: number, timeoutMs = 15_000): Promise<WireReply> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const reply = this.replies().find((m) => m.id === id);
      if (reply) return reply;
      if (Date.now() > deadline) throw new Error(`the module did not reply to call ${id}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  async close(): Promise<void> {
    this.runBundle();
    await this.page.close();
  }

  private async deliver(message: WireMessage): Promise<void> {
    if (this.platform === 'embedded') {
      await this.page.evaluate((m: unknown) => {
        const frame = document.getElementById('module') as HTMLIFrameElement;
        frame.contentWindow?.postMessage(m, location.origin);
      }, message as unknown);
      return;
    }
    // Crosses into the page untyped: Playwright's types do not take recursive JSON types.
    const raw: unknown = this.platform === 'android' ? JSON.stringify(message) : message;
    await this.page.evaluate((m: unknown) => {
      const receive = (window as { __korvaneReceive?: (m: unknown) => void }).__korvaneReceive;
      if (!receive) throw new Error('window.__korvaneReceive is not there');
      receive(m);
    }, raw);
  }

  private onModuleMessage(raw: unknown): void {
    const message = (typeof raw === 'string' ? JSON.parse(raw) : raw) as WireMessage;
    this.fromModule.push(message);
    if (message.kind !== 'call') return;
    const result: StandardValue =
      message.method === 'defaultParams' ? { data: { app_version: '5.2.0' } } : null;
    const reply: WireReply = { kind: 'reply', channel: message.channel, id: message.id, result };
    this.deliver(reply).catch(() => {
      // The page went away.
    });
  }

  private async serve(cdp: CDPSession, { requestId, request }: PausedRequest): Promise<void> {
    const url = new URL(request.url);
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([k, v]) => [k.toLowerCase(), v]),
    );
    this.requestedUrls.push(request.url);
    let answer: Answer | null = null;
    const testPage = testPages[request.url];
    if (testPage !== undefined) {
      answer = {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
        body: Buffer.from(testPage),
      };
    } else if (url.origin === moduleOrigin && url.pathname.startsWith(modulePath)) {
      if (url.pathname === this.entryPath) await this.entryHeld;
      answer = await fetchModuleFile(url.pathname.slice(modulePath.length));
    } else if (apiOrigins.has(url.origin)) {
      this.apiRequests.push({ method: request.method, url: request.url, headers });
      answer = await this.answerApi(request.method, request.url, headers, request.postData);
    } else if (request.method === 'GET') {
      // Pictures and other files of the sample servers (news pictures, …).
      answer = await answerSample(request.url);
    }
    try {
      if (answer === null) {
        await cdp.send('Fetch.failRequest', { requestId, errorReason: 'AddressUnreachable' });
        return;
      }
      await cdp.send('Fetch.fulfillRequest', {
        requestId,
        responseCode: answer.status,
        responseHeaders: Object.entries(answer.headers).map(([name, value]) => ({ name, value })),
        body: answer.body.toString('base64'),
      });
    } catch {
      // The page closed while the request was open.
    }
  }

  private async answerApi(
    method: string,
    url: string,
    headers: Record<string, string>,
    body: string | undefined,
  ): Promise<Answer> {
    const empty = Buffer.alloc(0);
    if (headers.origin !== moduleOrigin) return { status: 403, headers: {}, body: empty };
    const cors = { 'Access-Control-Allow-Origin': moduleOrigin, Vary: 'Origin' };
    if (method === 'OPTIONS' && headers['access-control-request-method']) {
      return {
        status: 204,
        headers: {
          ...cors,
          'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
          'Access-Control-Allow-Headers': this.api.allowedHeaders.join(', '),
          'Access-Control-Max-Age': '600',
        },
        body: empty,
      };
    }
    const response = await getResponse(
      handlers,
      new Request(url, {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' ? null : body,
      }),
    );
    if (!response) return { status: 404, headers: cors, body: empty };
    return {
      status: response.status,
      headers: { ...cors, 'Content-Type': response.headers.get('content-type') ?? 'text/plain' },
      body: Buffer.from(await response.arrayBuffer()),
    };
  }
}

/** A GET that a sample-server handler answers (without CORS); null when none does. */
async function answerSample(url: string): Promise<Answer | null> {
  const response = await getResponse(handlers, new Request(url));
  if (!response) return null;
  return {
    status: response.status,
    headers: { 'Content-Type': response.headers.get('content-type') ?? 'text/plain' },
    body: Buffer.from(await response.arrayBuffer()),
  };
}

/** A file of `dist/`, as the dev host's server gives it. */
async function fetchModuleFile(path: string): Promise<Answer> {
  const response = await fetch(new URL(`module/${path}`, devHostUrl()));
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  return { status: response.status, headers, body: Buffer.from(await response.arrayBuffer()) };
}
