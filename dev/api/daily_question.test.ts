/*
 * Runs the app's own daily-question API classes and models against the sample quiz server and
 * checks both sides together. The helpers `day`, `answer` and `rank` each send a request and parse
 * the reply through the app's model, and `failure` unwraps an expected error. The server keeps the
 * day's progress, the points balance and the switches between requests, so the order of calls
 * within a test matters. The tests count on starting with no question answered.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { DailyQuestion } from '../../src/features/daily_question/model/daily_question';
import { DailyQuestionRank } from '../../src/features/daily_question/model/daily_question_rank';
import { QuestionResolving } from '../../src/features/daily_question/model/question_resolving';
import { DailyQuestionActivityInfoAPI } from '../../src/features/daily_question/network/daily_question_activity_info_api';
import { DailyQuestionAnswerAPI } from '../../src/features/daily_question/network/daily_question_answer_api';
import { DailyQuestionFirstQuestionAPI } from '../../src/features/daily_question/network/daily_question_first_question_api';
import { DailyQuestionNextQuestionAPI } from '../../src/features/daily_question/network/daily_question_next_question_api';
import { DailyQuestionQuestionAnswerAPI } from '../../src/features/daily_question/network/daily_question_question_answer_api';
import { DailyQuestionRankAPI } from '../../src/features/daily_question/network/daily_question_rank_api';
import { DailyQuestionShareInfoAPI } from '../../src/features/daily_question/network/daily_question_share_info_api';
import { HttpIOException } from '../../src/network/http_io_exception';
import { HttpMethod } from '../../src/network/http_method';
import type { KorvaneAPI } from '../../src/network/korvane_api';
import { HostType } from '../../src/network/korvane_server_type';
import { PemoHttpClient } from '../../src/network/pemo_http_client';
import { requireMap } from '../../src/platform/json/json_reader';
import { recordRequests } from '../../src/test_support/recorded_requests';
import { pointsAccount } from './community_state';
import { quizRewards } from './daily_question';
import { resetSampleServers, sampleSwitches } from './sample_switches';

recordRequests();
// The client is one shared instance, so a default-parameter handler left on it would carry over
// into these requests.
beforeEach(() => {
  PemoHttpClient.shard.defaultParamsHandler = null;
});

/**
 * Reading the day changes nothing on the server, so tests can call this between answers to look at
 * the progress.
 */
async function day(): Promise<DailyQuestion> {
  return DailyQuestion.fromJson(
    requireMap(await new DailyQuestionNextQuestionAPI().requestModel()),
  );
}

/** Answers the current question with its first or last answer. */
async function answer(which: 'first' | 'last', timeConsume = 4000): Promise<DailyQuestion> {
  // Asks for the current question first, because the server refuses an answer to any other one.
  const q = (await day()).nextQuestion!;
  // The questions have two answers, so first and last cover both. For the first and third question
  // the last answer is the right one; the second is an opinion question, where either will do.
  const chosen = which === 'first' ? q.answerList![0] : q.answerList![q.answerList!.length - 1];
  const reply = await new DailyQuestionAnswerAPI(chosen.id, q.id, timeConsume).requestModel();
  return DailyQuestion.fromJson(requireMap(reply));
}

async function failure(pending: Promise<unknown>): Promise<HttpIOException> {
  // A request that succeeds becomes null and then fails the check below. Without this, an error
  // that never came would go unnoticed.
  const error: unknown = await pending.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpIOException);
  return error as HttpIOException;
}

/**
 * True asks for the current week, false for the one before.
 */
async function rank(weekly: boolean): Promise<DailyQuestionRank> {
  return DailyQuestionRank.fromJson(
    requireMap(await new DailyQuestionRankAPI(weekly).requestModel()),
  );
}

describe('quiz sample server', () => {
  it('shows a visitor the first question of the day', async () => {
    const q = DailyQuestion.fromJson(
      requireMap(await new DailyQuestionFirstQuestionAPI().requestModel()),
    );
    expect([q.status, q.position, q.totalCount, q.answerList?.length]).toEqual([0, 1, 3, 2]);
    // The split of votes is withheld until the user has answered.
    expect(q.answerList?.map((a) => a.proportion)).toEqual([null, null]);
    expect(q.title).toBeTruthy();
  });

  it('moves through the day: answer → next question → finished day', async () => {
    const start = await day();
    expect(start.status).toBe(0);
    expect(start.nextQuestion?.position).toBe(1);
    expect([start.questionDetails, start.todayRankChange, start.totalReward]).toEqual([[], 0, 0]);
    // Later checks compare with this value, not with a fixed balance, so the starting points of
    // the sample account don't matter.
    const balance = pointsAccount.currentScore;

    // Right, opinion (no wrong answer), right: the last one carries the bonus.
    const results = [];
    // The answers have to go one after the other, since each one moves the server on to the next
    // question.
    for (const which of ['last', 'first', 'last'] as const) {
      const result = await answer(which);
      const proportions = result.answerList!.map((a) => a.proportion!);
      // Holds whatever the votes are, because the server derives the second percentage from the
      // first.
      expect(proportions[0] + proportions[1]).toBe(100);
      results.push([result.result, result.reward, result.hasBonus]);
      const after = await day();
      expect(after.questionDetails).toHaveLength(results.length);
      // After the third answer there is no next position to check.
      if (results.length < 3) expect(after.nextQuestion?.position).toBe(results.length + 1);
    }
    // In hundredths of a point the rewards are 300, 300 and 300 + 500 = 800. The opinion answer
    // has result 2 and still pays the full reward.
    expect(results).toEqual([
      [1, quizRewards.right, false],
      [2, quizRewards.right, false],
      [1, quizRewards.right + quizRewards.bonus, true],
    ]);

    const finished = await day();
    // 3 × 300 + 500 = 1400. The time is 3 × 4000 ms, which the server writes as 12 seconds without
    // a minute part.
    const total = 3 * quizRewards.right + quizRewards.bonus;
    expect(finished.status).toBe(1);
    expect([finished.todayCorrectNumber, finished.totalReward, finished.consumeTimeStr]).toEqual([
      3,
      total,
      '12秒',
    ]);
    expect(finished.todayRankChange).toBeGreaterThan(0);
    expect(finished.resultHint).toBeTruthy();
    // Today's three questions have an article; the cases without one are among past days.
    expect(finished.questionDetails?.every((d) => d.article !== null)).toBe(true);
    // The finished day still carries the user's week, but no question to answer.
    expect(finished.nextQuestion).toMatchObject({ id: null, answerList: null, weeklyDays: 3 });
    // The points reach the shared account, bonus included, and not just the quiz's own total.
    expect(pointsAccount.currentScore).toBe(balance + total);

    // The answer id belongs to the first question and the question id to the third. The reply is
    // 40004 all the same, because the server looks at whether the day is finished before it
    // compares ids.
    const late = await failure(new DailyQuestionAnswerAPI(1612012, 161203, 1000).requestModel());
    expect(late.code).toBe(40004);
  });

  it('gives a wrong answer the small reward and no bonus at the end', async () => {
    // The first answer of the first question is the wrong one.
    const wrong = await answer('first');
    expect([wrong.result, wrong.reward, wrong.hasBonus]).toEqual([0, quizRewards.wrong, false]);
    await answer('first');
    // The last question is answered rightly, yet one earlier mistake is enough to lose the bonus.
    const last = await answer('last');
    expect([last.result, last.hasBonus]).toEqual([1, false]);
    // The opinion question and the last one count as right, the first does not.
    expect((await day()).todayCorrectNumber).toBe(2);
  });

  // The first row names question 161202 while 161201 is current. The second names the current
  // question with an answer that belongs to 161202. The last two leave out one id each. The
  // request objects are made when the table is read, but nothing is sent until the test runs.
  it.each([
    [
      'a question that is not the current one',
      new DailyQuestionAnswerAPI(1612022, 161202, 900),
      40002,
    ],
    ['an answer of another question', new DailyQuestionAnswerAPI(1612022, 161201, 900), 40003],
    ['no answer id', new DailyQuestionAnswerAPI(null, 161201, 900), 40001],
    ['no question id', new DailyQuestionAnswerAPI(1612012, null, 900), 40001],
  ])('refuses %s and keeps the progress', async (_, api, code) => {
    expect((await failure(api.requestModel())).code).toBe(code);
    // A refused answer must not use up the question.
    expect((await day()).nextQuestion?.position).toBe(1);
  });

  // Goes through the client directly, so that a parameter can be left out. The list call sends the
  // page index alone, which is not enough for paging.
  it.each([
    ['quillmoor/api/s/user/deny_rumour/question/submit/answer', HttpMethod.post, {}],
    ['quillmoor/api/s/user/deny_rumour/question/list/all', HttpMethod.get, { page_index: 1 }],
    ['quillmoor/api/s/user/deny_rumour/rank', HttpMethod.get, {}],
  ])('%s answers the error envelope when a parameter is missing', async (path, method, params) => {
    const error = await failure(PemoHttpClient.shard.request(path, method, HostType.ruv, params));
    expect(error.code).toBe(40001);
  });

  it('starts the day again on reset', async () => {
    // Taken before the answer earns its 300. The last check thus shows that a reset takes the
    // earned points back too, and it holds because the account is at its starting balance here.
    const balance = pointsAccount.currentScore;
    await answer('last');
    resetSampleServers();
    expect((await day()).nextQuestion?.position).toBe(1);
    expect(pointsAccount.currentScore).toBe(balance);
  });

  it('lists 30 days of explanations in pages of 10', async () => {
    // Asks for the first and last page: 30 days in tens make 3 pages, and only the third reports
    // that there is no more.
    const pages = await Promise.all(
      [1, 3].map((n) => new DailyQuestionQuestionAnswerAPI(n).requestPageList()),
    );
    expect(pages.map((p) => [p.items?.length, p.totalPages, p.noMore])).toEqual([
      [10, 3, false],
      [10, 3, true],
    ]);
    const days = pages[0].items!.map((item) => QuestionResolving.fromJson(requireMap(item)));
    expect(days[0].rumourQuestionExplains).toHaveLength(3);
    const details = days.flatMap((d) => d.rumourQuestionExplains!);
    // The first ten days already contain a wrong, a right and an opinion result, so the app's
    // parser meets all three.
    expect(new Set(details.map((d) => d.result))).toEqual(new Set([0, 1, 2]));
    // Covers explanations that come without an article.
    expect(details.some((d) => d.article === null)).toBe(true);
  });

  it('ranks this week with the day’s progress and last week as it ended', async () => {
    // Both weeks are read before any answer is given, as the baseline for the comparisons below.
    const before = await rank(true);
    const lastWeek = await rank(false);
    await answer('last');
    await answer('first');
    await answer('last');
    const after = await rank(true);
    const user = (await day()).nextQuestion!;

    // Grows by 3 although one of the answers is an opinion, which counts as right.
    expect(after.selfRank!.correctQuestion).toBe(before.selfRank!.correctQuestion! + 3);
    expect(after.selfRank!.weeklyRank).toBeLessThan(before.selfRank!.weeklyRank!);
    // The rank list and the day record are separate replies and have to agree on the user's place.
    expect(after.selfRank!.weeklyRank).toBe(user.weeklyRank);
    // Ranks run 1, 2, 3 … in list order, with no gaps and no shared places.
    expect(after.listRank!.map((r) => r.weeklyRank)).toEqual(after.listRank!.map((_, i) => i + 1));
    // The user's own row appears in the list too, equal in all fields to the separate one.
    expect(after.listRank!.find((r) => r.userId === after.selfRank!.userId)).toEqual(
      after.selfRank,
    );
    // Today's answers must not leak into last week's figures.
    expect(await rank(false)).toEqual(lastWeek);
  });

  it('shares a description, an address and a picture', async () => {
    const share = requireMap(await new DailyQuestionShareInfoAPI().requestModel());
    // The description changes with the day's progress, so only the types are checked.
    expect([share.description, share.url, share.image].every((v) => typeof v === 'string')).toBe(
      true,
    );
  });

  // Each row holds the path to switch, a factory for the request and a way to pull the items out
  // of its reply, since the three replies are shaped differently.
  it.each<[string, () => KorvaneAPI, (api: KorvaneAPI) => Promise<unknown>]>([
    [
      'quillmoor/api/s/pub/deny_rumour/dynamic',
      () => new DailyQuestionActivityInfoAPI(),
      (api) => api.requestList(),
    ],
    [
      'quillmoor/api/s/user/deny_rumour/question/list/all',
      () => new DailyQuestionQuestionAnswerAPI(),
      async (api) => (await api.requestPageList()).items,
    ],
    [
      'quillmoor/api/s/user/deny_rumour/rank',
      () => new DailyQuestionRankAPI(true),
      async (api) => requireMap(await api.requestModel()).list_rank,
    ],
  ])('%s comes back without items when switched empty', async (path, make, items) => {
    // Items must be there before the switch is set; otherwise an empty reply would prove nothing
    // about the switch.
    expect(await items(make())).not.toEqual([]);
    sampleSwitches.empty.add(path);
    expect(await items(make())).toEqual([]);
  });

  // The rows have no name, so `%#` puts their index in the test title.
  it.each<[() => KorvaneAPI]>([
    [() => new DailyQuestionFirstQuestionAPI()],
    [() => new DailyQuestionNextQuestionAPI()],
    [() => new DailyQuestionActivityInfoAPI()],
    [() => new DailyQuestionAnswerAPI(1612012, 161201, 900)],
    [() => new DailyQuestionShareInfoAPI()],
    [() => new DailyQuestionQuestionAnswerAPI()],
    [() => new DailyQuestionRankAPI(false)],
  ])('answers the error envelope when switched failing (%#)', async (make) => {
    const api = make();
    // Switches by the path the request class itself uses, so the test also fails if that path
    // differs from the server's.
    sampleSwitches.failing.add(api.path);
    // All requests go through `requestModel`, even those for lists, because only the error
    // matters.
    expect((await failure(api.requestModel())).code).toBe(500001);
  });
});
