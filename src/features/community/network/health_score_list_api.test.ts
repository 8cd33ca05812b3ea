/*
 * Checks the points-record list against the sample server: the request sent, the content and flags
 * of each page, the empty reply and the failures. Sent requests gather in a shared list, which a
 * helper reduces to verb, origin, path and query, while sample switches change what the server
 * answers.
 */
import { describe, expect, it } from 'vitest';

import { recordsPath, sampleRecords, sampleSelf } from '../../../../dev/api/community_records';
import { readQuery } from '../../../../dev/api/envelope';
import { sampleSwitches } from '../../../../dev/api/sample_switches';
import { HttpIOException } from '../../../network/http_io_exception';
import { HostType, HostTypeExt } from '../../../network/korvane_server_type';
import { pathOf, recordRequests } from '../../../test_support/recorded_requests';
import { HealthScoreListAPI } from './health_score_list_api';

const requests = recordRequests();

const sent = () =>
  requests.map((request) => ({
    method: request.method,
    origin: `${new URL(request.url).origin}/`,
    path: pathOf(request),
    query: readQuery(request),
  }));

describe('HealthScoreListAPI', () => {
  it('sends page 3 as GET to the ask server with "page_index" 3 and "items_per_page" 20', async () => {
    const page = await new HealthScoreListAPI(3).requestPageList2();
    expect(sent()).toEqual([
      {
        method: 'GET',
        origin: HostTypeExt.host(HostType.ask),
        path: 'user/i/healthscore/list',
        query: { page_index: '3', items_per_page: '20' },
      },
    ]);
    // Two pages of 20 come before page 3, so its items start at index 40.
    expect(page).toEqual({
      items: sampleRecords.slice(40),
      totalPages: 3,
      noMore: true,
      self: null,
    });
  });

  // Page 4 lies past the three existing pages: its slice from 60 to 80 is empty, yet the call
  // succeeds and noMore stays true.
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

  // The arrange step runs after the API object is made but before the request, so it can either
  // flip a server switch or change the page size on the object.
  it.each([
    ['the failing switch', () => sampleSwitches.failing.add(recordsPath), 500001],
    ['a page size the server refuses', (api: HealthScoreListAPI) => (api.itemsPerPage = 0), 40001],
  ])('fails with HttpIOException for %s', async (_, arrange, code) => {
    const api = new HealthScoreListAPI(1);
    arrange(api);
    // Turns the rejection into a value so that class and code can both be checked; a call that
    // succeeds yields a page and fails the class check.
    const error = await api.requestPageList2().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpIOException);
    expect(error).toMatchObject({ code });
  });
});
