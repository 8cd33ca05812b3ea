import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { recordsPath, sampleRecords, sampleSelf } from '../../../../dev/api/community_records';
import type { FormFields } from '../../../../dev/api/envelope';
import { readQuery } from '../../../../dev/api/envelope';
import { server } from '../../../../dev/api/node';
import { resetSampleServers, sampleSwitches } from '../../../../dev/api/sample_switches';
import { HttpIOException } from '../../../network/http_io_exception';
import { HostType, HostTypeExt } from '../../../network/korvane_server_type';
import { HealthScoreListAPI } from './health_score_list_api';

interface Sent {
  method: string;
  origin: string;
  path: string;
  query: FormFields;
}

const sent: Sent[] = [];

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      origin: `${url.origin}/`,
      path: url.pathname.slice(1),
      query: readQuery(request),
    });
  });
});
beforeEach(() => {
  sent.length = 0;
  resetSampleServers();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('HealthScoreListAPI', () => {
  it('sends page 3 as GET to the ask server with "page_index" 3 and "items_per_page" 20', async () => {
    const page = await new HealthScoreListAPI(3).requestPageList2();
    expect(sent).toEqual([
      {
        method: 'GET',
        origin: HostTypeExt.host(HostType.ask),
        path: 'user/i/healthscore/list',
        query: { page_index: '3', items_per_page: '20' },
      },
    ]);
    expect(page).toEqual({
      items: sampleRecords.slice(40),
      totalPages: 3,
      noMore: true,
      self: null,
    });
  });

  it.each([
    [1, false, sampleSelf],
    [2, false, null],
    [3, true, null],
    [4, true, null],
  ])('page %i has noMore %s and self %j', async (index, noMore, self) => {
    const page = await new HealthScoreListAPI(index).requestPageList2();
    expect([page.totalPages, page.noMore, page.self]).toEqual([3, noMore, self]);
    expect(page.items).toEqual(sampleRecords.slice((index - 1) * 20, index * 20));
  });

  it('yields an empty last page while the empty switch is on', async () => {
    sampleSwitches.empty.add(recordsPath);
    const page = await new HealthScoreListAPI(1).requestPageList2();
    expect(page).toEqual({ items: [], totalPages: 0, noMore: true, self: null });
  });

  it.each([
    ['the failing switch', () => sampleSwitches.failing.add(recordsPath), 500001],
    ['a page size the server refuses', (api: HealthScoreListAPI) => (api.itemsPerPage = 0), 40001],
  ])('fails with HttpIOException for %s', async (_, arrange, code) => {
    const api = new HealthScoreListAPI(1);
    arrange(api);
    const error = await api.requestPageList2().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpIOException);
    expect(error).toMatchObject({ code });
  });
});
