/*
 * Checks the hospital and favourite endpoints from both ends: what each request carries, and how
 * the replies read into their models and write back to JSON. The first suite issues calls through
 * the API classes and inspects what `recordRequests` captured, using `sent` to flatten a request
 * into comparable parts. The second suite feeds models with replies or with small hand-written
 * maps. The favourite test needs a backend that remembers an addition between calls.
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
import { DoctorListModel } from '../model/doctor_list_model';
import { HospitalDetailModel } from '../model/hospital_detail_model';
import { TinyModel } from '../model/tiny_model';
import { AddFavoriteAPI } from './add_favorite_api';
import { CheckFavoriteAPI } from './check_favorite_api';
import { DeleteFavoriteAPI } from './delete_favorite_api';
import { HOSPITAL_FAVORITE_TYPE } from './favorite_api';
import { HospitalDetailAPI } from './hospital_detail_api';
import { HospitalDoctorAPI } from './hospital_doctor_api';

const ruvServer = new URL(HostTypeExt.host(HostType.ruv)).origin;
const kind = HOSPITAL_FAVORITE_TYPE;

/**
 * Shared by the whole module. The endpoint cases expect exactly one entry after their call, so the
 * list has to start empty for each of them.
 */
const requests = recordRequests();

// Server type and default parameters are shared settings, so they are reset before each test. The
// parameter lists below are exact, and a handler left in place could add entries to them.
beforeEach(() => {
  setServerType(ServerType.production);
  PemoHttpClient.shard.defaultParamsHandler = null;
});

/** What one request carried: verb, server, path, and its parameters in the order sent. */
async function sent(request: Request) {
  const url = new URL(request.url);
  // A POST carries its parameters as a form in the body; GET and DELETE carry them in the query.
  const fields: FormFields =
    request.method === 'POST' ? await readForm(request) : readQuery(request);
  // The leading slash is cut because the API paths have none, as in 'app/i/user/fav'. Parameters
  // become an array of pairs so that a comparison also checks their order, which it would not do
  // for an object.
  return {
    verb: request.method,
    server: url.origin,
    path: url.pathname.slice(1),
    parameters: Object.entries(fields),
    query: url.search,
  };
}

/**
 * The first item as raw JSON, before a model reads it, so a test can compare it with what the
 * model writes back.
 */
const item = async (api: KorvaneAPI) => requireMap(await api.requestModel());

describe('hospital endpoints as sent', () => {
  // Each row holds a name, a factory, the request method to call, the verb and the parameters in
  // order. Factories delay construction until the test runs, after `beforeEach`. The three
  // favourite classes share one parameter set and differ only in the verb, so their rows are
  // generated.
  it.each<[string, () => KorvaneAPI, 'requestModel' | 'requestList', string, [string, string][]]>([
    [
      'HospitalDetailAPI',
      () => new HospitalDetailAPI(8197),
      'requestModel',
      'GET',
      [['id', '8197']],
    ],
    [
      'HospitalDoctorAPI with a section',
      () => new HospitalDoctorAPI(8197, 14),
      'requestList',
      'GET',
      [
        ['hospital_id', '8197'],
        ['section_id', '14'],
      ],
    ],
    [
      'HospitalDoctorAPI without one',
      () => new HospitalDoctorAPI(8197, null),
      'requestList',
      'GET',
      [['hospital_id', '8197']],
    ],
    ...(
      [
        ['CheckFavoriteAPI', CheckFavoriteAPI, 'GET'],
        ['AddFavoriteAPI', AddFavoriteAPI, 'POST'],
        ['DeleteFavoriteAPI', DeleteFavoriteAPI, 'DELETE'],
      ] as const
    ).map(
      ([name, API, verb]) =>
        [
          name,
          () => new API(8197, kind),
          'requestModel',
          verb,
          [
            ['obj_id', '8197'],
            ['type', '7'],
          ],
        ] as [string, () => KorvaneAPI, 'requestModel', string, [string, string][]],
    ),
  ])('%s goes to the ruv server as sent', async (_, make, operation, verb, parameters) => {
    const api = make();
    await api[operation]();
    expect(requests).toHaveLength(1);
    const request = await sent(requests[0]);
    expect(request).toEqual({
      verb,
      server: ruvServer,
      path: api.path,
      parameters,
      query: expect.any(String),
    });
    // An empty query shows that the POST parameters travel in the body alone.
    if (verb === 'POST') expect(request.query).toBe('');
    expect([api.host, api.pageIndex, api.itemsPerPage]).toEqual([HostType.ruv, 1, 20]);
  });

  it('remembers a favourite from add to delete', async () => {
    // Builds a new API object per call, so each check asks the backend again.
    const exist = async () =>
      TinyModel.fromJson(await item(new CheckFavoriteAPI(8197, kind))).exist;
    expect(await exist()).toBe(false);
    const added = TinyModel.fromJson(await item(new AddFavoriteAPI(8197, kind)));
    expect(added.id).toMatch(/^\d+$/);
    expect(await exist()).toBe(true);
    // The deletion names the object and its type, just as the addition did; the favourite id
    // returned by the addition is not needed.
    const deleted = TinyModel.fromJson(await item(new DeleteFavoriteAPI(8197, kind)));
    expect(deleted.deleted).toBe(true);
    expect(await exist()).toBe(false);
  });
});

describe('hospital replies read as their records', () => {
  it('reads the hospital and its doctors, and writes both back as read', async () => {
    const json = await item(new HospitalDetailAPI(8197));
    const hospital = HospitalDetailModel.fromJson(json);
    expect(hospital.name).toBe('青禾市第一人民医院');
    // Comparing the JSON texts makes key order count as well as values.
    expect(JSON.stringify(hospital.toJson())).toBe(JSON.stringify(json));

    const list = (await new HospitalDoctorAPI(8197, null).requestList()) ?? [];
    const entries = list.map((entry) => DoctorListModel.fromJson(requireMap(entry)));
    expect(entries.length).toBeGreaterThan(3);
    expect(entries.map((e) => JSON.stringify(e.toJson()))).toEqual(
      list.map((e) => JSON.stringify(e)),
    );
    const sectionOnly = (await new HospitalDoctorAPI(8197, 14).requestList()) ?? [];
    expect(sectionOnly.length).toBeLessThan(list.length);
  });

  it('writes every key of an empty hospital and list entry as null, in order', () => {
    // An absent key reads as null and is still written. That holds for lists and nested records
    // too: `phone_array` gives null, not an empty list.
    expect(Object.entries(HospitalDetailModel.fromJson({}).toJson())).toEqual(
      [
        'id',
        'name',
        'former_name',
        'grade',
        'grade_name',
        'phone',
        'phone_array',
        'medical_insurance_type',
        'medical_insurance_type_name',
        'bed_count',
        'specialized_subject',
        'location',
        'address',
        'loc_gcj02_lng',
        'loc_gcj02_lat',
        'about',
      ].map((key) => [key, null]),
    );
    expect(Object.entries(DoctorListModel.fromJson({}).toJson())).toEqual(
      [
        'id',
        'simuid',
        'nickname',
        'avatar',
        'big_avatar',
        'lock_avatar',
        'location',
        'location_str',
        'sex',
        'current_user',
        'doctor',
      ].map((key) => [key, null]),
    );
  });

  // The number 88 goes through JSON.stringify and becomes '88', while the text 'abc' is returned
  // as it is, without added quotes. An explicit null and a missing key both give null.
  it.each([
    [{ id: 88 }, '88'],
    [{ id: 'abc' }, 'abc'],
    [{ id: 1.5 }, '1.5'],
    [{ id: null }, null],
    [{}, null],
  ])('reads the favourite id of %j as %j', (json, id) => {
    const tiny = TinyModel.fromJson(json);
    expect(tiny.id).toBe(id);
    expect(tiny.toJson()).toEqual({ id, added: null, deleted: null, success: null, exist: null });
  });

  // Values are not converted: the text '1' is no int and the number 1 is no bool. A bad list
  // element or a bad field inside the nested doctor fails the whole read. The reads are wrapped in
  // functions so that they throw inside `expect`.
  it.each([
    () => HospitalDetailModel.fromJson({ phone_array: ['0571-1', 2] }),
    () => HospitalDetailModel.fromJson({ medical_insurance_type: '1' }),
    () => DoctorListModel.fromJson({ doctor: { id: '12' } }),
    () => TinyModel.fromJson({ exist: 1 }),
  ])('rejects a value of the wrong type (%#)', (read) => {
    expect(read).toThrow(TypeError);
  });
});
