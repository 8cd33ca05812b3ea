/*
 * Checks that the pictures named in the sample replies exist as files. It requests many endpoints
 * through the app's own HTTP client, walks each reply for picture addresses and compares them with
 * the folder on disk. A sample that names an undrawn picture makes it fail.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { beforeEach, describe, expect, it } from 'vitest';

import { HttpMethod } from '../../src/network/http_method';
import { HostType } from '../../src/network/korvane_server_type';
import { PemoHttpClient } from '../../src/network/pemo_http_client';
import type { JsonMap } from '../../src/platform/json/json_reader';
import { recordRequests } from '../../src/test_support/recorded_requests';
import { healthWikiPaths } from './health_wiki';
import { hospitalPaths } from './hospital';
import { mainSearchPaths } from './main_search_result';
import { searchPaths } from './search';

recordRequests();
// The client is a shared instance, so a default parameter handler set elsewhere would otherwise
// carry over into these requests.
beforeEach(() => {
  PemoHttpClient.shard.defaultParamsHandler = null;
});

/**
 * The closing slash is kept by join and needed, because file names are appended to this text
 * directly.
 */
const pictures = join(process.cwd(), 'dev/host/public/sample/');

/** Every text in a reply that addresses a picture ("img_text_str" is a label, not a picture). */
function pictureAddresses(value: unknown, key = ''): string[] {
  // Items of an array inherit its key, so plain strings in a list under a picture key are found
  // too.
  if (Array.isArray(value)) return value.flatMap((item) => pictureAddresses(item, key));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([k, v]) => pictureAddresses(v, k));
  }
  // The key decides, not the value, and a part of it is enough: "big_avatar" and "cover" both
  // count.
  const isPicture = /pic|image|img|picture|avatar|cover/.test(key) && !key.endsWith('_str');
  // An empty text means no picture and is left out, as are null and numbers.
  return typeof value === 'string' && value !== '' && isPicture ? [value] : [];
}

describe('sample pictures', () => {
  it('are all drawn under dev/host/public/sample and addressed on the dev host', async () => {
    const client = PemoHttpClient.shard;
    const get = (path: string, host: HostType, params: JsonMap = {}) =>
      client.request(path, HttpMethod.get, host, params);
    const page = { page_index: 1, items_per_page: 20 };
    const kinds = { task_obj_types: '0,2,3,4,5,6,7,8,9,10,12,13,14,15,16,17,18' };
    const replies = await Promise.all([
      get('user/i/healthscore/task/basic/info', HostType.ask),
      get('user/i/healthscore/task/list', HostType.ask, { ...page, ...kinds }),
      get('view/i/healthscore/exchange/list', HostType.ask, { page_index: 1, items_per_page: 60 }),
      get('view/i/healthscore/exchange/detail', HostType.ask, { exchange_id: 47 }),
      get('view/i/healthscore/exchange/feed/banner', HostType.ask),
      get('user/i/healthscore/exchange/record/list', HostType.ask, { ...page, reward_type: 1 }),
      get('quillmoor/api/s/pub/deny_rumour/question/detail', HostType.ruv),
      get('quillmoor/api/s/user/deny_rumour/question/detail', HostType.ruv),
      get('quillmoor/api/s/user/deny_rumour/question/list/all', HostType.ruv, page),
      get('quillmoor/api/s/user/deny_rumour/rank', HostType.ruv, { weekly: true }),
      get('quillmoor/api/s/user/deny_rumour/share', HostType.ruv),
      get(hospitalPaths.detail, HostType.ruv, { id: 8197 }),
      get(hospitalPaths.doctors, HostType.ruv, { ...page, hospital_id: 8197 }),
      get(searchPaths.hospital, HostType.ruv, { ...page, location: '', location_level: 1 }),
      get(mainSearchPaths.article, HostType.ruv, page),
      get(mainSearchPaths.video, HostType.ruv, page),
      get(healthWikiPaths.tips, HostType.ruv, { ...page, page_module_id: 1 }),
      get(healthWikiPaths.news, HostType.ruv, { news_id: 3001 }),
    ]);
    // The set drops repeats, such as an avatar found both in a list entry and in its nested
    // doctor.
    const addresses = new Set(replies.flatMap((reply) => pictureAddresses(reply)));
    // Without this, replies in which no address was found would pass the check below, as nothing
    // would be missing.
    expect(addresses.size).toBeGreaterThan(30);
    const base = `${location.origin}/sample/`;
    // An address is missing if it lies outside the base or has no file. After the base is cut off,
    // "doctors/doctor_4.svg" remains and is looked for in the folder.
    const missing = [...addresses].filter(
      (address) => !address.startsWith(base) || !existsSync(pictures + address.slice(base.length)),
    );
    // Comparing with an empty list, rather than a count, makes a failure show the addresses
    // concerned.
    expect(missing).toEqual([]);
    const drawn = (folder: string) => [...addresses].some((a) => a.startsWith(base + folder));
    // Each of these folders must be addressed at least once, so a reply that loses its doctor,
    // hospital or author pictures is noticed even if the total stays above 30.
    expect(['doctors/', 'hospitals/', 'authors/'].filter((folder) => !drawn(folder))).toEqual([]);
  });
});
