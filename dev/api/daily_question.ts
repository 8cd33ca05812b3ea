/*
 * Answers the seven quiz endpoints on the ruv host. The one thing that changes is
 * `progress.answered`: submitting an answer appends to it, and the current question, today's
 * figures, the user's week and the ranks are worked out from it at each request. Fixed tables
 * supply the questions, the other players and the user's earlier figures. Weekday-dependent
 * figures and the past days are computed once, when the module loads. Points go to the shared
 * account when an answer is accepted, not when a reply is read.
 */
import { buildSettings } from '../../src/config/build_settings';
import { earnPoints } from './community_state';
import type { FormFields } from './envelope';
import { errorReply, itemsReply, pageOf, pageReply, readForm, readQuery } from './envelope';
import { samplePicture } from './sample_pictures';
import { failureFor, isEmpty, onReset } from './sample_switches';
import { ruv } from './server_hosts';

/**
 * The daily myth-busting quiz of the sample user: three questions a day, answered one after the
 * other; each answer earns points into the shared points account. The sample day is today; the
 * user has played every day of the week before it.
 */

export const quizPaths = {
  firstQuestion: 'quillmoor/api/s/pub/deny_rumour/question/detail',
  nextQuestion: 'quillmoor/api/s/user/deny_rumour/question/detail',
  activities: 'quillmoor/api/s/pub/deny_rumour/dynamic',
  answer: 'quillmoor/api/s/user/deny_rumour/question/submit/answer',
  share: 'quillmoor/api/s/user/deny_rumour/share',
  explanations: 'quillmoor/api/s/user/deny_rumour/question/list/all',
  rank: 'quillmoor/api/s/user/deny_rumour/rank',
} as const;

const image = (name: string) => samplePicture(`quiz/${name}`);
/**
 * Spreads any number over six pictures: player 200101 leaves 1 when divided by 6 and gets
 * `avatar_2.svg`.
 */
const avatar = (n: number) => image(`avatar_${(n % 6) + 1}.svg`);

/** Points in hundredths. */
export const quizRewards = { wrong: 100, right: 300, bonus: 500 };

/**
 * The 3 and 5 in this text are `quizRewards.right` and `quizRewards.bonus` in whole points. They
 * are written out, so a change there needs one here.
 */
const hint = '答对一题得3檀禾豆，当天全部答对再奖5檀禾豆';

interface SampleArticle {
  id: number;
  title: string;
  brief: string;
}

/**
 * Exactly two answers, with `votes` in the same order; the percentages are worked out for a pair.
 * Ids tie a submitted answer to its question, so they must not repeat.
 */
interface SampleQuestion {
  id: number;
  title: string;
  answers: [{ id: number; description: string }, { id: number; description: string }];
  /** Null for an opinion question, which has no wrong answer. */
  rightAnswerId: number | null;
  /**
   * The text shown in explanations. An opinion question has one as well, though it plays no part
   * in judging the answer.
   */
  correctAnswer: string;
  /** How many other users chose each answer. */
  votes: [number, number];
  /**
   * Null leads to an explanation without an article.
   */
  article: SampleArticle | null;
}

/**
 * The order here is the order of answering: the number of answers given so far is the index of the
 * current question. The total and the end of the day follow the length, but the sharing text and
 * the user's weekly figures are written for three a day.
 */
const todayQuestions: SampleQuestion[] = [
  {
    id: 161201,
    title: '隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？',
    answers: [
      { id: 1612011, description: '是真的' },
      { id: 1612012, description: '是谣言' },
    ],
    rightAnswerId: 1612012,
    correctAnswer: '是谣言',
    votes: [3120, 6874],
    article: {
      id: 50321,
      title: '隔夜菜还能吃吗？关键看怎么存',
      brief:
        '冷藏保存的剩菜亚硝酸盐含量远低于中毒剂量，尽快吃完并彻底加热即可；绿叶菜最好现做现吃。',
    },
  },
  {
    id: 161202,
    title: '“饭后百步走，活到九十九”，你觉得适合所有人吗？',
    answers: [
      { id: 1612021, description: '适合' },
      { id: 1612022, description: '因人而异' },
    ],
    rightAnswerId: null,
    correctAnswer: '因人而异',
    votes: [2265, 7731],
    article: {
      id: 50322,
      title: '饭后散步，这几类人要当心',
      brief: '胃下垂、冠心病患者饭后不宜马上活动；一般人饭后休息半小时再慢走更合适。',
    },
  },
  {
    id: 161203,
    title: '骨头汤熬得越白，补钙效果越好？',
    answers: [
      { id: 1612031, description: '是真的' },
      { id: 1612032, description: '是谣言' },
    ],
    rightAnswerId: 1612032,
    correctAnswer: '是谣言',
    votes: [4408, 5590],
    article: {
      id: 50323,
      title: '喝骨头汤补钙？不如喝一杯牛奶',
      brief: '骨头里的钙很难溶进汤里，汤色发白主要是脂肪乳化；一碗骨头汤的钙远不如一杯牛奶。',
    },
  },
];

/** Questions of past days: title, right answer, article (null: none), whether it asks an opinion. */
const pastQuestions: [string, string, SampleArticle | null, boolean][] = [
  [
    '感冒了吃点抗生素好得更快？',
    '是谣言',
    {
      id: 50201,
      title: '感冒该不该吃抗生素？',
      brief: '普通感冒多由病毒引起，抗生素只对细菌有效，滥用反而会增加耐药风险。',
    },
    false,
  ],
  [
    '每天必须喝够8杯水？',
    '是谣言',
    {
      id: 50202,
      title: '喝水的量，因人而异',
      brief: '饮食、运动和气温都会影响需水量，口渴感和尿液颜色是更实用的参考。',
    },
    false,
  ],
  [
    '健康人每天吃一个鸡蛋会让胆固醇超标？',
    '是谣言',
    {
      id: 50203,
      title: '鸡蛋黄到底能不能吃',
      brief: '对多数健康人而言，每天一个鸡蛋不会明显升高血胆固醇，蛋黄里还有多种营养。',
    },
    false,
  ],
  [
    '熬夜后白天补觉，就能把觉补回来？',
    '是谣言',
    {
      id: 50204,
      title: '补觉补不回熬夜的伤害',
      brief: '熬夜打乱昼夜节律，白天补觉难以完全弥补，规律作息才是关键。',
    },
    false,
  ],
  ['无糖饮料可以随便喝，不会长胖？', '是谣言', null, false],
  [
    '运动后马上大量喝冰水，容易引起肠胃不适？',
    '是真的',
    {
      id: 50206,
      title: '运动后怎么补水才对',
      brief: '运动后宜少量多次饮用常温水，一次猛喝冰水可能刺激肠胃、引起痉挛。',
    },
    false,
  ],
  [
    '吃菠菜是补铁的好办法？',
    '是谣言',
    {
      id: 50207,
      title: '补铁，红肉比菠菜靠谱',
      brief: '菠菜中的非血红素铁吸收率低，补铁更推荐红肉、动物血和动物肝脏。',
    },
    false,
  ],
  [
    '空腹吃香蕉会伤身？',
    '是谣言',
    {
      id: 50208,
      title: '空腹能不能吃香蕉',
      brief: '对健康人来说，空腹吃香蕉并不会引起血镁骤升等问题，肠胃敏感者注意适量即可。',
    },
    false,
  ],
  [
    '手机放在床头，辐射会致癌？',
    '是谣言',
    {
      id: 50209,
      title: '手机辐射没那么可怕',
      brief: '手机属于非电离辐射，强度很低，目前没有证据表明放在床头会致癌。',
    },
    false,
  ],
  [
    '你每年会做一次体检吗？',
    '建议定期体检',
    {
      id: 50210,
      title: '体检多久做一次合适',
      brief: '一般成年人建议每年体检一次，有慢性病或家族病史的人可遵医嘱增加项目。',
    },
    true,
  ],
  ['刷牙时牙龈出血，就应该停止刷牙？', '是谣言', null, false],
  [
    '喝酒脸红说明酒量好？',
    '是谣言',
    {
      id: 50212,
      title: '喝酒脸红的人更要少喝',
      brief: '喝酒脸红多因乙醛代谢慢，乙醛在体内堆积，反而更伤身。',
    },
    false,
  ],
  [
    '发烧了要捂出一身汗才能退烧？',
    '是谣言',
    {
      id: 50213,
      title: '发烧别再捂汗了',
      brief: '捂汗不利于散热，可能让体温更高，婴幼儿还可能出现捂热综合征。',
    },
    false,
  ],
  [
    '你会在睡前刷手机超过半小时吗？',
    '建议睡前少看屏幕',
    {
      id: 50214,
      title: '睡前刷手机，影响的不只是眼睛',
      brief: '屏幕蓝光会抑制褪黑素分泌，睡前一小时放下手机更容易入睡。',
    },
    true,
  ],
];

/**
 * Starts with Sunday, to match `getDay()`.
 */
const weekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "12月15日 周二" for the day `daysAgo` before today (local time). */
function dayText(daysAgo: number): string {
  const now = new Date();
  // A day number of 0 or less rolls back into the month before: 2 January less 5 gives 28
  // December. Counting calendar days also avoids an off-by-one when a clock change makes a day
  // longer or shorter than 24 hours.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${date.getMonth() + 1}月${date.getDate()}日 ${weekdays[date.getDay()]}`;
}

/** Days of this week before today, the week starting on Monday. */
const weekDaysBefore = (new Date().getDay() + 6) % 7;

/** "1分05秒", or "48秒" under a minute. */
function durationText(ms: number): string {
  // Rounds before splitting into minutes, so 59,600 ms becomes "1分00秒" and not "60秒".
  const seconds = Math.round(ms / 1000);
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return minutes > 0 ? `${minutes}分${String(rest).padStart(2, '0')}秒` : `${rest}秒`;
}

function articleJson(article: SampleArticle | null) {
  // Null passes straight through. The cover is picked from four by id: 50321 leaves 1 and gets
  // `article_2.svg`.
  return article && { ...article, cover_small: image(`article_${(article.id % 4) + 1}.svg`) };
}

/** The explanations of the last 30 days, three questions a day, newest first. */
const pastDays = Array.from({ length: 30 }, (_, i) => ({
  daily_str: dayText(i + 1),
  rumour_question_explains: [0, 1, 2].map((k) => {
    // Walks through the table three at a time and starts over after its 14 entries, so the 90
    // explanations repeat questions.
    const [title, correctAnswer, article, opinion] =
      pastQuestions[(i * 3 + k) % pastQuestions.length];
    // An opinion question gives 2 before anything else is looked at. Of the rest, those where i +
    // k leaves 3 when divided by 4 count as wrong: the day before yesterday (i = 1) has its third
    // question (k = 2) wrong, while yesterday has none.
    return {
      title,
      correct_answer: correctAnswer,
      result: opinion ? 2 : (i + k) % 4 === 3 ? 0 : 1,
      article: articleJson(article),
    };
  }),
}));

/**
 * One player's totals for a week. Opinion answers are included in `correct`, and times stay in
 * milliseconds until a row is written out.
 */
interface WeekFigures {
  userId: number;
  nickname: string;
  correct: number;
  answered: number;
  timeMs: number;
}

/**
 * The id must differ from those of the other players, because the user's row is found by it in the
 * ranking.
 */
const user = { id: 100862, nickname: '爱喝温水的小禾', avatar: avatar(0) };
/** The user's figures of this week before today (three questions a day), and of last week. */
const userThisWeekBefore: WeekFigures = {
  userId: user.id,
  nickname: user.nickname,
  correct: 3 * weekDaysBefore - Math.ceil(weekDaysBefore / 2),
  answered: 3 * weekDaysBefore,
  timeMs: weekDaysBefore * 41_500,
};
/**
 * 0 on a Monday, 2 on a Wednesday, 6 on a Sunday. Today is added separately, once there is an
 * answer.
 */
const userWeeklyDaysBefore = weekDaysBefore;
/**
 * Fixed, so last week's ranking is the same at each request. With 16 right in 341 seconds the user
 * is seventh, ahead of the player who needed 377 seconds for as many.
 */
const userLastWeek: WeekFigures = {
  userId: user.id,
  nickname: user.nickname,
  correct: 16,
  answered: 18,
  timeMs: 341_000,
};
/** Days the user took part in before today. */
const userDaysBefore = 27;

/** The other players, by user id from 200101 on. */
const players = [
  '晨跑的小林',
  '太极老张',
  '养生小达人',
  '蓝莓酸奶',
  '早睡早起',
  '山间清风',
  '豆豆妈妈',
  '老周不熬夜',
  '健步走的阿梅',
  '一只小蘑菇',
  '向日葵开了',
  '不吃辣的川妹',
  '午后阳光',
  '小满',
  '慢慢来',
  '柠檬不酸',
  '椰子树下',
  '快乐小胖',
  '青柠薄荷',
];

/**
 * Turns table rows into figures, with seconds made into milliseconds. The id comes from the
 * nickname's place in `players`, so a nickname has to be listed there; two unlisted ones would end
 * up with the same id.
 */
function others(rows: [string, number, number, number][]): WeekFigures[] {
  return rows.map(([nickname, correct, answered, seconds]) => ({
    userId: 200101 + players.indexOf(nickname),
    nickname,
    correct,
    answered,
    timeMs: seconds * 1000,
  }));
}

/**
 * Columns: nickname, right answers, answers given, seconds. The rows may stand in any order, since
 * the ranking sorts them.
 */
const othersThisWeek = others([
  ['晨跑的小林', 9, 9, 95],
  ['太极老张', 9, 9, 128],
  ['养生小达人', 8, 9, 102],
  ['蓝莓酸奶', 8, 9, 140],
  ['早睡早起', 7, 9, 88],
  ['山间清风', 7, 8, 115],
  ['豆豆妈妈', 6, 9, 99],
  ['老周不熬夜', 6, 7, 132],
  ['健步走的阿梅', 6, 6, 76],
  ['一只小蘑菇', 5, 6, 70],
  ['向日葵开了', 5, 9, 150],
  ['不吃辣的川妹', 4, 6, 90],
  ['午后阳光', 4, 6, 121],
  ['小满', 3, 3, 41],
  ['慢慢来', 3, 6, 97],
  ['柠檬不酸', 2, 3, 38],
  ['椰子树下', 2, 3, 66],
  ['快乐小胖', 1, 3, 52],
  ['青柠薄荷', 1, 3, 80],
]);

/**
 * Same columns as above. Nothing that happens today changes these.
 */
const othersLastWeek = others([
  ['太极老张', 21, 21, 410],
  ['晨跑的小林', 20, 21, 385],
  ['蓝莓酸奶', 19, 21, 402],
  ['早睡早起', 18, 21, 350],
  ['豆豆妈妈', 18, 20, 433],
  ['养生小达人', 17, 21, 398],
  ['山间清风', 16, 19, 377],
  ['老周不熬夜', 15, 21, 460],
  ['健步走的阿梅', 15, 18, 312],
  ['向日葵开了', 14, 21, 505],
  ['一只小蘑菇', 13, 15, 288],
  ['午后阳光', 12, 18, 401],
  ['不吃辣的川妹', 11, 15, 333],
  ['慢慢来', 10, 18, 420],
  ['小满', 9, 12, 201],
  ['柠檬不酸', 8, 12, 240],
  ['椰子树下', 6, 9, 190],
  ['快乐小胖', 5, 9, 175],
  ['青柠薄荷', 3, 6, 130],
]);

/** The rows of a week: most right answers first, less time first among equals. */
function rankRows(rows: WeekFigures[]) {
  // Sorts a copy, because `sort` works in place and would otherwise reorder the shared tables.
  // Players equal in both right answers and time keep their input order and still get different
  // ranks.
  return [...rows]
    .sort((a, b) => b.correct - a.correct || a.timeMs - b.timeMs)
    .map((row, i) => ({
      user_id: row.userId,
      nickname: row.nickname,
      avatar: avatar(row.userId),
      correct_question: row.correct,
      answer_question: row.answered,
      time_consume_str: durationText(row.timeMs),
      weekly_rank: i + 1,
    }));
}

/**
 * The user is not part of `rows` and is added here. That also means the search finds a row, so the
 * result is 1 or more.
 */
function userRankIn(rows: WeekFigures[], own: WeekFigures): number {
  return rankRows([...rows, own]).findIndex((row) => row.user_id === user.id) + 1;
}

/**
 * An accepted answer. `result` is 0 for wrong, 1 for right and 2 for an opinion; `reward` includes
 * the bonus if there was one.
 */
interface Answered {
  question: SampleQuestion;
  result: number;
  reward: number;
  timeMs: number;
}

/** Today's answers of the sample user, in order. */
const progress = { answered: [] as Answered[] };

// Clears the quiz progress only; points already paid into the account are not taken back here.
onReset(() => {
  progress.answered = [];
});

/**
 * Also tells the other functions that the answer count can no longer be used as a question index.
 */
const isFinished = () => progress.answered.length >= todayQuestions.length;
/** Opinion answers count as right: they have no wrong answer. */
const todayCorrect = () => progress.answered.filter((a) => a.result !== 0).length;
const todayTimeMs = () => progress.answered.reduce((sum, a) => sum + a.timeMs, 0);
const todayReward = () => progress.answered.reduce((sum, a) => sum + a.reward, 0);

/**
 * Worked out afresh at each call, so the rank list and the day record agree. On a Wednesday the
 * user starts from 5 right of 6 in 83,000 ms; two right answers of 4 seconds each make that 7 of 8
 * in 91,000 ms.
 */
function userThisWeek(): WeekFigures {
  return {
    ...userThisWeekBefore,
    correct: userThisWeekBefore.correct + todayCorrect(),
    answered: userThisWeekBefore.answered + progress.answered.length,
    timeMs: userThisWeekBefore.timeMs + todayTimeMs(),
  };
}

/**
 * The client's view of a question before it is answered. The right answer, its text and the votes
 * are left out on purpose, as they would give the solution away. `position` counts from 1.
 */
function question(q: SampleQuestion, position: number) {
  return {
    id: q.id,
    title: q.title,
    answer_list: q.answers.map(({ id, description }) => ({ id, description })),
    position,
    total_count: todayQuestions.length,
    bg_image: image('bg_quiz.svg'),
    head_image: image('head_banner.svg'),
    hint,
  };
}

/** The question to answer now with the user's week; without question once the day is done. */
function nextQuestion() {
  // Today counts as one day from the first answer on, however many follow: `days` goes from 27 to
  // 28 and stays there.
  const playedToday = progress.answered.length > 0 ? 1 : 0;
  const week = userThisWeek();
  // Counts from 0. After the last answer it equals the number of questions and points past the
  // end, which is why the finished case below must not look up a question.
  const position = progress.answered.length;
  return {
    nickname: user.nickname,
    avatar: user.avatar,
    days: userDaysBefore + playedToday,
    weekly_days: userWeeklyDaysBefore + playedToday,
    correct_number: week.correct,
    weekly_rank: userRankIn(othersThisWeek, week),
    ...(isFinished()
      ? {
          total_count: todayQuestions.length,
          bg_image: image('bg_quiz.svg'),
          head_image: image('head_banner.svg'),
          hint,
        }
      : question(todayQuestions[position], position + 1)),
  };
}

/**
 * Reveals the right answer, so it is applied only to questions the user has already answered.
 */
function explanation(answered: Answered) {
  const { question: q, result } = answered;
  return {
    title: q.title,
    correct_answer: q.correctAnswer,
    result,
    article: articleJson(q.article),
  };
}

/** The user's day: progress, today's figures and the question to answer next. */
function dayRecord() {
  const finished = isFinished();
  // The other players' figures don't move during the day, so any difference in rank comes from the
  // user's own answers. On a Monday the user starts twentieth with nothing; three right answers in
  // 12 seconds lead to place 14, a change of 6. Positive means climbing.
  const rankBefore = userRankIn(othersThisWeek, userThisWeekBefore);
  const allRight = todayCorrect() === todayQuestions.length;
  // The texts about the result stay null until the day is finished, whereas the picture, the time
  // and the reward so far are sent at any stage.
  return {
    status: finished ? 1 : 0,
    finish_description: finished ? '今日辟谣题已全部答完' : null,
    finish_image: image('finish_trophy.svg'),
    today_correct_number: todayCorrect(),
    next_question: nextQuestion(),
    question_details: progress.answered.map(explanation),
    jump_url: `${buildSettings.webHomeUrl}column/list?tag=deny_rumour`,
    nickname: user.nickname,
    result_hint: finished
      ? allRight
        ? '全部答对，你已经是辟谣小能手了！'
        : '再接再厉，明天继续挑战吧！'
      : null,
    consume_time_str: durationText(todayTimeMs()),
    today_rank_change: rankBefore - userRankIn(othersThisWeek, userThisWeek()),
    total_reward: todayReward(),
  };
}

/** Percentages of the two answers, the user's own vote included; they add up to 100. */
function proportions(q: SampleQuestion, answerId: number): [number, number] {
  // Adds the user's vote to a copy of the counts; the stored votes stay as they are. Choosing the
  // second answer of question 161201 gives 3120 and 6875.
  const [first, last] = q.votes;
  const a = first + (answerId === q.answers[0].id ? 1 : 0);
  const b = last + (answerId === q.answers[1].id ? 1 : 0);
  // 312000 / 9995 is about 31.2, so the pair is 31 and 69. The second is taken as the remainder
  // because rounding both could give 101, as with 12.5 and 87.5.
  const left = Math.round((100 * a) / (a + b));
  return [left, 100 - left];
}

/** A whole number ≥ 0 under `key`, or null when it is missing or not one. */
function wholeNumber(fields: FormFields, key: string): number | null {
  const value = fields[key];
  // "0" and "007" pass; "", "-1", "4.5" and a value that is not text give null. The caller must
  // compare with null, since 0 is a valid result.
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

const badParameter = (key: string) => errorReply(40001, `参数 ${key} 缺失或无效`);

async function answer(request: Request) {
  const form = await readForm(request);
  const answerId = wholeNumber(form, 'answer_id');
  const questionId = wholeNumber(form, 'question_id');
  const timeMs = wholeNumber(form, 'time_consume');
  // The fields are checked in a fixed order, so with several bad ones the reply names the first.
  // Nothing is stored until all checks are passed.
  if (answerId === null) return badParameter('answer_id');
  if (questionId === null) return badParameter('question_id');
  if (timeMs === null) return badParameter('time_consume');
  // Comes before the lookup of the current question, which does not exist once the day is done.
  if (isFinished()) return errorReply(40004, '今日题目已全部答完，明天再来吧');

  const q = todayQuestions[progress.answered.length];
  // Stops an answer from being counted twice: when the same submission arrives again, the current
  // question has moved on, and the repeat earns nothing.
  if (questionId !== q.id) return errorReply(40002, '题目已更新，请刷新后再答');
  if (!q.answers.some((a) => a.id === answerId)) return errorReply(40003, '所选答案不存在');

  // An opinion question gives 2 for either answer. Later code treats everything but 0 as right.
  const result = q.rightAnswerId === null ? 2 : answerId === q.rightAnswerId ? 1 : 0;
  // Taken before the answer is stored; afterwards the count would be one higher and the comparison
  // would fail.
  const isLast = progress.answered.length === todayQuestions.length - 1;
  // `progress.answered` does not hold this answer yet, so its own result is tested separately from
  // the earlier ones.
  const hasBonus = isLast && result !== 0 && progress.answered.every((a) => a.result !== 0);
  const bonus = hasBonus ? quizRewards.bonus : 0;
  // Wrong pays 100 and right or opinion 300; the last answer of a faultless day comes to 300 + 500
  // = 800.
  const reward = (result === 0 ? quizRewards.wrong : quizRewards.right) + bonus;
  progress.answered.push({ question: q, result, reward, timeMs });
  // The account gets the answer and the bonus as two entries, 300 and 500, which together make up
  // the `reward` in the reply.
  earnPoints(result === 0 ? '每日辟谣：参与答题' : '每日辟谣：答对 1 题', reward - bonus);
  if (hasBonus) earnPoints('每日辟谣：当日全部答对', bonus);

  // In the order of `q.answers`, so that the index below pairs each answer with its own share.
  const shares = proportions(q, answerId);
  return itemsReply([
    {
      id: q.id,
      result,
      reward,
      has_bonus: hasBonus,
      answer_list: q.answers.map(({ id, description }, i) => ({
        id,
        description,
        proportion: shares[i],
      })),
    },
  ]);
}

function explanations(request: Request) {
  // Switched empty, the request still goes through the paging check, so a bad page parameter
  // remains an error.
  const page = pageOf(isEmpty(quizPaths.explanations) ? [] : pastDays, readQuery(request));
  if ('badKey' in page) return badParameter(page.badKey);
  return pageReply(page.items, page.totalPages);
}

function rank(request: Request) {
  const weekly = readQuery(request).weekly;
  // Query values are text, so the exact words are compared. Anything else, a missing value
  // included, is refused rather than taken as false.
  if (weekly !== 'true' && weekly !== 'false') return badParameter('weekly');
  const [rows, own] =
    weekly === 'true' ? [othersThisWeek, userThisWeek()] : [othersLastWeek, userLastWeek];
  // Ranked before the empty switch is looked at, so the user's own row is sent even when the list
  // is empty.
  const ranked = rankRows([...rows, own]);
  return itemsReply([
    {
      self_rank: ranked.find((row) => row.user_id === user.id),
      list_rank: isEmpty(quizPaths.rank) ? [] : ranked,
    },
  ]);
}

/** Recent right answers of other players, for the ticker. */
const activities = [
  { nickname: '晨跑的小林', number: 3 },
  { nickname: '蓝莓酸奶', number: 2 },
  { nickname: '太极老张', number: 3 },
  { nickname: '豆豆妈妈', number: 1 },
  { nickname: '早睡早起', number: 3 },
  { nickname: '小满', number: 2 },
  { nickname: '健步走的阿梅', number: 3 },
  { nickname: '午后阳光', number: 1 },
];

function shareInfo() {
  // The text depends on whether anything was answered today, not on whether it was right.
  const answered = progress.answered.length;
  return {
    title: '每日辟谣，一起识破健康谣言',
    description:
      answered > 0
        ? `我今天答对了${todayCorrect()}道辟谣题，你也来试试吧！`
        : '每天3道辟谣题，答对就能赢檀禾豆',
    url: `${buildSettings.webHomeUrl}activity/deny_rumour?from=share`,
    image: image('share_card.svg'),
  };
}

/**
 * The failure switch is checked before the rest runs, so a switched failure on the answer path
 * stores nothing and pays nothing. The public first-question path shows today's first question
 * whatever the user's progress, while the path for the signed-in user follows it.
 */
export const dailyQuestionHandlers = [
  ruv.get(quizPaths.firstQuestion, () => {
    return (
      failureFor(quizPaths.firstQuestion) ??
      itemsReply([{ status: 0, ...question(todayQuestions[0], 1) }])
    );
  }),
  ruv.get(
    quizPaths.nextQuestion,
    () => failureFor(quizPaths.nextQuestion) ?? itemsReply([dayRecord()]),
  ),
  ruv.get(quizPaths.activities, () => {
    return (
      failureFor(quizPaths.activities) ??
      itemsReply(isEmpty(quizPaths.activities) ? [] : activities)
    );
  }),
  ruv.post(quizPaths.answer, ({ request }) => failureFor(quizPaths.answer) ?? answer(request)),
  ruv.get(quizPaths.share, () => failureFor(quizPaths.share) ?? itemsReply([shareInfo()])),
  ruv.get(
    quizPaths.explanations,
    ({ request }) => failureFor(quizPaths.explanations) ?? explanations(request),
  ),
  ruv.get(quizPaths.rank, ({ request }) => failureFor(quizPaths.rank) ?? rank(request)),
];
