/*
 * Runs the tracking methods against a fake host and compares the recorded "trackEvent" calls with
 * the expected arguments. The tracking methods return nothing to wait for, so a test fires them
 * first and then reads the calls through `sent`. A wrong key would go unnoticed in the app, which
 * is why the keys are written out here instead of being taken from the tables under test. The last
 * group checks how a route's number becomes a search kind.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SearchSkeletonType, searchSkeletonTypeOf } from '../../../shared/search_skeleton_type';
import { FakeHost } from '../../../test_support/fake_host';
import { SearchTrackEventUtils as Events } from './search_track_event_utils';

let host: FakeHost;

beforeEach(() => {
  // A new host for each test starts with no recorded calls, so the exact comparisons below see the
  // events of their own test alone.
  host = new FakeHost().answer('trackEvent', { result: { success: true } });
});
afterEach(() => host.dispose());

/** The events the host received, after the calls have gone out. */
async function sent() {
  // One turn of the microtask queue is enough for the calls to reach the fake host; nothing here
  // waits for their answers.
  await Promise.resolve();
  return host.callsOf('trackEvent').map((c) => c.arguments);
}

const { disease, assistExamination, hospital, drug, unknown } = SearchSkeletonType;

describe('SearchTrackEventUtils by kind', () => {
  // operation, [disease, assistExamination, hospital, drug] keys (null: nothing sent)
  const table: [string, (kind: SearchSkeletonType) => void, (string | null)[]][] = [
    [
      'searchShareClick',
      Events.searchShareClick,
      [
        'event_search_disease_share_click',
        'event_health_wiki_search_surgery_share_click',
        'event_health_wiki_search_hospital_share_click',
        'event_health_wiki_search_drug_share_click',
      ],
    ],
    [
      'searchResultItemClick',
      Events.searchResultItemClick,
      [
        null,
        'event_health_wiki_search_surgery_item_click',
        'event_health_wiki_search_hospital_item_click',
        'event_health_wiki_search_drug_item_click',
      ],
    ],
    [
      'gotoSearchAction',
      Events.gotoSearchAction,
      [
        'event_disease_search_result_search_click',
        'event_health_wiki_search_surgery_click',
        'event_health_wiki_search_hospital_click',
        'event_health_wiki_search_drug_click',
      ],
    ],
    [
      'viewDidLoadEvent',
      Events.viewDidLoadEvent,
      [
        'event_disease_search_result_show',
        'event_health_wiki_search_surgery_list_appear',
        'event_health_wiki_search_hospital_list_appear',
        'event_health_wiki_drug_search_list_appear',
      ],
    ],
  ];

  // The loop fires in the column order of the table, so the received keys must match in order too.
  // The table has no column for `unknown`: an event sent for it would make the received list
  // longer than the expected one.
  it.each(table)('%s sends its key for each kind, nothing for unknown', async (_, fire, keys) => {
    // `fire` is a static method taken off its class and called without it, which works because
    // these methods do not use `this`.
    for (const kind of [disease, assistExamination, hospital, drug, unknown]) fire(kind);
    expect(await sent()).toEqual(keys.filter((k) => k !== null).map((key) => ({ key })));
  });

  // Five calls must leave three events, in loop order. The key says "surgery" where the kind is
  // `assistExamination`.
  it('searchSuggestItemClick names the keyword; nothing for disease and unknown', async () => {
    for (const kind of [disease, assistExamination, hospital, drug, unknown]) {
      Events.searchSuggestItemClick(kind, '胃镜');
    }
    expect(await sent()).toEqual(
      ['surgery', 'hospital', 'drug'].map((k) => ({
        key: `event_health_wiki_search_${k}_suggestion_click`,
        attributes: { name: '胃镜' },
      })),
    );
  });
});

describe('SearchTrackEventUtils of the disease search and library', () => {
  // These methods take differing arguments, so each case wraps its call in a function. Two cases
  // show how null travels: a null keyword leaves no attributes at all, while a null department
  // arrives as an empty text. Department and section title are expected beside name and type, not
  // nested under `ext`.
  it.each<[string, () => void, unknown]>([
    [
      'searchDiseaseResultItemClick',
      () => Events.searchDiseaseResultItemClick('慢性胃炎', '疾病'),
      {
        key: 'event_disease_search_result_item_click',
        attributes: { name: '慢性胃炎', type: '疾病' },
      },
    ],
    [
      'searchDiseaseOnSearchNoResult',
      () => Events.searchDiseaseOnSearchNoResult('头疼'),
      { key: 'event_disease_search_no_result', attributes: { name: '头疼' } },
    ],
    [
      'searchDiseaseOnSearchStart',
      () => Events.searchDiseaseOnSearchStart('头疼'),
      { key: 'event_disease_search_on_search_start', attributes: { name: '头疼' } },
    ],
    [
      'searchDiseaseOnSearchStart without keyword',
      () => Events.searchDiseaseOnSearchStart(null),
      { key: 'event_disease_search_on_search_start' },
    ],
    [
      'searchGetSuggestDisease',
      () => Events.searchGetSuggestDisease(),
      { key: 'event_disease_search_recommend_list_page' },
    ],
    [
      'searchDiseaseLibraryListAppear',
      () => Events.searchDiseaseLibraryListAppear(),
      { key: 'event_disease_list_page' },
    ],
    [
      'searchDiseaseLibraryClick without department',
      () => Events.searchDiseaseLibraryClick('胃溃疡', null, 'W', '疾病'),
      {
        key: 'event_lookdisease_list_click',
        attributes: { name: '胃溃疡', type: '疾病', department: '', sectionTitle: 'W' },
      },
    ],
  ])('%s', async (_, fire, event) => {
    fire();
    expect(await sent()).toEqual([event]);
  });

  it('a failing host call stays quiet', async () => {
    // Takes the place of the success answer from `beforeEach`. The call must still be recorded
    // once, and the error must not reach the code that fired the event.
    host.answer('trackEvent', { error: { code: 'broken' } });
    Events.searchGetSuggestDisease();
    expect(await sent()).toHaveLength(1);
  });
});

describe('SearchSkeletonType from the route', () => {
  // 0 to 3 are the numbers with a kind of their own; 4, numbers outside the range and null give
  // `unknown`, for which the kind-based events send nothing.
  it.each([
    [0, disease],
    [1, assistExamination],
    [2, hospital],
    [3, drug],
    [4, unknown],
    [5, unknown],
    [-1, unknown],
    [null, unknown],
  ])('"type" %j is %j', (type, kind) => {
    expect(searchSkeletonTypeOf(type)).toBe(kind);
  });
});
