/*
 * Follows tasks through the task centre, the short list on the points home and the claim endpoint,
 * and checks that all three agree with the shared balance. A task goes from open (0) to claimable
 * (1) to finished (2), and a claim is accepted only in the middle state. The helpers fetch again
 * on every call, so a status read after a step is the server's current one. Claims and reports
 * last until a reset, and the tests rely on starting without them. Bad parameters, failing paths
 * and empty lists are covered at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HealthScoreTask } from '../../src/features/community/model/health_score_task';
import { HealthScoreTaskStatus } from '../../src/features/community/model/health_score_task_status';
import { TaskList } from '../../src/features/community/model/task_list';
import { HealthScoreTaskAPI } from '../../src/features/community/network/health_score_task_api';
import { HealthScoreTaskAppNotifyAPI } from '../../src/features/community/network/health_score_task_app_notify_api';
import { HealthScoreTaskPostAPI } from '../../src/features/community/network/health_score_task_post_api';
import { HomeTaskListAPI } from '../../src/features/community/network/home_task_list_api';
import { HttpIOException } from '../../src/network/http_io_exception';
import { HttpMethod } from '../../src/network/http_method';
import { HostType } from '../../src/network/korvane_server_type';
import { PemoHttpClient } from '../../src/network/pemo_http_client';
import { requireMap } from '../../src/platform/json/json_reader';
import { recordRequests } from '../../src/test_support/recorded_requests';
import { pointsAccount } from './community_state';
import { communityTaskPaths } from './community_tasks';
import { resetSampleServers, sampleSwitches } from './sample_switches';

recordRequests();
beforeEach(() => {
  PemoHttpClient.shard.defaultParamsHandler = null;
});

/** The task centre as its page reads it. */
async function taskCentre() {
  // The whole centre travels as a single item, so one model holds every section.
  const item = await new HealthScoreTaskAPI(1).requestModel();
  return { centre: HealthScoreTask.fromJson(requireMap(item)) };
}

const tasksOf = (centre: HealthScoreTask) =>
  centre.taskCategory.flatMap((category) => category.taskList);

/**
 * Fetches the centre anew each time; an object kept from an earlier call would still show the old
 * status. An id that is not listed gives undefined.
 */
async function task(id: number): Promise<TaskList | undefined> {
  return tasksOf((await taskCentre()).centre).find((t) => t.id === id);
}

/**
 * A reply without a list counts as no tasks.
 */
async function brief(): Promise<TaskList[]> {
  const items = (await new HomeTaskListAPI().requestList()) ?? [];
  return items.map((item) => TaskList.fromJson(requireMap(item)));
}

/**
 * Resolves to the error itself, or to null on success, so expecting a code also proves that the
 * request was refused.
 */
function failureOf(pending: Promise<unknown>): Promise<unknown> {
  return pending.then(
    () => null,
    (e: unknown) => e,
  );
}

/**
 * Starts at status 0 and becomes claimable through the app notification report, which lets a test
 * walk it through every state.
 */
const pushTaskId = 101;

describe('task sample server', () => {
  it('sends every task of the centre in one reply, sections in order, without kinds 1 and 11', async () => {
    const page = await new HealthScoreTaskAPI(1).requestPageList();
    expect([page.items, page.totalPages, page.noMore]).toEqual([expect.any(Array), 1, true]);
    const centre = HealthScoreTask.fromJson(requireMap(page.items?.[0]));
    const all = tasksOf(centre);
    // The sections below hold 10 + 16 + 16 = 42 tasks, so 42 distinct ids mean that no task
    // appears twice.
    expect(new Set(all.map((t) => t.id)).size).toBe(42);
    expect(all.some((t) => t.objType === 1 || t.objType === 11)).toBe(false);
    expect(centre.taskCategory.map((c) => [c.category, c.taskList.length])).toEqual([
      ['新手任务', 10],
      ['每日任务', 16],
      ['健康挑战', 16],
    ]);
  });

  it('moves the push-notification task 0 → 1 → 2 and adds its award once', async () => {
    // Both the centre and the balance are kept from before the claim, since the later checks
    // compare differences with them.
    const { centre: before } = await taskCentre();
    const balance = pointsAccount.currentScore;
    expect((await task(pushTaskId))?.toJson()).toMatchObject({ status: 0, obj_type: 3 });
    // Claiming too early is refused with 40010, a different code from the 40011 for claiming
    // twice.
    expect(await failureOf(new HealthScoreTaskPostAPI(pushTaskId).requestModel())).toMatchObject({
      code: 40010,
    });

    // This report, not a claim, is what moves the task from 0 to 1.
    await new HealthScoreTaskAppNotifyAPI().requestModel();
    expect((await task(pushTaskId))?.status).toBe(HealthScoreTaskStatus.toFinished);
    expect((await brief()).find((t) => t.id === pushTaskId)?.status).toBe(1);

    await new HealthScoreTaskPostAPI(pushTaskId).requestModel();
    const claimed = await task(pushTaskId);
    expect(claimed?.status).toBe(HealthScoreTaskStatus.finished);
    expect(pointsAccount.currentScore).toBe(balance + 1000);
    const { centre: after } = await taskCentre();
    expect(after.currentScore).toBe(balance + 1000);
    // The award moves from what can still be earned today to what has been obtained: 1000 less in
    // the first, 1000 in the second.
    expect(after.todayAvailableScore).toBe((before.todayAvailableScore ?? 0) - 1000);
    expect(after.obtainScore).toBe(1000);
    // The short list leaves out finished tasks, although the centre still shows this one with
    // status 2.
    expect((await brief()).some((t) => t.id === pushTaskId)).toBe(false);

    expect(await failureOf(new HealthScoreTaskPostAPI(pushTaskId).requestModel())).toMatchObject({
      code: 40011,
    });
    // Checked again after the refused second claim, which must not pay the 1000 twice.
    expect(pointsAccount.currentScore).toBe(balance + 1000);
  });

  it('grants a sample award for a task of random size', async () => {
    // A listed score of 0 stands for an award whose size is not told in advance, so the test can
    // only ask that the balance grows.
    const random = (await taskCentre()).centre.taskCategory
      .flatMap((c) => c.taskList)
      .find((t) => t.score === 0 && t.status === HealthScoreTaskStatus.toFinished);
    const balance = pointsAccount.currentScore;
    await new HealthScoreTaskPostAPI(random?.id ?? 0).requestModel();
    expect(pointsAccount.currentScore).toBeGreaterThan(balance);
  });

  it('lists four open tasks on the points home, none finished', async () => {
    const open = await brief();
    expect(open).toHaveLength(4);
    expect(open.every((t) => t.status !== HealthScoreTaskStatus.finished)).toBe(true);
    // A claimable task has to be among the four, because an open one would be refused.
    const waiting = open.find((t) => t.status === HealthScoreTaskStatus.toFinished);
    await new HealthScoreTaskPostAPI(waiting?.id ?? 0).requestModel();
    const next = await brief();
    // Still four after the claim: another unfinished task has taken the place of the claimed one.
    expect(next).toHaveLength(4);
    expect(next.some((t) => t.id === waiting?.id)).toBe(false);
  });

  it('forgets claims and reports on reset', async () => {
    // The report has to come before the claim. Afterwards the task is finished, so status 0 after
    // the reset shows that both were forgotten.
    await new HealthScoreTaskAppNotifyAPI().requestModel();
    await new HealthScoreTaskPostAPI(pushTaskId).requestModel();
    resetSampleServers();
    expect((await task(pushTaskId))?.status).toBe(HealthScoreTaskStatus.unFinished);
  });

  // Each row holds a label for the title, the path, the method, the parameters and the expected
  // code. An empty entry between commas makes the kinds malformed, and a well-formed id that
  // matches no task gives 40404 instead of 40001.
  it.each<[string, string, HttpMethod, Record<string, unknown>, number]>([
    [
      'no page index',
      communityTaskPaths.list,
      HttpMethod.get,
      { items_per_page: 20, task_obj_types: '3' },
      40001,
    ],
    [
      'a page size of 0',
      communityTaskPaths.list,
      HttpMethod.get,
      { page_index: 1, items_per_page: 0, task_obj_types: '3' },
      40001,
    ],
    [
      'no task kinds',
      communityTaskPaths.list,
      HttpMethod.get,
      { page_index: 1, items_per_page: 20 },
      40001,
    ],
    [
      'malformed task kinds',
      communityTaskPaths.brief,
      HttpMethod.get,
      { task_obj_types: '3,,4' },
      40001,
    ],
    ['no task id', communityTaskPaths.claim, HttpMethod.post, {}, 40001],
    ['an unknown task id', communityTaskPaths.claim, HttpMethod.post, { task_id: 42 }, 40404],
  ])('answers a request with %s with the error envelope', async (_, path, method, params, code) => {
    // Goes straight to the client, since the API classes would not send such incomplete
    // parameters.
    const error = await failureOf(PemoHttpClient.shard.request(path, method, HostType.ask, params));
    expect(error).toBeInstanceOf(HttpIOException);
    expect(error).toMatchObject({ code });
  });

  // Takes the paths from the shared table, so a path added there is tested here as well; one that
  // needs POST must also be added to the method choice below.
  it.each(Object.values(communityTaskPaths))(
    'fails %s while it is switched to failing',
    async (path) => {
      sampleSwitches.failing.add(path);
      const method = path === communityTaskPaths.claim ? HttpMethod.post : HttpMethod.get;
      // One set of parameters serves all paths and leaves none of the checked ones out, so the
      // 500001 comes from the switch and not from validation.
      const params = { page_index: 1, items_per_page: 20, task_obj_types: '3', task_id: 102 };
      expect(
        await failureOf(PemoHttpClient.shard.request(path, method, HostType.ask, params)),
      ).toMatchObject({ code: 500001 });
    },
  );

  it('answers no tasks while the lists are switched to empty', async () => {
    // The centre and the short list have separate paths, so each needs its own switch. The centre
    // then sends no sections at all, not sections without tasks.
    sampleSwitches.empty.add(communityTaskPaths.list);
    sampleSwitches.empty.add(communityTaskPaths.brief);
    const { centre } = await taskCentre();
    expect(centre.taskCategory).toEqual([]);
    expect(await brief()).toEqual([]);
  });
});
