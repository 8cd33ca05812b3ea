/*
 * Exercises the points home handlers through the app's API classes; summary, sign-in and visit
 * replies are parsed into their models before they are compared. The handlers change the same
 * pointsAccount object that is imported here, so a reply can be checked directly against the
 * balance. Reads are not neutral: the first sign-in read earns points and the first visit report
 * stores its page type, so the order of calls within a test matters. The tests count on starting
 * from the reset state, and they switch failures and empty replies on by path.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HealthScore } from '../../src/features/community/model/health_score';
import { HealthScoreSignInInfo } from '../../src/features/community/model/health_score_sign_in_info';
import { OperationPageEnter } from '../../src/features/community/model/operation_page_enter';
import { CommunityInfoAPI } from '../../src/features/community/network/community_info_api';
import { HealthScoreSignInInfoAPI } from '../../src/features/community/network/health_score_sign_in_info_api';
import { HealthScoreSignInNoticeSwitchAPI } from '../../src/features/community/network/health_score_sign_in_notice_switch_api';
import { OperationPageEnterAPI } from '../../src/features/community/network/operation_page_enter_api';
import { HttpIOException } from '../../src/network/http_io_exception';
import { HttpMethod } from '../../src/network/http_method';
import { HostType } from '../../src/network/korvane_server_type';
import { PemoHttpClient } from '../../src/network/pemo_http_client';
import { LocalDate } from '../../src/platform/json/date_values';
import { requireMap } from '../../src/platform/json/json_reader';
import { recordRequests } from '../../src/test_support/recorded_requests';
import { communityHomePaths } from './community_home';
import { pointsAccount } from './community_state';
import { resetSampleServers, sampleSwitches } from './sample_switches';

recordRequests();
// The handler sits on the shared client, so one set by other code would otherwise still be in
// place for these requests.
beforeEach(() => {
  PemoHttpClient.shard.defaultParamsHandler = null;
});

const summary = async () =>
  HealthScore.fromJson(requireMap(await new CommunityInfoAPI().requestModel()));
/**
 * Calling this can change the server: the first call after a reset signs the user in and adds 1000
 * to the balance.
 */
const signInInfo = async () =>
  HealthScoreSignInInfo.fromJson(requireMap(await new HealthScoreSignInInfoAPI().requestModel()));
const firstVisit = async () =>
  OperationPageEnter.fromJson(requireMap(await new OperationPageEnterAPI().requestModel()))
    .firstTimeEnter;

/**
 * Turns a rejection into a value and a success into null, so a call that unexpectedly succeeds
 * fails the matchers instead of passing unnoticed.
 */
function failureOf(pending: Promise<unknown>): Promise<unknown> {
  return pending.then(
    () => null,
    (e: unknown) => e,
  );
}

/**
 * Builds the date from local calendar parts, as the server does. Date carries days over month
 * ends, so January 30 with offset 4 gives February 3.
 */
function localToday(offset = 0): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return new LocalDate(day.getFullYear(), day.getMonth() + 1, day.getDate()).toString();
}

describe('points home sample server', () => {
  it('sums up the shared balance with banners', async () => {
    const score = await summary();
    expect(score.currentScore).toBe(pointsAccount.currentScore);
    expect(score.expiringScore).toBeGreaterThan(0);
    expect(score.feedPicList.map((banner) => banner.name)).toHaveLength(3);
  });

  it('signs the user in on the first read of the day, once', async () => {
    // Has to be read before the first sign-in call, which itself moves the balance, from 386000
    // after a reset to 387000.
    const before = pointsAccount.currentScore;
    const first = await signInInfo();
    const week = first.weekList ?? [];
    // map also passes the index, which localToday ignores because it takes only the offset.
    expect(week.map((day) => day.date?.toString())).toEqual(
      [-2, -1, 0, 1, 2, 3, 4].map(localToday),
    );
    // Index 2 is today. The server marks today as signed before it builds the week, so the reply
    // that signs in already shows it as true.
    expect(week.map((day) => day.signIn)).toEqual([true, true, true, false, false, false, false]);
    expect(first.autoSignIn).toBe(true);
    expect(first.autoSignInDetail?.toJson()).toEqual(week[2].toJson());
    expect(first.continueSignInDays).toBe(3);
    expect(pointsAccount.currentScore).toBe(before + (week[2].score ?? 0));
    expect((await summary()).currentScore).toBe(pointsAccount.currentScore);

    // A second read must leave the balance alone, while today stays signed in the week.
    const again = await signInInfo();
    expect([again.autoSignIn, again.autoSignInDetail]).toEqual([false, null]);
    expect(again.weekList?.[2].signIn).toBe(true);
    expect(pointsAccount.currentScore).toBe(before + (week[2].score ?? 0));
  });

  it('remembers the reminder switch until reset', async () => {
    expect((await signInInfo()).signInNotify).toBe(false);
    await new HealthScoreSignInNoticeSwitchAPI(true).requestModel();
    expect((await signInInfo()).signInNotify).toBe(true);
    await new HealthScoreSignInNoticeSwitchAPI(false).requestModel();
    expect((await signInInfo()).signInNotify).toBe(false);
    // Switched on once more because a reset from off could not be told from no reset.
    await new HealthScoreSignInNoticeSwitchAPI(true).requestModel();
    resetSampleServers();
    expect((await signInInfo()).signInNotify).toBe(false);
  });

  it('reports the first visit only once, and again after a reset', async () => {
    // Array elements are awaited in order, so the second report starts after the first has stored
    // the page type.
    expect([await firstVisit(), await firstVisit()]).toEqual([true, false]);
    resetSampleServers();
    expect(await firstVisit()).toBe(true);
  });

  // The switch accepts just the texts "true" and "false", so "yes" is refused like a missing
  // value; the visit report needs a page type made of digits.
  it.each([
    [communityHomePaths.noticeSwitch, HttpMethod.post, {}],
    [communityHomePaths.noticeSwitch, HttpMethod.post, { notified: 'yes' }],
    [communityHomePaths.pageEnter, HttpMethod.get, {}],
  ])(
    'answers %s without a valid parameter (%s %o) with the error envelope',
    async (path, method, params) => {
      const error = await failureOf(
        PemoHttpClient.shard.request(path, method, HostType.ask, params),
      );
      expect(error).toBeInstanceOf(HttpIOException);
      expect(error).toMatchObject({ code: 40001 });
      // A refused request must not have turned the reminder on.
      expect((await signInInfo()).signInNotify).toBe(false);
    },
  );

  // Each request is passed as a function so that it starts only after the test has switched its
  // path to failing.
  it.each([
    ['summary', communityHomePaths.info, summary],
    ['sign-in state', communityHomePaths.signInInfo, signInInfo],
    [
      'reminder switch',
      communityHomePaths.noticeSwitch,
      () => new HealthScoreSignInNoticeSwitchAPI(true).requestModel(),
    ],
    ['visit report', communityHomePaths.pageEnter, firstVisit],
  ])('fails the %s while its path is switched to failing', async (_, path, run) => {
    sampleSwitches.failing.add(path);
    expect(await failureOf(run())).toMatchObject({ code: 500001, message: '服务繁忙，请稍后再试' });
  });

  it('sends no banners while the summary is switched to empty', async () => {
    sampleSwitches.empty.add(communityHomePaths.info);
    expect((await summary()).feedPicList).toEqual([]);
  });
});
