import { nativeJumpLink } from '../../src/channel/native_jump_link';
import { buildSettings } from '../../src/config/build_settings';
import { LocalDate } from '../../src/platform/json/date_values';
import { earnPoints, pointsAccount } from './community_state';
import { errorReply, itemsReply, readForm, readQuery } from './envelope';
import { samplePicture } from './sample_pictures';
import { failureFor, isEmpty, onReset } from './sample_switches';
import { ask } from './server_hosts';

export const communityHomePaths = {
  info: 'user/i/healthscore/task/basic/info',
  signInInfo: 'user/i/healthscore/sign_in/sign_in_info',
  noticeSwitch: 'user/i/healthscore/sign_in/notice/switch',
  pageEnter: 'user/i/operation/page_enter/enter',
} as const;

/** The points rules, a web page of the maker. */
export const ruleUrl = `${buildSettings.webHomeUrl}healthscore/rule.html`;

/** Points about to expire at the end of this year, hundredths. */
export const expiringScore = 12_000;

const banners = [
  {
    name: '秋季养肺指南',
    pic_url: samplePicture('banners/autumn-lungs.svg'),
    href_url: nativeJumpLink('knowledgeDetail', 'id=3012'),
  },
  {
    name: '名医义诊周',
    pic_url: samplePicture('banners/doctor-week.svg'),
    href_url: nativeJumpLink('finddoctor'),
  },
  {
    name: '控糖训练营',
    pic_url: samplePicture('banners/sugar-camp.svg'),
    href_url: `${buildSettings.webHomeUrl}activity/sugar-camp.html`,
  },
];

/** The cycle of the sign-in week: points (hundredths) and health tip of each day. */
const cycle = [
  { score: 500, tip: '晨起一杯温水，帮助唤醒肠胃，但不必空腹猛灌' },
  { score: 500, tip: '久坐一小时，起身活动五分钟，颈椎和腰椎都会感谢你' },
  { score: 1000, tip: '成年人每天饮水约 1500～1700 毫升，少量多次更利于吸收' },
  { score: 1000, tip: '吃饭细嚼慢咽，每口咀嚼 20 次左右，有助于控制食量' },
  { score: 1500, tip: '睡前一小时放下手机，蓝光会推迟入睡时间' },
  { score: 1500, tip: '每周 150 分钟中等强度运动，可显著降低慢病风险' },
  { score: 3000, tip: '连续签到满 7 天，别忘了给自己安排一次全身放松' },
];

/** Days of the week signed in before today. */
const signedBefore = 2;

/** What the servers remember of the sample user's sign-in and visits. */
const state = {
  signInNotify: false,
  signedInToday: false,
  enteredPageTypes: new Set<string>(),
};

onReset(() => {
  state.signInNotify = false;
  state.signedInToday = false;
  state.enteredPageTypes.clear();
});

function dayText(offset: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return new LocalDate(day.getFullYear(), day.getMonth() + 1, day.getDate()).toString();
}

/** The sign-in week: two days signed already, today, and four days to come. */
function week() {
  return cycle.map(({ score, tip }, i) => {
    const offset = i - signedBefore;
    const signIn = offset < 0 || (offset === 0 && state.signedInToday);
    return {
      date: dayText(offset),
      text: offset === 0 ? '今天' : offset === 1 ? '明天' : `第${i + 1}天`,
      health_view: tip,
      score,
      sign_in: signIn,
      highlight: offset === 0 && !signIn,
      arrival: offset <= 0,
    };
  });
}

function summary() {
  const year = new Date().getFullYear();
  return {
    current_score: pointsAccount.currentScore,
    rule_url: ruleUrl,
    expiring_score: expiringScore,
    expiring_score_copy_writing: `您有 ${expiringScore / 100} 檀禾豆将于 ${year}-12-31 过期，请尽快兑换`,
    exchange_tips: '每周一上新，实物礼品兑换后 7 个工作日内发货',
    feed_pic_list: isEmpty(communityHomePaths.info) ? [] : banners,
  };
}

/**
 * The first sign-in read of the day signs the user in (the day's points go to the balance) and
 * says so once; later reads show today as signed.
 */
function signInInfo() {
  const autoSignIn = !state.signedInToday;
  if (autoSignIn) {
    state.signedInToday = true;
    earnPoints('每日签到', cycle[signedBefore].score);
  }
  const days = week();
  return {
    week_list: days,
    auto_sign_in: autoSignIn,
    auto_sign_in_detail: autoSignIn ? days[signedBefore] : null,
    continue_sign_in_days: signedBefore + 1,
    sign_in_notify: state.signInNotify,
  };
}

const truthValues: Record<string, boolean> = { true: true, false: false };

/** The points home of the ask server: summary, sign-in, reminder switch and visit report. */
export const communityHomeHandlers = [
  ask.get(communityHomePaths.info, () => {
    return failureFor(communityHomePaths.info) ?? itemsReply([summary()]);
  }),
  ask.get(communityHomePaths.signInInfo, () => {
    return failureFor(communityHomePaths.signInInfo) ?? itemsReply([signInInfo()]);
  }),
  ask.post(communityHomePaths.noticeSwitch, async ({ request }) => {
    const failure = failureFor(communityHomePaths.noticeSwitch);
    if (failure) return failure;
    const notified = (await readForm(request)).notified;
    const value = typeof notified === 'string' ? truthValues[notified] : undefined;
    if (value === undefined) return errorReply(40001, '参数 notified 不正确');
    state.signInNotify = value;
    return itemsReply([{ sign_in_notify: value }]);
  }),
  ask.get(communityHomePaths.pageEnter, ({ request }) => {
    const failure = failureFor(communityHomePaths.pageEnter);
    if (failure) return failure;
    const pageType = readQuery(request).page_type;
    if (typeof pageType !== 'string' || !/^\d+$/.test(pageType)) {
      return errorReply(40001, '参数 page_type 不正确');
    }
    const first = !state.enteredPageTypes.has(pageType);
    state.enteredPageTypes.add(pageType);
    return itemsReply([{ first_time_enter: first }]);
  }),
];
