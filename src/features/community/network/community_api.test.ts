/*
 * Runs the points endpoints against the sample servers and checks what arrives: verb, server, path
 * and parameters in the order sent. One table covers the endpoints, and single tests fix details
 * such as the empty page index and the list of task kinds. The second block reads the sample
 * replies into their records, which ties each endpoint to the model that reads its reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { FormFields } from '../../../../dev/api/envelope';
import { readForm, readQuery } from '../../../../dev/api/envelope';
import type { KorvaneAPI } from '../../../network/korvane_api';
import {
  HostType,
  HostTypeExt,
  ServerType,
  setServerType,
} from '../../../network/korvane_server_type';
import { PemoHttpClient } from '../../../network/pemo_http_client';
import { requireMap } from '../../../platform/json/json_reader';
import { recordRequests } from '../../../test_support/recorded_requests';
import { HealthScore } from '../model/health_score';
import { HealthScoreSignInInfo } from '../model/health_score_sign_in_info';
import { HealthScoreTask } from '../model/health_score_task';
import { OperationPageEnter } from '../model/operation_page_enter';
import { TaskList } from '../model/task_list';
import { CommunityGiftsAPI } from './community_gifts_api';
import { CommunityInfoAPI } from './community_info_api';
import { HealthScoreSignInInfoAPI } from './health_score_sign_in_info_api';
import { HealthScoreSignInNoticeSwitchAPI } from './health_score_sign_in_notice_switch_api';
import { HealthScoreTaskAPI } from './health_score_task_api';
import { HealthScoreTaskAppNotifyAPI } from './health_score_task_app_notify_api';
import { HealthScoreTaskPostAPI } from './health_score_task_post_api';
import { HomeTaskListAPI } from './home_task_list_api';
import { OperationPageEnterAPI } from './operation_page_enter_api';

/**
 * Spelled out here and not taken from the API classes, so a change to their list shows up as a
 * failure.
 */
const kinds = '0,2,3,4,5,6,7,8,9,10,12,13,14,15,16,17,18';
/**
 * Worked out when the module loads, before `beforeEach` runs. `origin` leaves out any path, to
 * match the `server` that `sent` reports.
 */
const askServer = new URL(HostTypeExt.host(HostType.ask)).origin;

/** Every request that reached the sample servers during a test. */
const requests = recordRequests();

// Both settings outlive a single test, so they are put back before each one. The parameter lists
// below are exact and leave no room for default parameters.
beforeEach(() => {
  setServerType(ServerType.production);
  PemoHttpClient.shard.defaultParamsHandler = null;
});

/**
 * Method names of `KorvaneAPI`, so that a table row can choose its call through `api[operation]`.
 */
type Operation = 'requestModel' | 'requestList' | 'requestPageList';

/** What one request carried: verb, server, path, and its parameters in the order sent. */
async function sent(request: Request) {
  const url = new URL(request.url);
  // A GET carries its parameters in the query, a POST in the form body; both end up as the same
  // kind of field map.
  const fields: FormFields =
    request.method === 'GET' ? readQuery(request) : await readForm(request);
  // Entries are used because comparing arrays respects order, which comparing objects does not.
  // The leading slash is cut off since `api.path` has none.
  return {
    verb: request.method,
    server: url.origin,
    path: url.pathname.slice(1),
    parameters: Object.entries(fields),
    query: url.search,
  };
}

describe('points endpoints as sent', () => {
  // A null in a parameter row stands for a key sent with an empty value, like `page_index` of the
  // home task list. The endpoints come as factories, so each is built inside its own test, after
  // the settings are reset.
  it.each<[string, () => KorvaneAPI, Operation, string, [string, string | null][]]>([
    ['CommunityInfoAPI', () => new CommunityInfoAPI(), 'requestModel', 'GET', []],
    [
      'CommunityGiftsAPI',
      () => new CommunityGiftsAPI(2),
      'requestPageList',
      'GET',
      [
        ['page_index', '2'],
        ['items_per_page', '20'],
      ],
    ],
    [
      'HomeTaskListAPI',
      () => new HomeTaskListAPI(),
      'requestList',
      'GET',
      [
        ['page_index', null],
        ['items_per_page', '20'],
        ['task_obj_types', kinds],
      ],
    ],
    ['HealthScoreSignInInfoAPI', () => new HealthScoreSignInInfoAPI(), 'requestModel', 'GET', []],
    [
      'HealthScoreSignInNoticeSwitchAPI',
      () => new HealthScoreSignInNoticeSwitchAPI(true),
      'requestModel',
      'POST',
      [['notified', 'true']],
    ],
    [
      'OperationPageEnterAPI',
      () => new OperationPageEnterAPI(),
      'requestModel',
      'GET',
      [['page_type', '0']],
    ],
    [
      'HealthScoreTaskAPI',
      () => new HealthScoreTaskAPI(),
      'requestModel',
      'GET',
      [
        ['page_index', '1'],
        ['items_per_page', '20'],
        ['task_obj_types', kinds],
      ],
    ],
    [
      'HealthScoreTaskPostAPI',
      () => new HealthScoreTaskPostAPI(102),
      'requestModel',
      'POST',
      [['task_id', '102']],
    ],
    [
      'HealthScoreTaskAppNotifyAPI',
      () => new HealthScoreTaskAppNotifyAPI(),
      'requestModel',
      'GET',
      [],
    ],
  ])('%s goes to the ask server as sent', async (_, make, operation, verb, parameters) => {
    const api = make();
    await api[operation]();
    expect(requests).toHaveLength(1);
    const request = await sent(requests[0]);
    // `toMatchObject` lets the extra `query` member pass but compares arrays in full, so an
    // additional or misplaced parameter fails.
    expect(request).toMatchObject({ verb, server: askServer, path: api.path, parameters });
    // A POST must keep its parameters in the body, with nothing left in the URL.
    if (verb === 'POST') expect(request.query).toBe('');
  });

  it('sends the home task list with the page index left empty', async () => {
    await new HomeTaskListAPI().requestList();
    // The raw URL shows that the empty key is really sent, and sent first, where the parsed fields
    // show only null.
    expect(new URL(requests[0].url).search).toMatch(/^\?page_index=&items_per_page=20&/);
  });

  it('asks for 17 task kinds, all from 0 to 18 but 1 and 11', () => {
    for (const api of [new HomeTaskListAPI(), new HealthScoreTaskAPI()]) {
      const text = String(api.parameters?.task_obj_types);
      const asked = text.split(',').map(Number);
      expect(asked).toHaveLength(17);
      // `Array(19).keys()` gives 0 to 18, 19 numbers, and dropping 1 and 11 leaves the 17. The
      // comparison also requires ascending order.
      expect(asked).toEqual([...Array(19).keys()].filter((kind) => kind !== 1 && kind !== 11));
    }
  });

  it('sends "notified" false to turn the reminder off', async () => {
    await new HealthScoreSignInNoticeSwitchAPI(false).requestModel();
    // False has to travel as text; leaving it out as if it were unset would lose the request to
    // turn the reminder off.
    expect((await sent(requests[0])).parameters).toEqual([['notified', 'false']]);
  });

  it('answers ask, on page 1 of 20 items; the home task list has no page index', () => {
    const api = new CommunityInfoAPI();
    // These defaults are not sent on their own: the table above expects no parameters from
    // `CommunityInfoAPI`.
    expect([api.host, api.pageIndex, api.itemsPerPage]).toEqual([HostType.ask, 1, 20]);
    expect(new HomeTaskListAPI().pageIndex).toBeNull();
    expect(new CommunityGiftsAPI().pageIndex).toBe(1);
  });
});

describe('points replies read as their records', () => {
  it('reads the summary, sign-in state, visit, task centre and brief list', async () => {
    // `requireMap` comes first because the reply is untyped and `fromJson` takes a map.
    const item = async (api: KorvaneAPI) => requireMap(await api.requestModel());

    const summary = HealthScore.fromJson(await item(new CommunityInfoAPI()));
    expect(summary.feedPicList.length).toBeGreaterThan(0);
    const signIn = HealthScoreSignInInfo.fromJson(await item(new HealthScoreSignInInfoAPI()));
    expect(signIn.weekList).toHaveLength(7);
    const visit = OperationPageEnter.fromJson(await item(new OperationPageEnterAPI()));
    expect(visit.firstTimeEnter).toBe(true);
    const centre = HealthScoreTask.fromJson(await item(new HealthScoreTaskAPI()));
    expect(centre.taskCategory.length).toBeGreaterThan(0);
    // A null reply becomes an empty list, which then fails the length check below and does not
    // break on `map`.
    const brief = (await new HomeTaskListAPI().requestList()) ?? [];
    // Each entry is read in full, so a single task with a missing or unknown status fails the
    // test.
    expect(brief.map((task) => TaskList.fromJson(requireMap(task))).length).toBeGreaterThan(0);
  });
});
