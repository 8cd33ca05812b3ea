/*
 * Pins down what the quiz endpoints send: verb, full address with query, and body. Requests are
 * recorded as they go out and then reduced to plain values that can be compared. The table pairs a
 * way to build an endpoint with the way to call it, because some replies are a single item and
 * others a list or a page of a list. A separate case fixes the page size.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { KorvaneAPI } from '../../../network/korvane_api';
import {
  HostType,
  HostTypeExt,
  ServerType,
  setServerType,
} from '../../../network/korvane_server_type';
import { PemoHttpClient } from '../../../network/pemo_http_client';
import { recordRequests } from '../../../test_support/recorded_requests';
import { DailyQuestionActivityInfoAPI } from './daily_question_activity_info_api';
import { DailyQuestionAnswerAPI } from './daily_question_answer_api';
import { DailyQuestionFirstQuestionAPI } from './daily_question_first_question_api';
import { DailyQuestionNextQuestionAPI } from './daily_question_next_question_api';
import { DailyQuestionQuestionAnswerAPI } from './daily_question_question_answer_api';
import { DailyQuestionRankAPI } from './daily_question_rank_api';
import { DailyQuestionShareInfoAPI } from './daily_question_share_info_api';

interface Sent {
  verb: string;
  url: string;
  body: string;
}

/** Every request that reached the sample servers, as it went out. */
const requests = recordRequests();

/**
 * The body of a Request can be read only once, so call this a single time per recorded request.
 */
async function sentOf(request: Request): Promise<Sent> {
  const url = new URL(request.url);
  return {
    verb: request.method,
    url: `${url.origin}${url.pathname}${url.search}`,
    body: await request.text(),
  };
}

// Both settings are shared between tests. The expected addresses are built for production and hold
// no parameters beyond those of the endpoint itself.
beforeEach(() => {
  setServerType(ServerType.production);
  PemoHttpClient.shard.defaultParamsHandler = null;
});

const ruvBase = HostTypeExt.hostIn(HostType.ruv, ServerType.production);
const path = (rest: string) => `${ruvBase}quillmoor/api/s/${rest}`;
const model = (api: KorvaneAPI) => api.requestModel();

describe('quiz endpoints', () => {
  // The second entry is a factory, so the endpoint is built inside the test, after the setup above
  // has run, and not while the table is being put together.
  it.each<[string, () => KorvaneAPI, (api: KorvaneAPI) => Promise<unknown>, Sent]>([
    [
      'DailyQuestionFirstQuestionAPI',
      () => new DailyQuestionFirstQuestionAPI(),
      model,
      { verb: 'GET', url: path('pub/deny_rumour/question/detail'), body: '' },
    ],
    [
      'DailyQuestionNextQuestionAPI',
      () => new DailyQuestionNextQuestionAPI(),
      model,
      { verb: 'GET', url: path('user/deny_rumour/question/detail'), body: '' },
    ],
    [
      'DailyQuestionActivityInfoAPI',
      () => new DailyQuestionActivityInfoAPI(),
      (api) => api.requestList(),
      { verb: 'GET', url: path('pub/deny_rumour/dynamic'), body: '' },
    ],
    [
      'DailyQuestionAnswerAPI',
      () => new DailyQuestionAnswerAPI(1612012, 161201, 5200),
      model,
      {
        verb: 'POST',
        url: path('user/deny_rumour/question/submit/answer'),
        body: 'answer_id=1612012&question_id=161201&time_consume=5200',
      },
    ],
    [
      'DailyQuestionShareInfoAPI',
      () => new DailyQuestionShareInfoAPI(),
      model,
      { verb: 'GET', url: path('user/deny_rumour/share'), body: '' },
    ],
    [
      'DailyQuestionQuestionAnswerAPI, page 3',
      () => new DailyQuestionQuestionAnswerAPI(3),
      (api) => api.requestPageList(),
      {
        verb: 'GET',
        url: path('user/deny_rumour/question/list/all?page_index=3&items_per_page=10'),
        body: '',
      },
    ],
    [
      'DailyQuestionRankAPI, this week',
      () => new DailyQuestionRankAPI(true),
      model,
      { verb: 'GET', url: path('user/deny_rumour/rank?weekly=true'), body: '' },
    ],
    [
      'DailyQuestionRankAPI, last week',
      () => new DailyQuestionRankAPI(false),
      model,
      { verb: 'GET', url: path('user/deny_rumour/rank?weekly=false'), body: '' },
    ],
  ])('%s reaches the ruv server as sent', async (_, make, send, expected) => {
    const api = make();
    expect(api.host).toBe(HostType.ruv);
    await expect(send(api)).resolves.toBeTruthy();
    // Comparing with a one-element list also fails when a call sends a second request. The send
    // has been awaited by now, so its request is already recorded.
    expect(await Promise.all(requests.map(sentOf))).toEqual([expected]);
  });

  it('sends 10 items a page whatever the object says', () => {
    const api = new DailyQuestionQuestionAnswerAPI(2);
    // The parameters getter writes a literal 10, so this 30 must not show up in the query, while
    // the page index 2 still comes from the constructor.
    api.itemsPerPage = 30;
    expect(api.parameters).toEqual({ page_index: 2, items_per_page: 10 });
  });
});
