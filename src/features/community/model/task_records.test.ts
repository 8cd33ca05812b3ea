/*
 * Covers the task centre reply, a tree of centre, sections and tasks with pictures beside the
 * sections. A full sample must come back unchanged, while a gap in a required place must fail the
 * whole read: either list of the centre, a section's task list or a task's status. The other tests
 * fix the status values, the output of unset members and how `scoreStr` cuts hundredths down to
 * whole points.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../platform/json/json_reader';
import { JsonTypeError } from '../../../platform/json/json_reader';
import { FeedPicList } from './feed_pic_list';
import { HealthScoreTask } from './health_score_task';
import { HealthScoreTaskStatus } from './health_score_task_status';
import { TaskCategory } from './task_category';
import { TaskList } from './task_list';

/**
 * Base for the second task and for the broken ones further down. Its null `progress` and
 * `jump_url` show that both may be unset.
 */
const pushTask = {
  id: 101,
  title: '开启消息推送',
  description: '及时收到问诊回复和签到提醒',
  score: 1000,
  status: 0,
  obj_type: 3,
  obj_type_text: '消息推送',
  task_type: 1,
  task_type_text: '一次性任务',
  button_text: '去开启',
  progress: null,
  jump_url: null,
};

/**
 * The overridden keys stay where `pushTask` has them, so the text comparison still sees the field
 * order.
 */
const readTask = {
  ...pushTask,
  id: 114,
  title: '阅读一篇健康资讯',
  score: 200,
  status: 1,
  obj_type: 12,
  progress: '1/1',
  jump_url: 'https://app.example/korvane/nativejump?type=contentDetail&id=80231',
};

/**
 * Its keys also serve as the expected key order of an empty `FeedPicList`.
 */
const picture = {
  id: 61,
  name: '任务中心头图',
  pic_url: 'https://static.example/task_head.png',
  href_url: 'https://www.example/healthscore/rule.html',
  position: 1,
  width: 750,
  height: 300,
  start_time: '2026-01-01 00:00:00',
  end_time: '2026-12-31 23:59:59',
  status: 1,
  deleted: false,
  creator: 1008,
  modifier: 1012,
  min_version: '5.2.0',
  max_version: '',
  type: 2,
  target_sources: 'app',
  user_types: '0,1',
};

/**
 * The tasks cover all three statuses: 0 in the first section, 1 and 2 in the second. The timestamp
 * is far beyond 32 bits, so the int field must not be limited to that range.
 */
const centre = {
  current_score: 386_000,
  obtain_score: 0,
  total_score: 1200,
  today_available_score: 1200,
  valid_period: '2026-12-31',
  valid_period_str: '有效期至 2026 年 12 月 31 日',
  valid_period_timestamp: 1_798_732_799_000,
  rule_url: 'https://www.example/healthscore/rule.html',
  expiring_score: 12_000,
  feed_pic_list: [picture],
  task_category: [
    { category: '新手任务', task_list: [pushTask] },
    { category: '每日任务', task_list: [readTask, { ...readTask, id: 115, status: 2 }] },
  ],
};

/** Keys in order with their values. */
const written = (record: { toJson(): JsonMap }) => JSON.stringify(record.toJson());

/**
 * Wraps one task in an otherwise valid reply, so a failure comes from that task and proves that an
 * error at the lowest level reaches the top.
 */
const withTask = (task: JsonMap) => ({
  ...centre,
  task_category: [{ category: '每日任务', task_list: [task] }],
});

describe('task records', () => {
  it.each<[string, (json: JsonMap) => { toJson(): JsonMap }, JsonMap]>([
    ['HealthScoreTask', HealthScoreTask.fromJson, centre],
    ['TaskCategory', TaskCategory.fromJson, centre.task_category[1]],
    ['TaskList', TaskList.fromJson, readTask],
    ['FeedPicList', FeedPicList.fromJson, picture],
  ])('%s writes back what it read, every key in order', (_, read, json) => {
    expect(written(read(json))).toBe(JSON.stringify(json));
  });

  it('reads the sections and their tasks in order', () => {
    const task = HealthScoreTask.fromJson(centre);
    // Pairs of id and status are enough to show that no section or task is dropped, moved or put
    // under another title.
    expect(
      task.taskCategory.map((c) => [c.category, c.taskList.map((t) => [t.id, t.status])]),
    ).toEqual([
      ['新手任务', [[101, HealthScoreTaskStatus.unFinished]]],
      [
        '每日任务',
        [
          [114, HealthScoreTaskStatus.toFinished],
          [115, HealthScoreTaskStatus.finished],
        ],
      ],
    ]);
  });

  // `status` is the one key a task can't do without; the other eleven may be absent and are then
  // written as null.
  it('writes unset members as null, the status as its index', () => {
    expect(written(TaskList.fromJson({ status: 2 }))).toBe(
      JSON.stringify({
        id: null,
        title: null,
        description: null,
        score: null,
        status: 2,
        obj_type: null,
        obj_type_text: null,
        task_type: null,
        task_type_text: null,
        button_text: null,
        progress: null,
        jump_url: null,
      }),
    );
    // Built without arguments and not read from a map, so this checks the constructor's own
    // defaults.
    expect(Object.values(new FeedPicList().toJson()).every((v) => v === null)).toBe(true);
    expect(Object.keys(new FeedPicList().toJson())).toEqual(Object.keys(picture));
  });

  // Required means present, not filled: [] passes where null or a missing key fails.
  it('reads an empty section list as a task centre without sections', () => {
    const task = HealthScoreTask.fromJson({ feed_pic_list: [], task_category: [] });
    expect(task.taskCategory).toEqual([]);
    expect(task.toJson()).toMatchObject({ current_score: null, task_category: [] });
  });

  // Setting a key to `undefined` keeps the key in the object, so these rows expect the reader to
  // judge the value and not just whether the key exists. Status 3 and -1 lie just outside the
  // range 0 to 2, and the text '1' is not taken for the number.
  it.each<[string, JsonMap]>([
    ['without "task_category"', { ...centre, task_category: undefined }],
    ['with a null "task_category"', { ...centre, task_category: null }],
    ['without "feed_pic_list"', { ...centre, feed_pic_list: undefined }],
    [
      'with a section without "task_list"',
      { ...centre, task_category: [{ category: '每日任务' }] },
    ],
    [
      'with a null "task_list"',
      { ...centre, task_category: [{ category: '每日任务', task_list: null }] },
    ],
    ['with a task that is a text', { ...centre, task_category: [{ task_list: ['开启消息推送'] }] }],
    ['with a task without "status"', withTask({ ...pushTask, status: undefined })],
    ['with a task of "status" null', withTask({ ...pushTask, status: null })],
    ['with a task of "status" 3', withTask({ ...pushTask, status: 3 })],
    ['with a task of "status" -1', withTask({ ...pushTask, status: -1 })],
    ['with a task of "status" "1"', withTask({ ...pushTask, status: '1' })],
    ['with a task of "score" "10"', withTask({ ...pushTask, score: '10' })],
    ['with a text "valid_period_timestamp"', { ...centre, valid_period_timestamp: '1798732799' }],
    ['with a text "deleted" of a picture', { ...centre, feed_pic_list: [{ deleted: 'no' }] }],
  ])('fails to read a reply %s', (_, json) => {
    expect(() => HealthScoreTask.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('TaskList.scoreStr', () => {
  // The cut goes toward zero: 1999 / 100 is 19.99 and gives '19', and -150 gives '-1', where
  // rounding down would give '-2'. An award of 0 shows as '0', an unset one as null.
  it.each<[number | null, string | null]>([
    [1999, '19'],
    [150, '1'],
    [99, '0'],
    [2000, '20'],
    [0, '0'],
    [-150, '-1'],
    [null, null],
  ])('of score %s is %s', (score, text) => {
    // `status` is given only because the read fails without it.
    expect(TaskList.fromJson({ score, status: 0 }).scoreStr).toBe(text);
  });
});
