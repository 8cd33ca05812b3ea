/*
 * Answers the four task endpoints on the ask host from an in-memory table of sample tasks. The
 * rows in `sections` are turned into mutable task objects held in `state`. The list and brief
 * handlers filter that state by kind and shape it for sending, while the claim and app-notify
 * handlers change a task's status in place. A claim also pays into the points account shared with
 * other sample data, so replies read the balance from there. A reset builds the tasks anew from
 * the rows, which therefore stay the single source of the starting state.
 */
import { nativeJumpLink } from '../../src/channel/native_jump_link';
import { buildSettings } from '../../src/config/build_settings';
import { expiringScore, ruleUrl } from './community_home';
import { earnPoints, pointsAccount } from './community_state';
import type { FormValue } from './envelope';
import { errorReply, itemsReply, pageOf, pageReply, readForm, readQuery } from './envelope';
import { samplePicture } from './sample_pictures';
import { failureFor, isEmpty, onReset } from './sample_switches';
import { ask } from './server_hosts';

/**
 * These strings serve twice: as the route a handler is registered on and as the key under which it
 * looks up its failure and empty switches. Both uses must keep taking the same constant.
 */
export const communityTaskPaths = {
  list: 'user/i/healthscore/task/list',
  brief: 'user/i/healthscore/task/brief/list',
  claim: 'user/i/healthscore/task',
  appNotify: 'user/i/healthscore/task/app/notify',
} as const;

/** The kind of the push-notification task, which the app-notify report completes. */
const pushKind = 3;

/** What the sample "random" award comes to, hundredths. */
const randomAward = 300;

/** How many open tasks the points home shows. */
const briefCount = 4;

/**
 * Keyed by the kind number in a row. Kinds 2 and 14 share one text but stay separate for
 * filtering, so a text can't be mapped back to a kind. A row with a kind missing here would get an
 * undefined `obj_type_text`.
 */
const kindTexts: Record<number, string> = {
  0: '健步打卡',
  1: '线下打卡',
  2: '健康记录',
  3: '消息推送',
  4: '健康档案',
  5: '健康测评',
  6: '家庭成员',
  7: '用药提醒',
  8: '关注医生',
  9: '在线问诊',
  10: '邀请好友',
  11: '会员开通',
  12: '资讯阅读',
  13: '每日辟谣',
  14: '健康记录',
  15: '饮水打卡',
  16: '健康课程',
  17: '健康百科',
  18: '内容分享',
};

/**
 * The page is appended as it stands, with no separator added, so `webHomeUrl` has to end where the
 * page path begins. Links in the table are built once, when the module loads.
 */
const web = (page: string) => `${buildSettings.webHomeUrl}${page}`;

/** [title, description, score, kind, button, link, progress, status at start] */
type Row = [string, string, number, number, string, string | null, string | null, 0 | 1 | 2];

// prettier-ignore
const sections: { category: string; taskType: number; typeText: string; rows: Row[] }[] = [
  {
    category: '新手任务',
    taskType: 1,
    typeText: '一次性任务',
    rows: [
      ['开启消息推送', '及时收到问诊回复和签到提醒', 1000, 3, '去开启', null, null, 0],
      ['完善健康档案', '填写身高、体重和过敏史', 1000, 4, '去完善', web('health/record.html'), null, 1],
      ['首次体质测评', '3 分钟了解自己的体质类型', 800, 5, '去测评', nativeJumpLink('growthEvaluationWelcome'), null, 0],
      ['添加家庭成员', '为家人建一份健康档案', 500, 6, '去添加', web('health/family.html'), null, 2],
      ['设置用药提醒', '按时服药，不再漏服', 300, 7, '去设置', web('health/medicine-reminder.html'), null, 0],
      ['关注一位医生', '随时查看医生的科普和出诊信息', 200, 8, '去关注', nativeJumpLink('finddoctor'), null, 0],
      ['首次图文问诊', '向医生描述症状，获得专业建议', 2000, 9, '去问诊', nativeJumpLink('fastQuestion'), null, 0],
      ['邀请好友加入', '好友通过你的邀请完成注册', 0, 10, '去邀请', null, '0/3', 0],
      ['绑定线下门店', '到店扫码绑定常去的药房', 500, 1, '去绑定', web('store/bind.html'), null, 0],
      ['开通健康会员', '享专属问诊折扣和健康服务', 1000, 11, '去开通', nativeJumpLink('memberShip'), null, 0],
      ['完成一次健康自测', '血压、血糖任选一项自测并记录', 500, 2, '去自测', web('health/self-test.html'), null, 0],
      ['阅读新手指南', '了解檀禾豆怎么赚、怎么用', 200, 12, '去阅读', ruleUrl, null, 2],
    ],
  },
  {
    category: '每日任务',
    taskType: 2,
    typeText: '每日任务',
    rows: [
      ['健步打卡', '今日步数达到 6000 步', 200, 0, '去打卡', web('health/steps.html'), '3560/6000', 0],
      ['阅读一篇健康资讯', '读完一篇科普文章', 200, 12, '去阅读', nativeJumpLink('contentDetail', 'id=80231'), '0/1', 0],
      ['每日辟谣答题', '答对越多，今天的奖励越多', 0, 13, '去答题', web('daily-question.html'), null, 1],
      ['记录一次体重', '坚持记录，看得见变化', 200, 14, '去记录', web('health/weight.html'), null, 1],
      ['记录今日饮水', '喝够 8 杯水', 100, 15, '去记录', web('health/water.html'), '3/8', 0],
      ['观看一节健康课程', '看满 5 分钟即可', 300, 16, '去观看', nativeJumpLink('courselist'), null, 0],
      ['浏览健康百科', '查一查常见病的症状和护理', 100, 17, '去浏览', nativeJumpLink('disease', 'id=12'), null, 0],
      ['分享一篇科普', '把有用的知识分享给家人', 200, 18, '去分享', nativeJumpLink('contentDetail', 'id=80219'), null, 0],
      ['记录一次血压', '早晚各测一次更准确', 200, 2, '去记录', web('health/blood-pressure.html'), null, 0],
      ['记录睡眠时长', '记下昨晚几点睡、几点醒', 100, 14, '去记录', web('health/sleep.html'), null, 0],
      ['记录三餐饮食', '拍照记录今日三餐', 200, 14, '去记录', web('health/meals.html'), '1/3', 0],
      ['完成眼保健操', '跟着视频做一遍眼保健操', 100, 16, '去完成', nativeJumpLink('course', 'id=5102'), null, 0],
      ['听一段助眠音频', '睡前放松 10 分钟', 100, 16, '去收听', nativeJumpLink('course', 'id=5140'), null, 0],
      ['查看今日健康日报', '了解昨天的健康数据', 100, 12, '去查看', web('health/daily-report.html'), null, 2],
      ['拉伸放松五分钟', '跟练一组肩颈拉伸', 100, 16, '去跟练', nativeJumpLink('course', 'id=5177'), null, 0],
      ['浏览一位医生主页', '了解医生的擅长领域', 100, 8, '去浏览', nativeJumpLink('doctor', 'id=20318'), null, 0],
    ],
  },
  {
    category: '健康挑战',
    taskType: 3,
    typeText: '挑战任务',
    rows: [
      ['连续 7 天健步打卡', '每天 6000 步，坚持一周', 2000, 0, '去挑战', web('challenge/steps-7.html'), '2/7', 0],
      ['连续 7 天早睡', '每晚 23 点前记录入睡', 1500, 14, '去挑战', web('challenge/sleep-7.html'), '0/7', 0],
      ['一周控糖饮食', '连续 7 天记录低糖三餐', 1500, 14, '去挑战', web('challenge/sugar-7.html'), '1/7', 0],
      ['21 天饮水计划', '每天喝够 8 杯水', 3000, 15, '去挑战', web('challenge/water-21.html'), '5/21', 0],
      ['完成一门健康课程', '学完全部章节', 2000, 16, '去学习', nativeJumpLink('courselist'), '2/8', 0],
      ['一周辟谣达人', '7 天内每日答题全部答对', 1500, 13, '去挑战', web('daily-question.html'), '3/7', 1],
      ['连续 14 天测血压', '养成规律测量的习惯', 2500, 2, '去挑战', web('challenge/bp-14.html'), '6/14', 0],
      ['一周减重 0.5 公斤', '合理饮食加适量运动', 2000, 14, '去挑战', web('challenge/weight.html'), null, 0],
      ['30 天戒糖饮料', '每天打卡不喝含糖饮料', 3000, 14, '去挑战', web('challenge/no-sugar-30.html'), '12/30', 0],
      ['连续 5 天阅读科普', '每天读一篇健康资讯', 1000, 12, '去挑战', nativeJumpLink('contentDetail', 'id=80200'), '4/5', 0],
      ['一周运动 150 分钟', '快走、游泳、骑行都算', 2000, 0, '去挑战', web('challenge/exercise-150.html'), '90/150', 0],
      ['为家人做一次健康测评', '关心家人，从了解开始', 1000, 5, '去测评', nativeJumpLink('growthEvaluationWelcome'), null, 0],
      ['邀请 3 位好友答题', '和好友一起辨真假', 0, 10, '去邀请', null, '1/3', 0],
      ['连续 7 天饭后散步', '饭后散步 20 分钟', 1500, 0, '去挑战', web('challenge/walk-7.html'), '0/7', 0],
      ['一周不熬夜', '7 天内每天 24 点前入睡', 2000, 14, '去挑战', web('challenge/no-late-7.html'), null, 2],
      ['完成年度体检预约', '选择机构并预约体检时间', 3000, 9, '去预约', web('checkup/booking.html'), null, 0],
    ],
  },
];

/**
 * The field names are those of the reply, so renaming one changes what the client receives.
 * `category` is the exception: `taskJson` takes it out before sending.
 */
type SampleTask = {
  id: number;
  title: string;
  description: string;
  score: number;
  /**
   * 0 is not done, 1 is done with the award waiting, 2 is claimed. Both totals and the claim
   * checks depend on these exact values.
   */
  status: 0 | 1 | 2;
  /**
   * The number that `task_obj_types` in a query is matched against.
   */
  obj_type: number;
  obj_type_text: string;
  task_type: number;
  task_type_text: string;
  button_text: string;
  /**
   * Display text such as "3560/6000". Nothing here parses it, and a change of status leaves it as
   * it was.
   */
  progress: string | null;
  jump_url: string | null;
  category: string;
};

/**
 * Makes new objects on each call, since handlers write to `status` and the rows must keep their
 * starting values.
 */
function sampleTasks(): SampleTask[] {
  // Ids run on across the sections in row order: 101–112, then 113–128, then 129–144. Inserting a
  // row shifts the ids of all rows after it, so new rows disturb least at the very end.
  let id = 101;
  return sections.flatMap(({ category, taskType, typeText, rows }) =>
    rows.map(([title, description, score, kind, button, link, progress, status]) => ({
      id: id++,
      title,
      description,
      score,
      status,
      obj_type: kind,
      obj_type_text: kindTexts[kind],
      task_type: taskType,
      task_type_text: typeText,
      button_text: button,
      progress,
      jump_url: link,
      category,
    })),
  );
}

/** Every task with its current status, and the points claimed so far. */
const state = { tasks: sampleTasks(), obtained: 0 };

// The whole array is replaced, because claims and reports have written into the old objects. The
// points balance is not touched here.
onReset(() => {
  state.tasks = sampleTasks();
  state.obtained = 0;
});

/** A task as the server sends it: a done task offers its award. */
function taskJson({ category: _, ...task }: SampleTask) {
  // The spread makes a copy, so the stored task keeps its own button text. Task 102 starts with
  // status 1 and is therefore sent with the claim text in place of "去完善".
  return task.status === 1 ? { ...task, button_text: '领取奖励' } : task;
}

/**
 * Accepts plain decimal digits without a leading zero: "102" gives 102, while "0", "0102", "-5",
 * "1.5", a missing field and a non-text value give null.
 */
function positiveInt(value: FormValue | undefined): number | null {
  return typeof value === 'string' && /^[1-9]\d*$/.test(value) ? Number(value) : null;
}

/** The kinds asked for ("0,2,3"), or null when the text is missing or malformed. */
function kindsOf(value: FormValue | undefined): Set<number> | null {
  // The pattern wants digits between single commas, so "", "0,,3", "0, 2" and "1," are all
  // malformed.
  if (typeof value !== 'string' || !/^\d+(,\d+)*$/.test(value)) return null;
  // Duplicates collapse, so "0,2,2" selects the same tasks as "0,2". A kind that no task has is no
  // error; it just matches nothing.
  return new Set(value.split(',').map(Number));
}

const badParameter = (name: string) => errorReply(40001, `参数 ${name} 不正确`);

const feedPictures = [
  {
    id: 61,
    name: '任务中心头图',
    pic_url: samplePicture('banners/task-centre.svg'),
    href_url: ruleUrl,
    position: 1,
    width: 750,
    height: 300,
    start_time: `${new Date().getFullYear()}-01-01 00:00:00`,
    end_time: `${new Date().getFullYear()}-12-31 23:59:59`,
    status: 1,
    deleted: false,
    creator: 1008,
    modifier: 1012,
    min_version: '5.2.0',
    max_version: '',
    type: 2,
    target_sources: 'app',
    user_types: '0,1',
  },
];

/** The task centre: what the tasks asked for still award, and the tasks by section in order. */
function taskCentre(tasks: SampleTask[]) {
  // Read at each request, so the validity period follows the calendar year while the server keeps
  // running.
  const year = new Date().getFullYear();
  // Sums the award of tasks not yet claimed, done or not. Claiming a 1000 task moves 1000 from
  // this sum to `obtained` and leaves the total as it was. A task with score 0 adds nothing here,
  // so claiming it raises the total by `randomAward`.
  const available = tasks
    .filter((task) => task.status !== 2)
    .reduce((sum, task) => sum + task.score, 0);
  const categories: { category: string; task_list: ReturnType<typeof taskJson>[] }[] = [];
  // Compares with the last group only, which works because the tasks come section by section and
  // filtering keeps that order. If a category turned up again after another one, it would open a
  // second group.
  for (const task of tasks) {
    const last = categories[categories.length - 1];
    if (last?.category === task.category) last.task_list.push(taskJson(task));
    else categories.push({ category: task.category, task_list: [taskJson(task)] });
  }
  // `obtain_score` covers all claims since the last reset, whatever kinds were asked for, whereas
  // the available sum follows the filter. The timestamp is in milliseconds: month 11 is December,
  // and 15:59:59 UTC is 23:59:59 at UTC+8, the last second of the year there.
  return {
    current_score: pointsAccount.currentScore,
    obtain_score: state.obtained,
    total_score: state.obtained + available,
    today_available_score: available,
    valid_period: `${year}-12-31`,
    valid_period_str: `有效期至 ${year} 年 12 月 31 日`,
    valid_period_timestamp: Date.UTC(year, 11, 31, 15, 59, 59),
    rule_url: ruleUrl,
    expiring_score: expiringScore,
    feed_pic_list: feedPictures,
    task_category: categories,
  };
}

/**
 * The tasks of the ask server. Tasks move 0 → 1 when done (the push-notification task through
 * the app-notify report) and 1 → 2 when their award is claimed, which adds it to the balance.
 */
export const communityTaskHandlers = [
  ask.get(communityTaskPaths.list, ({ request }) => {
    // The failure switch is looked at before any parameter, so a switched failure wins over a bad
    // request.
    const failure = failureFor(communityTaskPaths.list);
    if (failure) return failure;
    const query = readQuery(request);
    const kinds = kindsOf(query.task_obj_types);
    // Missing kinds give an empty list for the moment instead of an error, so that the paging
    // parameters can be checked first.
    const tasks =
      kinds === null || isEmpty(communityTaskPaths.list)
        ? []
        : state.tasks.filter((task) => kinds.has(task.obj_type));
    // The paging parameters are checked; every task comes in the one reply.
    const page = pageOf(tasks, query);
    // With both a bad paging parameter and bad kinds, the reply names the paging parameter.
    if ('badKey' in page) return badParameter(page.badKey);
    if (kinds === null) return badParameter('task_obj_types');
    // The task centre is one item on one page, even when switched empty: the reply then still
    // holds the totals, with an empty `task_category`.
    return pageReply([taskCentre(tasks)], 1);
  }),
  ask.get(communityTaskPaths.brief, ({ request }) => {
    const failure = failureFor(communityTaskPaths.brief);
    if (failure) return failure;
    const kinds = kindsOf(readQuery(request).task_obj_types);
    // Checked ahead of the empty switch, so malformed kinds are an error even when the list is
    // switched empty.
    if (kinds === null) return badParameter('task_obj_types');
    if (isEmpty(communityTaskPaths.brief)) return itemsReply([]);
    // Done tasks whose award is waiting count as open too; only claimed ones drop out.
    const open = state.tasks.filter((task) => task.status !== 2 && kinds.has(task.obj_type));
    // Takes the first tasks in table order, without sorting. With all kinds asked for at the start
    // these are 101, 102, 103 and 105, as 104 is already claimed.
    return itemsReply(open.slice(0, briefCount).map(taskJson));
  }),
  ask.post(communityTaskPaths.claim, async ({ request }) => {
    const failure = failureFor(communityTaskPaths.claim);
    if (failure) return failure;
    const taskId = positiveInt((await readForm(request)).task_id);
    if (taskId === null) return badParameter('task_id');
    // This is the stored object itself, not a copy, so setting its status below changes what later
    // requests see.
    const task = state.tasks.find((t) => t.id === taskId);
    if (task === undefined) return errorReply(40404, '任务不存在');
    // This check and the next let only status 1 through. A second claim of the same task ends with
    // 40011 and pays nothing.
    if (task.status === 0) return errorReply(40010, '任务还未完成，完成后再来领取吧');
    if (task.status === 2) return errorReply(40011, '奖励已领取');
    // A score of 0 marks a "random" award, which comes to the fixed 300 here.
    const award = task.score === 0 ? randomAward : task.score;
    // There is no await between the status check and this line, so two claims arriving together
    // cannot both be paid.
    task.status = 2;
    state.obtained += award;
    earnPoints(`完成任务：${task.title}`, award);
    // Built after `earnPoints`, so that `current_score` already includes this award.
    return itemsReply([
      { task_id: taskId, score: award, current_score: pointsAccount.currentScore },
    ]);
  }),
  ask.get(communityTaskPaths.appNotify, () => {
    const failure = failureFor(communityTaskPaths.appNotify);
    if (failure) return failure;
    // Takes the first task of that kind; the table has one, task 101.
    const task = state.tasks.find((t) => t.obj_type === pushKind);
    // Moves only from 0 to 1. A repeated report therefore neither fails nor reopens an award that
    // was already claimed.
    if (task !== undefined && task.status === 0) task.status = 1;
    // Without such a task the reply says 2, as if the award were already claimed.
    return itemsReply([{ status: task?.status ?? 2 }]);
  }),
];
