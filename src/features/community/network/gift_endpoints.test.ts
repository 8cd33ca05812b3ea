/*
 * Pins the exact wire form of the gift, exchange, account and address requests. A table row builds
 * an API object, names the operation to call on it and gives the expected verb, path and parameter
 * string. The one test body runs that operation through the shared client, then compares the
 * recorded request with the string. The recorded list is shared by the rows, so it must be empty
 * when a row starts for the length check to hold.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { KorvaneAPI } from '../../../network/korvane_api';
import { HostType, HostTypeExt } from '../../../network/korvane_server_type';
import { PemoHttpClient } from '../../../network/pemo_http_client';
import { recordRequests } from '../../../test_support/recorded_requests';
import { ActivityExchangePostAPI } from './activity_exchange_post_api';
import { HealthScoreExchangeAPI } from './health_score_exchange_api';
import { HealthScoreExchangePostAPI } from './health_score_exchange_post_api';
import { HealthScoreExchangeRecordListAPI } from './health_score_exchange_record_list_api';
import { HealthScoreFeedBannerAPI } from './health_score_feed_banner_api';
import { HealthScoreInfoAPI } from './health_score_info_api';
import { HealthScoreOrderConfirmAPI } from './health_score_order_confirm_api';
import { HealthScoreOrderDetailAPI } from './health_score_order_detail_api';
import { PostalAddressListAPI } from './postal_address_list_api';

/** Requests as they left the client; bodies are read after the call. */
const requests = recordRequests();

// The expected strings leave no room for extra parameters, so the shared client's handler is
// cleared before each row.
beforeEach(() => {
  PemoHttpClient.shard.defaultParamsHandler = null;
});

/** "GET user/i/… ?a=1&b=" or "POST user/i/… a=1&b=": verb, path and parameters in sent order. */
async function asSent(request: Request): Promise<string> {
  const url = new URL(request.url);
  // URL.origin has no trailing slash while the host address is compared with one, so the slash is
  // added here.
  expect(`${url.origin}/`).toBe(HostTypeExt.host(HostType.ask));
  const path = url.pathname.slice(1);
  // An empty query has an empty "search", so the question mark is written by hand; the banners row
  // therefore ends in a bare "?".
  if (request.method === 'GET') return `GET ${path} ?${url.search.slice(1)}`;
  return `${request.method} ${path} ${await request.text()}`;
}

/**
 * Names of the KorvaneAPI methods a row may pick; since the test calls api[operation]() with them,
 * a misspelt name fails type checking.
 */
type Operation = 'requestModel' | 'requestList' | 'requestPageList';

describe('gift endpoints', () => {
  // Key order is part of the expectation. A null value whose key stays in the map goes out as
  // "postal_id=", while a map that leaves the key out sends nothing for it. The row with 3021
  // twice shows that equal address and activity ids still travel as two separate parameters.
  it.each<[string, () => KorvaneAPI, Operation, string]>([
    [
      'the gift',
      () => new HealthScoreExchangeAPI(47),
      'requestModel',
      'GET view/i/healthscore/exchange/detail ?exchange_id=47',
    ],
    [
      'an exchange record',
      () => new HealthScoreOrderDetailAPI(2253),
      'requestModel',
      'GET user/i/healthscore/exchange/record/detail ?exchange_record_id=2253',
    ],
    [
      'a claim with an address',
      () => new HealthScoreOrderConfirmAPI(2253, 3021),
      'requestModel',
      'POST user/i/healthscore/exchange/record/confirm exchange_record_id=2253&postal_id=3021',
    ],
    [
      'a claim without an address',
      () => new HealthScoreOrderConfirmAPI(2252, null),
      'requestModel',
      'POST user/i/healthscore/exchange/record/confirm exchange_record_id=2252&postal_id=',
    ],
    [
      'the account without an activity',
      () => new HealthScoreInfoAPI(null),
      'requestModel',
      'GET user/i/healthscore/info ?activity_id=',
    ],
    [
      'the account within an activity',
      () => new HealthScoreInfoAPI(6),
      'requestModel',
      'GET user/i/healthscore/info ?activity_id=6',
    ],
    [
      'the banners',
      () => new HealthScoreFeedBannerAPI(),
      'requestModel',
      'GET view/i/healthscore/exchange/feed/banner ?',
    ],
    [
      'the addresses',
      () => new PostalAddressListAPI(),
      'requestList',
      'GET user/i/postal/address/list ?',
    ],
    [
      'an exchange without an address',
      () => new HealthScoreExchangePostAPI(11, 1),
      'requestModel',
      'POST user/i/healthscore/exchange exchange_id=11&count=1',
    ],
    [
      'an exchange with an address',
      () => new HealthScoreExchangePostAPI(47, 1, 3021),
      'requestModel',
      'POST user/i/healthscore/exchange exchange_id=47&count=1&postal_id=3021',
    ],
    [
      'an activity exchange without an address',
      () => new ActivityExchangePostAPI(57, 1, null, 6),
      'requestModel',
      'POST user/i/operation/activity/exchange exchange_id=57&count=1&activity_id=6',
    ],
    [
      'an activity exchange whose activity id equals the address id',
      () => new ActivityExchangePostAPI(57, 1, 3021, 3021),
      'requestModel',
      'POST user/i/operation/activity/exchange exchange_id=57&count=1&postal_id=3021&activity_id=3021',
    ],
    [
      'page 2 of the physical rewards',
      () => new HealthScoreExchangeRecordListAPI(1, 2),
      'requestPageList',
      'GET user/i/healthscore/exchange/record/list ?page_index=2&items_per_page=20&reward_type=1',
    ],
  ])(
    '%s goes to the ask server as sent, and the sample server answers it',
    async (_, make, operation, sent) => {
      const api = make();
      expect(api.host).toBe(HostType.ask);
      await expect(api[operation]()).resolves.toBeTruthy();
      expect(requests).toHaveLength(1);
      // A Request gives up its body only once, so the whole line is built by this single call.
      expect(await asSent(requests[0])).toBe(sent);
    },
  );
});
