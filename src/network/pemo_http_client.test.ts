/*
 * Exercises the shared HTTP client end to end: how parameters are merged and placed, how replies
 * turn into a body or an HttpIOException, and which server and headers a request uses. Most tests
 * send to an echo endpoint that returns what it received, so they check the real wire form. Others
 * install a failing reply, or hold back the default parameters to change settings while a request
 * is waiting. The client is one object for all tests, so its provider and environment are reset
 * before each.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { errorReply, itemsReply, readForm, readQuery } from '../../dev/api/envelope';
import { server } from '../../dev/api/node';
import { ask, ruv } from '../../dev/api/server_hosts';
import { buildSettings } from '../config/build_settings';
import type { JsonMap } from '../platform/json/json_reader';
import { recordRequests } from '../test_support/recorded_requests';
import { HttpIOException } from './http_io_exception';
import { HttpMethod } from './http_method';
import { HostType, ServerType, setServerType } from './korvane_server_type';
import type { DefaultParamsHandler } from './pemo_http_client';
import { PemoHttpClient } from './pemo_http_client';

const client = PemoHttpClient.shard;
/**
 * Holds the requests that went out, so a test can prove that a failure came before anything was
 * sent.
 */
const sent = recordRequests();

beforeEach(() => {
  setServerType(ServerType.production);
  // Removes the provider that an earlier test may have left on the shared client.
  client.defaultParamsHandler = null;
  // The echo is installed on both servers, so a wrong host shows up in the echoed URL instead of
  // as a failed request.
  server.use(...[ruv, ask].map((kind) => kind.all('echo', echoRequest)));
});

/** What the echo endpoint saw. */
interface Echo {
  method: string;
  url: string;
  query: JsonMap;
  body: JsonMap;
  bodyText: string;
  headers: Record<string, string>;
}

async function echoRequest({ request }: { request: Request }) {
  const echo: Echo = {
    method: request.method,
    url: request.url,
    query: readQuery(request),
    bodyText: await request.clone().text(),
    body: await readForm(request),
    headers: Object.fromEntries(request.headers),
  };
  return HttpResponse.json({ data: echo });
}

async function sendEcho(
  method: HttpMethod,
  parameters?: JsonMap | null,
  host: HostType = HostType.ruv,
): Promise<Echo> {
  // Passes parameters on untouched, so leaving them out really tests a request without any.
  const body = await client.request('echo', method, host, parameters);
  return body.data as Echo;
}

/**
 * A browser request to a server that never answers: it ends only by its time-out, as the
 * browser ends it. (The sample servers' request interception does not keep time-outs.)
 */
class SilentServerRequest {
  /**
   * In the XMLHttpRequest standard, 1 is the opened state: the request is under way and has no
   * reply.
   */
  readonly readyState = 1;
  readonly upload = undefined;
  /**
   * Zero means no time-out; send starts a timer only if the client has set a positive value.
   */
  timeout = 0;
  ontimeout: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  open(): void {}
  setRequestHeader(): void {}
  addEventListener(): void {}
  getAllResponseHeaders(): string {
    return '';
  }
  send(): void {
    // The handler is looked up when the timer fires, not when send runs, so one assigned after
    // send is still called.
    if (this.timeout > 0) this.timer = setTimeout(() => this.ontimeout?.(), this.timeout);
  }
  abort(): void {
    clearTimeout(this.timer);
  }
}

/** Runs a request that must fail, asynchronously, with HttpIOException. */
async function failureOf(call: () => Promise<unknown>) {
  // Declared outside the check below so that the promise made inside it can be awaited afterwards.
  let pending: Promise<unknown> = Promise.resolve();
  // A synchronous throw fails here: callers must be able to rely on a rejected promise alone.
  expect(() => {
    pending = call();
  }).not.toThrow();
  // Success gives null, which then fails the instance check, so a request that wrongly succeeds is
  // reported too.
  const error = await pending.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpIOException);
  const { code, message } = error as HttpIOException;
  return { code, message };
}

/** A default-parameters provider whose answers the test releases. */
function pendingDefaults() {
  // One entry per waiting request, because the provider is called again for each.
  const release: Array<() => void> = [];
  const handler: DefaultParamsHandler = () =>
    new Promise((resolve) => release.push(() => resolve({ uid: 'u1' })));
  // Releases only the requests that have already asked for defaults; one that asks later would
  // keep waiting.
  return { handler, releaseAll: () => release.forEach((r) => r()) };
}

describe('PemoHttpClient parameters', () => {
  it('merges the request parameters over the default ones', async () => {
    client.defaultParamsHandler = () => Promise.resolve({ a: 1, b: 2 });
    const echo = await sendEcho(HttpMethod.get, { b: 3 });
    // Of the two values for b the request's 3 wins over the default 2, and a, set only by the
    // defaults, is kept. Both arrive as text.
    expect(echo.query).toEqual({ a: '1', b: '3' });
  });

  it.each<[string, DefaultParamsHandler | null]>([
    ['no provider', null],
    ['a provider yielding null', () => Promise.resolve(null)],
    ['a provider yielding undefined', () => Promise.resolve(undefined)],
  ])('with %s sends only the request parameters', async (_, handler) => {
    client.defaultParamsHandler = handler;
    expect((await sendEcho(HttpMethod.get, { c: 'x' })).query).toEqual({ c: 'x' });
    // With neither defaults nor parameters the URL has no query at all.
    expect(new URL((await sendEcho(HttpMethod.get)).url).search).toBe('');
  });

  it.each([
    [HttpMethod.get, 'GET', 'query'],
    [HttpMethod.delete, 'DELETE', 'query'],
    [HttpMethod.post, 'POST', 'body'],
    [HttpMethod.patch, 'PATCH', 'body'],
    [HttpMethod.put, 'PUT', 'body'],
  ] as const)('%s goes out as %s with the parameters in the %s', async (method, verb, place) => {
    client.defaultParamsHandler = () => Promise.resolve({ uid: 'u1' });
    const echo = await sendEcho(method, { page_index: 2 });
    expect(echo.method).toBe(verb);
    const fields = { uid: 'u1', page_index: '2' };
    // The other place must stay empty, which shows that parameters are moved and not sent twice.
    expect(echo.query).toEqual(place === 'query' ? fields : {});
    expect(echo.body).toEqual(place === 'body' ? fields : {});
    if (place === 'body') {
      expect(echo.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    }
  });

  it('sends null and undefined values as empty values, the same in query and body', async () => {
    // Covers an empty value, a truth value and nesting at once: the map at index 1 of d yields the
    // key "d[1][e]".
    const parameters = { a: null, b: undefined, c: false, d: [1, { e: 'f g' }] };
    const expected = 'a=&b=&c=false&d%5B0%5D=1&d%5B1%5D%5Be%5D=f%20g';
    expect((await sendEcho(HttpMethod.get, parameters)).url).toBe(
      `${buildSettings.ruvProductionUrl}echo?${expected}`,
    );
    expect((await sendEcho(HttpMethod.post, parameters)).bodyText).toBe(expected);
  });
});

describe('PemoHttpClient replies', () => {
  it('succeeds with the whole body when "error" is null', async () => {
    server.use(ruv.get('list', () => itemsReply([])));
    const body = await client.request('list', HttpMethod.get, HostType.ruv);
    // The caller gets the envelope itself, with "data" still wrapped; unwrapping is left to
    // KorvaneAPI.
    expect(body).toEqual({ data: { items: [] }, error: null });
  });

  // Builds a reply with status 200, so these cases fail because of their content and not their
  // status.
  const json = (body: unknown) => () => HttpResponse.json(body as JsonMap);
  it.each<{ name: string; reply: () => Response; code: number | null; message: string | null }>([
    { name: 'a network failure', reply: () => HttpResponse.error(), code: -1, message: '暂无数据' },
    {
      name: 'an error body with status 500',
      // The status decides before the body is read for an error: the server's code 7 and message
      // are dropped in favour of -1.
      reply: () => errorReply(7, 'm', { status: 500 }),
      code: -1,
      message: '暂无数据',
    },
    {
      name: 'status 404 without a body',
      reply: () => new HttpResponse(null, { status: 404 }),
      code: -1,
      message: '暂无数据',
    },
    {
      name: 'a plain-text body',
      // The transfer succeeds but the body is not a JSON map, hence -2 and not -1.
      reply: () => HttpResponse.text('<html>ok</html>'),
      code: -2,
      message: '暂无数据',
    },
    { name: 'a JSON list body', reply: json([{ error: null }]), code: -2, message: '暂无数据' },
    { name: 'an "error" text', reply: json({ error: 'boom' }), code: -2, message: '暂无数据' },
    {
      name: 'a text code',
      reply: json({ error: { code: '7', message: 'm' } }),
      code: -2,
      message: '暂无数据',
    },
    {
      name: 'a fractional code',
      reply: json({ error: { code: 1.5 } }),
      code: -2,
      message: '暂无数据',
    },
    {
      name: 'a numeric message',
      reply: json({ error: { code: 7, message: 8 } }),
      code: -2,
      message: '暂无数据',
    },
    {
      name: 'a server error',
      // A well-formed server error keeps its own code and message; the two cases after it show
      // that an absent half becomes null instead of a default.
      reply: () => errorReply(4001, '今日已签到'),
      code: 4001,
      message: '今日已签到',
    },
    {
      name: 'an error with only a message',
      reply: json({ error: { message: 'm' } }),
      code: null,
      message: 'm',
    },
    {
      name: 'an error with only a code',
      reply: json({ error: { code: 9 } }),
      code: 9,
      message: null,
    },
  ])('$name fails with code $code', async ({ reply, code, message }) => {
    server.use(ruv.get('failing', reply));
    const failure = await failureOf(() => client.request('failing', HttpMethod.get, HostType.ruv));
    expect(failure).toEqual({ code, message });
  });

  it('fails with -1 when the server has not answered at the 30 s time-out', async () => {
    await sendEcho(HttpMethod.get); // the connection is made on the first request
    // Only these two timers are replaced, so anything else the client waits for keeps running
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('XMLHttpRequest', SilentServerRequest);
    // Runs even when an expectation fails, so fake timers and the stubbed request class cannot
    // leak into later tests.
    onTestFinished(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });
    const settled = vi.fn();
    const pending = client.request('silent', HttpMethod.get, HostType.ruv);
    // Watches both outcomes, and also handles the rejection as it happens; otherwise it would be
    // unhandled until failureOf looks at the promise.
    pending.then(settled, settled);
    // One millisecond short of 30 s nothing may have settled; the single millisecond after it must
    // end the request.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
    expect(await failureOf(() => pending)).toEqual({ code: -1, message: '暂无数据' });
  });

  it.each([null, undefined])('fails with -3 and sends nothing when the method is %s', async (m) => {
    const failure = await failureOf(() => client.request('echo', m, HostType.ruv, { a: 1 }));
    expect(failure).toEqual({ code: -3, message: '暂无数据' });
    // The empty record is what sets this apart from the other client codes: the request is refused
    // before it is sent.
    expect(sent).toEqual([]);
  });

  it.each<[string, DefaultParamsHandler]>([
    ['rejects', () => Promise.reject(new Error('host gone'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists; failureOf also checks that the client turns it into a
        // rejection.
        throw new Error('host gone');
      },
    ],
    ['yields a list', () => Promise.resolve([1] as unknown as JsonMap)],
  ])('fails with -2 and sends nothing when the provider %s', async (_, handler) => {
    client.defaultParamsHandler = handler;
    const failure = await failureOf(() => client.request('echo', HttpMethod.get, HostType.ruv));
    expect(failure).toEqual({ code: -2, message: '暂无数据' });
    expect(sent).toEqual([]);
  });
});

describe('PemoHttpClient servers and headers', () => {
  // All six pairs of server and environment, so a swapped entry in the URL table shows up.
  it.each([
    [HostType.ruv, ServerType.production, buildSettings.ruvProductionUrl],
    [HostType.ruv, ServerType.testing, buildSettings.ruvTestingUrl],
    [HostType.ruv, ServerType.preRelease, buildSettings.ruvPreReleaseUrl],
    [HostType.ask, ServerType.production, buildSettings.askProductionUrl],
    [HostType.ask, ServerType.testing, buildSettings.askTestingUrl],
    [HostType.ask, ServerType.preRelease, buildSettings.askPreReleaseUrl],
  ])('sends %s requests in %s to %s', async (host, environment, base) => {
    setServerType(environment);
    expect((await sendEcho(HttpMethod.get, null, host)).url).toBe(`${base}echo`);
  });

  it('keeps the base URL fixed when each request started', async () => {
    const defaults = pendingDefaults();
    client.defaultParamsHandler = defaults.handler;
    setServerType(ServerType.testing);
    const first = sendEcho(HttpMethod.get, null, HostType.ask);
    // The environment changes while the first request still waits for its defaults. That request
    // must go to the testing server it started with, and the second to the pre-release one.
    setServerType(ServerType.preRelease);
    const second = sendEcho(HttpMethod.get, null, HostType.ruv);
    defaults.releaseAll();
    expect((await first).url).toBe(`${buildSettings.askTestingUrl}echo?uid=u1`);
    expect((await second).url).toBe(`${buildSettings.ruvPreReleaseUrl}echo?uid=u1`);
  });

  it('sends the token and headers set while the default parameters were pending', async () => {
    client.updateToken('old-token');
    const defaults = pendingDefaults();
    client.defaultParamsHandler = defaults.handler;
    const pending = sendEcho(HttpMethod.post, null, HostType.ask);
    // Unlike the base URL, the token and headers are read after the defaults arrive, so the
    // waiting request carries the new values.
    client.updateToken('new-token');
    client.setupHttpHeader({ 'X-App-Version': '5.2.0' });
    defaults.releaseAll();
    const { headers } = await pending;
    // Header names are looked up in lower case because the Headers object gives them that way.
    expect(headers['ruv-com-auth-token']).toBe('new-token');
    expect(headers['x-app-version']).toBe('5.2.0');
  });

  it('keeps the proxy rule while the proxy is on', () => {
    client.proxyConfig(true, '10.0.0.2', '8888');
    expect(client.proxyRule).toBe('PROXY 10.0.0.2:8888');
    // Same address as before: the flag alone decides, and switching it off clears the rule.
    client.proxyConfig(false, '10.0.0.2', '8888');
    expect(client.proxyRule).toBeNull();
  });
});
