/*
 * Runs the search endpoints against sample servers and checks both what they send and what comes
 * back. A recorder collects each request in `sent`; a test makes one call, then reads it through
 * `request()`, which gives the address and the ordered query pairs. The location and the HTTP
 * client are shared instances, so the setup before each test puts them back to known values and
 * empties the record.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { LocationManager } from '../../../channel/location_manager';
import type { KorvaneAPI } from '../../../network/korvane_api';
import { HostType, HostTypeExt } from '../../../network/korvane_server_type';
import { PemoHttpClient } from '../../../network/pemo_http_client';
import type { JsonMap } from '../../../platform/json/json_reader';
import { recordRequests } from '../../../test_support/recorded_requests';
import { AssistExaminationSearchResult } from './assist_examination_search_result';
import { AssistExaminationSearchSuggestResult } from './assist_examination_search_suggest_result';
import { DiseaseSearchResultListAPI } from './disease_search_result_list_api';
import { DrugSearchResult } from './drug_search_result';
import { DrugSearchSuggest } from './drug_search_suggest';
import { HospitalSearchResult } from './hospital_search_result';
import { SearchDiseaseSuggest } from './search_disease_suggest';

const ruv = HostTypeExt.host(HostType.ruv);

/** Every request that reached the sample servers during a test. */
const sent: URL[] = [];

// Registered once, and the callback keeps adding to this one array. That is why the array is
// emptied between tests and not replaced.
recordRequests((request) => sent.push(new URL(request.url)));
// Later tests set the latitude or longitude to null on the shared manager, which would leak into
// the hospital cases without this reset. Clearing the handler keeps default parameters out of the
// exact query comparisons.
beforeEach(() => {
  PemoHttpClient.shard.defaultParamsHandler = null;
  Object.assign(LocationManager.shard, {
    cityName: '杭州',
    latitude: '30.27',
    longitude: '120.15',
  });
  sent.length = 0;
});

/** The path and the query pairs, in the order sent, of the one request a test made. */
function request() {
  // Fails when a test sent nothing or more than one request, so a second call in the same test
  // cannot go unnoticed. Await the endpoint call before coming here.
  expect(sent).toHaveLength(1);
  const [url] = sent;
  // `searchParams` decodes the values, so tests compare readable text. Listing the entries as
  // pairs keeps their order, which a plain object would not check. The closing "/" is added to the
  // expected address as well.
  return { url: `${url.origin}${url.pathname}/`, query: [...url.searchParams.entries()] };
}

/**
 * Disease and examination searches both use this path, so their cases differ in the query alone.
 */
const tag = 'app/i/content/search/tag';
const hospitals = 'app/i/recommend/hospital/combination/page';

// The hospital cases step through the city map. Without a map no "location" is sent; an empty map
// adds "location" alone. Id 0 drops "postcode" and also "location_level", even though the level is
// 2, because the level is considered just for a set id. Level 0 with id 330000 drops the level and
// keeps "postcode".
describe('search endpoints as sent', () => {
  // name, endpoint, operation, path, query pairs in order
  it.each<[string, () => KorvaneAPI, 'requestList' | 'requestPageList', string, string[][]]>([
    [
      'drug suggestions',
      () => new DrugSearchSuggest('布洛芬'),
      'requestList',
      'app/i/ask/drug/detail/search/tip',
      [
        ['page_index', '1'],
        ['items_per_page', '20'],
        ['keyword', '布洛芬'],
      ],
    ],
    [
      'drug suggestions without keyword',
      () => new DrugSearchSuggest(''),
      'requestList',
      'app/i/ask/drug/detail/search/tip',
      [
        ['page_index', '1'],
        ['items_per_page', '20'],
      ],
    ],
    [
      'drug results, page 2',
      () => new DrugSearchResult('片', 2),
      'requestPageList',
      'app/i/ask/drug/detail/search/list',
      [
        ['page_index', '2'],
        ['items_per_page', '20'],
        ['keyword', '片'],
      ],
    ],
    [
      'drug results without keyword',
      () => new DrugSearchResult(null, 1),
      'requestPageList',
      'app/i/ask/drug/detail/search/list',
      [
        ['page_index', '1'],
        ['items_per_page', '20'],
      ],
    ],
    [
      'hospital suggestions (no city map, no location)',
      () => new HospitalSearchResult('檀溪'),
      'requestList',
      hospitals,
      [
        ['page_index', '1'],
        ['items_per_page', '20'],
        ['q', '檀溪'],
      ],
    ],
    [
      'hospital results with an empty city map',
      () => new HospitalSearchResult('', { city: {}, pageIndex: 3 }),
      'requestPageList',
      hospitals,
      [
        ['page_index', '3'],
        ['items_per_page', '20'],
        ['location', '30.27,120.15'],
      ],
    ],
    [
      'hospital results in a picked city',
      () => new HospitalSearchResult('儿童', { city: { id: 330100, level: 2, name: '杭州' } }),
      'requestPageList',
      hospitals,
      [
        ['page_index', '1'],
        ['items_per_page', '20'],
        ['q', '儿童'],
        ['location', '30.27,120.15'],
        ['postcode', '330100'],
        ['location_level', '2'],
      ],
    ],
    [
      'hospital results in a city with id 0',
      () => new HospitalSearchResult(null, { city: { id: 0, level: 2 } }),
      'requestPageList',
      hospitals,
      [
        ['page_index', '1'],
        ['items_per_page', '20'],
        ['location', '30.27,120.15'],
      ],
    ],
    [
      'hospital results in a city with level 0',
      () => new HospitalSearchResult(null, { city: { id: 330000, level: 0 } }),
      'requestPageList',
      hospitals,
      [
        ['page_index', '1'],
        ['items_per_page', '20'],
        ['location', '30.27,120.15'],
        ['postcode', '330000'],
      ],
    ],
    [
      'examination suggestions',
      () => new AssistExaminationSearchSuggestResult('胃', true),
      'requestList',
      tag,
      [
        ['page_index', '1'],
        ['items_per_page', '20'],
        ['search_type', 'true'],
        ['tag_category_id', '6,8'],
        ['search_content', '胃'],
      ],
    ],
    [
      'examination results without keyword text',
      () => new AssistExaminationSearchSuggestResult('', false, 2),
      'requestList',
      tag,
      [
        ['page_index', '2'],
        ['items_per_page', '20'],
        ['search_type', 'false'],
        ['tag_category_id', '6,8'],
      ],
    ],
    [
      'the examination index',
      () => new AssistExaminationSearchResult(1),
      'requestList',
      'app/i/content/search/tag/index',
      [
        ['page_index', '1'],
        ['items_per_page', '20'],
        ['tag_category_id', '6,8'],
      ],
    ],
    [
      'disease suggestions with the empty keyword',
      () => new SearchDiseaseSuggest(''),
      'requestList',
      tag,
      [
        ['page_index', '1'],
        ['search_type', '1'],
        ['items_per_page', '100'],
        ['tag_category_id', '1,2,9'],
        ['search_content', ''],
      ],
    ],
    [
      'disease results',
      () => new DiseaseSearchResultListAPI('头痛'),
      'requestList',
      tag,
      [
        ['search_content', '头痛'],
        ['search_type', '0'],
        ['page_index', '1'],
        ['items_per_page', '100'],
        ['tag_category_id', '1,2,9'],
      ],
    ],
  ])('%s', async (_, make, operation, path, query) => {
    // The case names the operation, so one body serves both list and page requests. The reply is
    // ignored here; what counts is the request it caused.
    await make()[operation]();
    // The pairs are compared as a list, so reordering the keys in a `parameters` getter fails a
    // case. Disease results, for example, send "search_content" first, while disease suggestions
    // send it last.
    expect(request()).toEqual({ url: `${ruv}${path}/`, query });
  });

  // Just null empties the location. Two empty texts are still joined and give ",", while one
  // missing half blanks the whole value, so half a coordinate is never sent. The key itself is
  // present in each case.
  it.each([
    ['empty texts', ',', '', ''],
    ['a missing latitude', '', null, '120.15'],
    ['a missing longitude', '', '30.27', null],
  ])('"location" with %s is %j', async (_, location, latitude, longitude) => {
    Object.assign(LocationManager.shard, { latitude, longitude });
    // The empty city map is needed: without a map the endpoint returns its parameters before it
    // reads the location.
    await new HospitalSearchResult(null, { city: {} }).requestPageList();
    expect(request().query).toContainEqual(['location', location]);
  });

  // Unencoded, "&" would split the keyword into two pairs and "#" would cut off the rest of the
  // query. The spaces case shows that the keyword is not trimmed, and the emoji case that joined
  // characters survive.
  it.each([
    ['empty', ''],
    ['only spaces', '   '],
    ['"&", "=", "%" and "#"', '头痛 & 发热=高烧 100% #1'],
    ['emoji', '🤒👨‍👩‍👧'],
    ['very long', '长'.repeat(300)],
  ])('sends a keyword %s encoded, as it is', async (_, keyword) => {
    await new DiseaseSearchResultListAPI(keyword).requestList();
    // Disease results suit this test because they send the keyword without a text check, so the
    // empty one arrives too, and send it as the first pair.
    expect(request().query[0]).toEqual(['search_content', keyword]);
  });
});

// The numbers and names below come from the sample data, so changing that data means changing them
// as well.
describe('search sample servers', () => {
  it('answers drug suggestions as a list of lists', async () => {
    const items = await new DrugSearchSuggest('阿莫西林').requestList();
    // The outer list is the items and has one element, which is itself the list of texts.
    expect(items).toEqual([['阿莫西林胶囊', '阿莫西林克拉维酸钾片']]);
  });

  it('pages drugs and hospitals with "total_pages"', async () => {
    // Pages 1 and 3 are the two ends: 20 drugs with more to come, then the remaining 5. With a
    // full second page that makes 20 + 20 + 5 = 45 drugs.
    const first = await new DrugSearchResult(null, 1).requestPageList();
    const last = await new DrugSearchResult(null, 3).requestPageList();
    expect([first.items?.length, first.totalPages, first.noMore]).toEqual([20, 3, false]);
    expect([last.items?.length, last.noMore]).toEqual([5, true]);
    // 330100 does not end in "0000", so it is a city and goes with level 3, as `regionLevelOf`
    // would give.
    const hangzhou = await new HospitalSearchResult(null, {
      city: { id: 330100, level: 3 },
    }).requestPageList();
    expect(hangzhou.items?.map((h) => (h as JsonMap).hospital_name)).toHaveLength(5);
    // 330000 is a province code and goes with level 2. It finds 10 hospitals where the city finds
    // 5, so the sample server does narrow by region.
    const zhejiang = await new HospitalSearchResult(null, {
      city: { id: 330000, level: 2 },
    }).requestPageList();
    expect(zhejiang.items).toHaveLength(10);
  });

  // Both requests carry the keyword "胃" to the same path, so a difference in the results comes
  // from the category list, "1,2,9" against "6,8".
  it('tells diseases and examinations apart on their shared path', async () => {
    const diseases = (await new DiseaseSearchResultListAPI('胃').requestList()) as JsonMap[];
    const examinations = (await new AssistExaminationSearchSuggestResult(
      '胃',
      false,
    ).requestList()) as JsonMap[];
    expect(diseases.map((d) => d.title)).toContain('慢性胃炎');
    // `every` is true for an empty list, so this check relies on the line above, which proves that
    // there is at least one disease.
    expect(diseases.every((d) => [1, 2, 9].includes(d.tag_category_id as number))).toBe(true);
    // The exact list shows that no disease slips in: "慢性胃炎" also contains the keyword but belongs
    // to the other categories.
    expect(examinations.map((e) => e.title)).toEqual(['胃镜']);
  });
});
