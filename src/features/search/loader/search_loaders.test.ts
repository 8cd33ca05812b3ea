/*
 * Runs the two search loaders against the sample server and checks the lists, flags, events and
 * errors they give. `SearchAssociationalWord` yields suggestion texts and turns every failure
 * tested here into one timeout error. `SearchNetworkAdapter` yields result pages, lets a server
 * error through and has its own error for unreadable replies. A test that needs a special reply
 * replaces it with `answer` or `server.use`, or marks the path as failing, before it starts the
 * load.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { pageReply } from '../../../../dev/api/envelope';
import { server } from '../../../../dev/api/node';
import { sampleSwitches } from '../../../../dev/api/sample_switches';
import { ruv } from '../../../../dev/api/server_hosts';
import { HttpIOException } from '../../../network/http_io_exception';
import { PemoHttpClient } from '../../../network/pemo_http_client';
import { SearchSkeletonType } from '../../../shared/search_skeleton_type';
import { FakeHost } from '../../../test_support/fake_host';
import { recordRequests } from '../../../test_support/recorded_requests';
import { SearchAssociationalWord } from './search_associational_word';
import { SearchNetworkAdapter } from './search_network_adapter';

const { disease, assistExamination, hospital, drug, unknown } = SearchSkeletonType;

/**
 * Both the disease suggestions and the examination suggestions are read from `tag`; `tagIndex`
 * serves the examination list without a keyword.
 */
const paths = {
  drugSuggest: 'app/i/ask/drug/detail/search/tip',
  drugResult: 'app/i/ask/drug/detail/search/list',
  hospital: 'app/i/recommend/hospital/combination/page',
  tag: 'app/i/content/search/tag',
  tagIndex: 'app/i/content/search/tag/index',
};

let host: FakeHost;
const requests = recordRequests();

beforeEach(() => {
  // The client is a shared object, so the handler is cleared to keep default parameters out of
  // these requests.
  PemoHttpClient.shard.defaultParamsHandler = null;
  // The host has to answer `trackEvent`, since disease loads report events through it.
  host = new FakeHost().answer('trackEvent', { result: { success: true } });
});
afterEach(() => {
  host.dispose();
});

const events = () => host.callsOf('trackEvent').map((c) => c.arguments);

/** Answers `path` with `body` as its whole reply. */
function answer(path: string, body: unknown) {
  // The body is sent as it stands, without the envelope that `pageReply` builds, so a test can
  // leave out `data`, `items` or `total_pages`.
  server.use(ruv.get(path, () => HttpResponse.json(body as Record<string, unknown>)));
}

/**
 * Turns the outcome into a value. An unexpected success gives the text 'resolved', which then
 * fails the check for `HttpIOException` instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => 'resolved',
    (error: unknown) => error,
  );
}

describe('SearchAssociationalWord', () => {
  it.each([
    [hospital, '云栖', ['杭州云栖儿童医院', '宁波云栖儿童医院', '上海云栖儿童医院']],
    [drug, '阿莫西林', ['阿莫西林胶囊', '阿莫西林克拉维酸钾片']],
    [assistExamination, '胃', ['胃镜']],
    [disease, '胃溃', ['胃溃疡']],
  ])('kind %i: the texts for %j in reply order', async (kind, keyword, texts) => {
    const found = await SearchAssociationalWord.loadAllDataResponseModel(keyword, kind);
    // Only the leading texts are compared, so the sample data may hold further matches.
    expect(found.slice(0, texts.length)).toEqual(texts);
  });

  it('uses a hospital\'s "hospital_name" when it has no "name"', async () => {
    // The first hospital has both names and shows that `name` wins; the second has to fall back to
    // `hospital_name`.
    answer(paths.hospital, {
      data: {
        items: [
          { name: '檀溪医院', hospital_name: '杭州檀溪人民医院' },
          { hospital_name: '青禾妇幼保健院' },
        ],
      },
    });
    await expect(SearchAssociationalWord.loadAllDataResponseModel('檀', hospital)).resolves.toEqual(
      ['檀溪医院', '青禾妇幼保健院'],
    );
  });

  it('fires the disease suggestion event only when there are suggestions', async () => {
    // The empty keyword finds no disease in the sample data, so no event may be sent; the second
    // load finds some and sends exactly one.
    await SearchAssociationalWord.loadAllDataResponseModel('', disease);
    expect(events()).toEqual([]);
    await SearchAssociationalWord.loadAllDataResponseModel('头', disease);
    expect(events()).toEqual([{ key: 'event_disease_search_recommend_list_page' }]);
  });

  it.each([
    ['no items', { data: {} }, []],
    ['no drug texts', { data: { items: [] } }, []],
    [
      'the first list of texts',
      { data: { items: [['布洛芬片', '布洛芬混悬液'], ['x']] } },
      ['布洛芬片', '布洛芬混悬液'],
    ],
  ])('drug suggestions with %s', async (_, body, texts) => {
    // Drug texts sit one level deeper than the others: the first element of `items` is itself the
    // list. In the third case the second list, ['x'], is therefore left out.
    answer(paths.drugSuggest, body);
    await expect(SearchAssociationalWord.loadAllDataResponseModel('布洛芬', drug)).resolves.toEqual(
      texts,
    );
  });

  it('asks nothing for the unknown kind', async () => {
    await expect(SearchAssociationalWord.loadAllDataResponseModel('胃', unknown)).resolves.toEqual(
      [],
    );
    expect(requests).toHaveLength(0);
  });

  // The cases break at two stages. A failing server or a reply without data stops the request
  // itself, while the others arrive and fail when their items are read; both stages have to end in
  // the same error.
  it.each<[string, SearchSkeletonType, () => void]>([
    ['a failing server', hospital, () => sampleSwitches.failing.add(paths.hospital)],
    [
      'a drug suggestion that is not a list of texts',
      drug,
      () => answer(paths.drugSuggest, { data: { items: [['a', 1]] } }),
    ],
    [
      'drug suggestions that are not lists',
      drug,
      () => answer(paths.drugSuggest, { data: { items: ['布洛芬'] } }),
    ],
    ['an item that is not a map', disease, () => answer(paths.tag, { data: { items: ['胃炎'] } })],
    [
      'a title that is not a text',
      assistExamination,
      () => answer(paths.tag, { data: { items: [{ title: 5 }] } }),
    ],
    ['a reply without data', hospital, () => answer(paths.hospital, { error: null })],
  ])('fails with 1001 "网络超时" on %s', async (_, kind, arrange) => {
    // Run inside the test and not while the table is built, so each changed reply belongs to its
    // own case.
    arrange();
    const error = await failure(SearchAssociationalWord.loadAllDataResponseModel('胃', kind));
    expect(error).toBeInstanceOf(HttpIOException);
    expect(error).toMatchObject({ code: 1001, message: '网络超时' });
  });
});

/**
 * Loads without filters. The fourth argument tells whether there is a keyword, so null and '' both
 * count as none.
 */
const load = (kind: SearchSkeletonType, page: number, keyword: string | null) =>
  SearchNetworkAdapter.loadAllDataResponseModel(
    kind,
    page,
    {},
    keyword !== null && keyword !== '',
    keyword,
  );

describe('SearchNetworkAdapter', () => {
  it("hands over only the kind's own list", async () => {
    const results = await load(drug, 1, '片');
    expect(results.drugs?.length).toBeGreaterThan(0);
    // The lists of other kinds are null and not empty, which keeps "not asked for" apart from
    // "nothing found".
    expect([results.hospitals, results.examinations, results.diseases]).toEqual([null, null, null]);
  });

  // The sample holds 45 drugs: pages 1 and 2 bring 20 each, and page 3 brings the last 5 and ends
  // the list.
  it.each([
    [1, 20, false],
    [2, 20, false],
    [3, 5, true],
  ])('drugs page %i: %i rows, no-more %s', async (page, count, noMore) => {
    const results = await load(drug, page, null);
    expect([results.drugs?.length, results.noMore, results.empty]).toEqual([count, noMore, false]);
  });

  it.each([
    [drug, paths.drugResult, 1, 0, true],
    [drug, paths.drugResult, 1, 1, true],
    [drug, paths.drugResult, 3, 2, false],
    [hospital, paths.hospital, 1, 0, true],
    [hospital, paths.hospital, 2, 3, false],
  ])(
    'kind %i: an empty page %i of %i pages is empty: %s',
    async (kind, path, page, total, empty) => {
      // The reply has no rows but names a total page count. Only an empty first page counts as an
      // empty result; page 3 of 2 or page 2 of 3 has pages before it, so `empty` stays false.
      server.use(ruv.get(path, () => pageReply([], total)));
      const results = await load(kind, page, '无此项');
      expect(results.empty).toBe(empty);
    },
  );

  it('pages hospitals, the picked city included', async () => {
    const results = await SearchNetworkAdapter.loadAllDataResponseModel(
      hospital,
      1,
      { id: 330100, level: 3 },
      false,
      null,
    );
    // The filter narrows the list to the picked city's five hospitals, which fit on one page, so
    // `noMore` is already true.
    expect(results.hospitals?.map((h) => h.hospitalName)).toEqual([
      '杭州檀溪人民医院',
      '杭州青禾妇幼保健院',
      '杭州南屿中医院',
      '杭州鹿鸣口腔医院',
      '杭州云栖儿童医院',
    ]);
    expect([results.noMore, results.empty]).toEqual([true, false]);
  });

  it.each([
    [disease, '胃'],
    [assistExamination, '镜'],
    [assistExamination, null],
  ])('kind %i with keyword %j comes in one page', async (kind, keyword) => {
    // These lists are not paged: page 1 already reports that nothing more follows, with or without
    // a keyword.
    const results = await load(kind, 1, keyword);
    expect(results.noMore).toBe(true);
    expect(results.empty).toBe(false);
  });

  it('flattens the examination index in reply order, skipping groups without entries', async () => {
    // The middle group has no `tag_list` at all; it has to be skipped without failing the load or
    // disturbing the order of the others.
    answer(paths.tagIndex, {
      data: {
        items: [
          {
            index_name: 'A',
            tag_list: [
              { tag_id: 1, title: 'a1' },
              { tag_id: 2, title: 'a2' },
            ],
          },
          { index_name: 'empty' },
          { index_name: 'B', tag_list: [{ tag_id: 3, title: 'b1' }] },
        ],
      },
    });
    const results = await load(assistExamination, 1, null);
    expect(results.examinations?.map((e) => e.text)).toEqual(['a1', 'a2', 'b1']);
  });

  it('reports a disease search that finds nothing as empty, with its event', async () => {
    const results = await load(disease, 1, '无此病');
    // The disease list is an empty array here, not null, because the kind was asked and found
    // nothing.
    expect([results.diseases, results.noMore, results.empty]).toEqual([[], true, true]);
    // Lets one more microtask turn pass, so that an event sent without being awaited can reach the
    // fake host.
    await Promise.resolve();
    expect(events()).toEqual([
      { key: 'event_disease_search_no_result', attributes: { name: '无此病' } },
    ]);
  });

  it('reads a reply without items as an empty list', async () => {
    // This reply has no `total_pages` either, and a tag search still reads it; the drug result
    // list below fails without that number.
    answer(paths.tag, { data: {} });
    const results = await load(assistExamination, 1, '镜');
    expect([results.examinations, results.empty]).toEqual([[], true]);
  });

  it('asks nothing for the unknown kind and reports success with nothing to show', async () => {
    const results = await load(unknown, 1, '胃');
    // `empty` stays false although no list is filled: it marks a search without hits, and here no
    // search took place.
    expect(results).toEqual({
      drugs: null,
      hospitals: null,
      examinations: null,
      diseases: null,
      noMore: true,
      empty: false,
    });
    expect(requests).toHaveLength(0);
  });

  it("passes the server's failure through", async () => {
    sampleSwitches.failing.add(paths.drugResult);
    const error = await failure(load(drug, 1, '片'));
    expect(error).toBeInstanceOf(HttpIOException);
    // The server's own code and text survive, unlike in the suggestion loader, where a failing
    // server becomes 1001.
    expect(error).toMatchObject({ code: 500001, message: '服务繁忙，请稍后再试' });
  });

  // In these cases the request succeeds but the reply cannot be read: a missing page count, an
  // item that is no map, and `tags` given as text. They share one error, apart from the server's
  // own failures.
  it.each<[string, SearchSkeletonType, () => void]>([
    ['a page without "total_pages"', drug, () => answer(paths.drugResult, { data: { items: [] } })],
    [
      'an item that is not a map',
      hospital,
      () => answer(paths.hospital, { data: { items: [3], total_pages: 1 } }),
    ],
    [
      'a field of the wrong type',
      disease,
      () => answer(paths.tag, { data: { items: [{ tags: '胃' }] } }),
    ],
  ])('fails with −2 "暂无数据" on %s', async (_, kind, arrange) => {
    arrange();
    // Page 1 with a keyword, so that the disease case reads the `tag` path it has just replaced.
    const error = await failure(load(kind, 1, '胃'));
    expect(error).toBeInstanceOf(HttpIOException);
    expect(error).toMatchObject({ code: -2, message: '暂无数据' });
  });
});
