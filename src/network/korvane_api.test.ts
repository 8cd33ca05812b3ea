/*
 * Runs the three request operations of KorvaneAPI against sample servers, using two small
 * endpoints: one with only the required getters and one that logs its getter reads. The cases
 * cover the defaults, the order of reads, the unwrapping of replies, and which malformed bodies
 * fail which operation. A last group reads PageModel2 straight from an envelope, without a
 * request.
 */
import type { HttpResponseResolver } from 'msw';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { errorReply, itemsReply, pageReply, readQuery } from '../../dev/api/envelope';
import { server } from '../../dev/api/node';
import { ask, ruv } from '../../dev/api/server_hosts';
import type { JsonMap } from '../platform/json/json_reader';
import { recordRequests } from '../test_support/recorded_requests';
import { DataShapeError } from './data_shape_error';
import { HttpIOException } from './http_io_exception';
import { HttpMethod } from './http_method';
import { KorvaneAPI } from './korvane_api';
import { HostType, ServerType, setServerType } from './korvane_server_type';
import { PageModel2 } from './page_model';
import { PemoHttpClient } from './pemo_http_client';

recordRequests();
// The environment and the parameter provider are process-wide, so both are set again before each
// test; uid is then the one parameter that an endpoint without its own still sends.
beforeEach(() => {
  setServerType(ServerType.production);
  PemoHttpClient.shard.defaultParamsHandler = () => Promise.resolve({ uid: 'u1' });
});

/** An endpoint that gives only what every endpoint must. */
class PlainAPI extends KorvaneAPI {
  get path() {
    return 'plain';
  }

  get method() {
    return HttpMethod.post;
  }
}

/** An endpoint of the ask server that logs every read of its getters into `log`. */
class ProbeAPI extends KorvaneAPI {
  constructor(
    private readonly log: string[],
    pageIndex?: number | null,
  ) {
    // Passing undefined on lets the base constructor's default of 1 apply, while null stays null.
    super(pageIndex);
  }

  override get path() {
    this.log.push('path');
    return 'probe';
  }

  override get method() {
    this.log.push('method');
    return HttpMethod.post;
  }

  override get parameters() {
    this.log.push('parameters');
    // Reads the field instead of the pageIndex getter; going through the getter would add a
    // "pageIndex" entry to the log before the request is sent.
    return { page_index: this.pageIndexValue, items_per_page: this.itemsPerPage };
  }

  override get host() {
    this.log.push('host');
    return HostType.ask;
  }

  override get pageIndex() {
    this.log.push('pageIndex');
    return this.pageIndexValue;
  }
}

/**
 * Name and call side by side, so that a table case can say which operations it expects to fail.
 */
const operations = [
  ['requestModel', (api: KorvaneAPI) => api.requestModel()],
  ['requestList', (api: KorvaneAPI) => api.requestList()],
  ['requestPageList', (api: KorvaneAPI) => api.requestPageList()],
] as const;

/**
 * Registers the reply on both servers and for every verb, so a test that looks at neither host nor
 * verb need not set them.
 */
function answer(path: string, resolver: HttpResponseResolver) {
  server.use(ruv.all(path, resolver), ask.all(path, resolver));
}

/**
 * Turns the outcome into a value: the error on failure, null on success. A test can then compare
 * both kinds of result in the same way.
 */
async function failureOf(pending: Promise<unknown>): Promise<unknown> {
  return pending.then(
    () => null,
    (e: unknown) => e,
  );
}

describe('KorvaneAPI', () => {
  it('starts on the ruv server, page 1 of 20 items, with no parameters of its own', async () => {
    const api = new PlainAPI();
    expect([api.host, api.parameters, api.pageIndex, api.itemsPerPage]).toEqual([
      HostType.ruv,
      null,
      1,
      20,
    ]);
    // Only an omitted index becomes 1; an explicit null is kept.
    expect([new PlainAPI(3).pageIndex, new PlainAPI(null).pageIndex]).toEqual([3, null]);

    let query: JsonMap = {};
    answer('plain', ({ request }) => {
      query = readQuery(request);
      return itemsReply([{}]);
    });
    await api.requestList();
    // The page index and size exist as fields but are not sent unless an endpoint puts them into
    // its parameters.
    expect(query).toEqual({ uid: 'u1' });
  });

  it.each([
    ['requestModel', 'POST'],
    ['requestList', 'GET'],
    ['requestPageList', 'GET'],
  ] as const)(
    '%s reads path, method, parameters, host, sends %s, and reads pageIndex only after the reply',
    async (name, verb) => {
      const log: string[] = [];
      let seen = '';
      // The reply is logged in the same list as the getter reads, which shows what was read before
      // it and what after.
      answer('probe', ({ request }) => {
        seen = `${request.method} ${new URL(request.url).origin}`;
        log.push('reply');
        return pageReply([{ n: 1 }], 3);
      });
      await new ProbeAPI(log, 2)[name]();
      // The ask origin proves that the overridden host getter is used, since the base class would
      // choose ruv. ProbeAPI declares POST, so a GET shows that the list operations set their own
      // verb.
      expect(seen).toBe(`${verb} https://ask.korvane-health.example`);
      const reads = ['path', 'method', 'parameters', 'host', 'reply'];
      expect(log).toEqual(name === 'requestPageList' ? [...reads, 'pageIndex'] : reads);
    },
  );

  it('requestModel yields the first of the items and requestList all of them', async () => {
    answer('plain', () => itemsReply([{ id: 1 }, { id: 2 }, { id: 3 }]));
    expect(await new PlainAPI().requestModel()).toEqual({ id: 1 });
    expect(await new PlainAPI().requestList()).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it('requestList yields null when the server sends no items', async () => {
    // An envelope with "data" but no "items" is a valid list reply, unlike one without "data".
    answer('plain', () => HttpResponse.json({ data: {}, error: null }));
    expect(await new PlainAPI().requestList()).toBeNull();
  });

  // A page is the last when its index is at or past the total: 1 of 2 has more, 3 of 2 has not,
  // and a total of 0 ends at page 1.
  it.each([
    [1, 1, true],
    [1, 2, false],
    [3, 2, true],
    [1, 0, true],
  ])('page %i of %i has noMore %s', async (pageIndex, totalPages, noMore) => {
    answer('plain', () => pageReply([{ id: 7 }], totalPages));
    const page = await new PlainAPI(pageIndex).requestPageList();
    expect(page).toEqual({ items: [{ id: 7 }], totalPages, noMore });
  });

  // The third column names the operations that must fail; those not named must succeed with the
  // same body. Without "total_pages", for instance, only requestPageList fails, because the other
  // two never read it.
  it.each<[string, JsonMap, (typeof operations)[number][0][]]>([
    ['no "data"', {}, ['requestModel', 'requestList', 'requestPageList']],
    ['a "data" text', { data: 'x' }, ['requestModel', 'requestList', 'requestPageList']],
    ['no "items"', { data: { total_pages: 1 } }, ['requestModel']],
    ['empty "items"', { data: { items: [], total_pages: 1 } }, ['requestModel']],
    [
      'an "items" map',
      { data: { items: {}, total_pages: 1 } },
      ['requestModel', 'requestList', 'requestPageList'],
    ],
    ['no "total_pages"', { data: { items: [{}] } }, ['requestPageList']],
    ['a text "total_pages"', { data: { items: [{}], total_pages: '2' } }, ['requestPageList']],
  ])('a body with %s fails with DataShapeError', async (_, body, failing) => {
    answer('plain', () => HttpResponse.json(body));
    for (const [name, run] of operations) {
      // A new endpoint object for each call, as KorvaneAPI expects. An error of another type is
      // kept as it is, so the comparison below shows it.
      const error = await failureOf(run(new PlainAPI()));
      const outcome = error instanceof DataShapeError ? 'DataShapeError' : error;
      // The operation's name is the key, so a failed comparison tells which of the three went
      // wrong.
      expect({ [name]: outcome }).toEqual({
        [name]: failing.includes(name) ? 'DataShapeError' : null,
      });
    }
  });

  it('requestPageList fails with DataShapeError without a page index', async () => {
    // The reply itself is well formed, which leaves the null index as the only cause of the
    // failure.
    answer('plain', () => pageReply([], 1));
    expect(await failureOf(new PlainAPI(null).requestPageList())).toBeInstanceOf(DataShapeError);
  });

  // Server errors must not be rewrapped as DataShapeError: the code and message reach the caller
  // unchanged.
  it.each(operations)('%s passes a server error on as HttpIOException', async (_, run) => {
    answer('plain', () => errorReply(4003, '活动已结束'));
    const error = await failureOf(run(new PlainAPI()));
    expect(error).toBeInstanceOf(HttpIOException);
    expect(error).toMatchObject({ code: 4003, message: '活动已结束' });
  });
});

describe('PageModel2', () => {
  it('reads "self" beside the page, null when absent', () => {
    const body = { data: { items: [{ id: 1 }], total_pages: 2, self: { balance: 500 } } };
    expect(PageModel2.fromEnvelope(body, 1)).toEqual({
      items: [{ id: 1 }],
      totalPages: 2,
      noMore: false,
      self: { balance: 500 },
    });
    // Absent "items" do not stop the page from being built; only "data", "total_pages" and the
    // index are required.
    expect(PageModel2.fromEnvelope({ data: { total_pages: 1 } }, 1).self).toBeNull();
  });
});
