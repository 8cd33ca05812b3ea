/*
 * Checks that quiz records survive the trip from server JSON to object and back, and that wrongly
 * typed values are refused by key. The samples nest: the article sits in the detail, and the
 * detail and the question sit in the day record. One table reads the samples, writes them back and
 * compares the key order with the expected lists; another feeds in wrong types and checks which
 * key the error names. The cases between them cover nested writing, an absent list and articles
 * without a title.
 */
import { describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../platform/json/json_reader';
import { JsonTypeError } from '../../../platform/json/json_reader';
import { AnswerList } from './answer_list';
import { Article } from './article';
import { DailyActivity } from './daily_activity';
import { DailyQuestion } from './daily_question';
import { DailyQuestionRank } from './daily_question_rank';
import { QuestionDetail } from './question_detail';
import { QuestionResolving } from './question_resolving';
import { Rank } from './rank';

const article = {
  id: 50321,
  title: '隔夜菜还能吃吗？关键看怎么存',
  brief: '冷藏保存的剩菜亚硝酸盐含量远低于中毒剂量，尽快吃完并彻底加热即可。',
  cover_small: 'https://static.korvane-health.example/deny_rumour/article/50321.png',
};

const detail = {
  title: '隔夜菜会产生大量亚硝酸盐，吃了一定会致癌？',
  correct_answer: '是谣言',
  result: 1,
  article,
};

/**
 * Leaves out keys such as "status" and "result", and its answers carry no "proportion", so the
 * round trip has absent values to turn into null. It also serves as the day record's
 * "next_question".
 */
const question = {
  nickname: '爱喝温水的小禾',
  avatar: 'https://static.korvane-health.example/deny_rumour/avatar/1.png',
  days: 28,
  weekly_days: 3,
  correct_number: 6,
  weekly_rank: 9,
  id: 161202,
  title: '“饭后百步走，活到九十九”，你觉得适合所有人吗？',
  answer_list: [
    { id: 1612021, description: '适合' },
    { id: 1612022, description: '因人而异' },
  ],
  position: 2,
  total_count: 3,
  bg_image: 'https://static.korvane-health.example/deny_rumour/bg_quiz.png',
  head_image: 'https://static.korvane-health.example/deny_rumour/head_banner.png',
  hint: '答对一题得3檀禾豆，当天全部答对再奖5檀禾豆',
};

/**
 * Mixes the two kinds of missing value: "finish_description" and "result_hint" are sent as null,
 * while "id" and "days" are not sent. Both kinds read as null and are written as null.
 */
const dayRecord = {
  status: 0,
  finish_description: null,
  finish_image: 'https://static.korvane-health.example/deny_rumour/finish_trophy.png',
  today_correct_number: 1,
  next_question: question,
  question_details: [detail],
  jump_url: 'https://www.korvane-health.example/column/list?tag=deny_rumour',
  nickname: '爱喝温水的小禾',
  result_hint: null,
  consume_time_str: '6秒',
  today_rank_change: 1,
  total_reward: 300,
};

/**
 * The sparsest of the three question samples: it sends 5 of the 28 keys, so 23 must come back as
 * null.
 */
const answerResult = {
  id: 161201,
  result: 1,
  reward: 300,
  has_bonus: false,
  answer_list: [
    { id: 1612011, description: '是真的', proportion: 31 },
    { id: 1612012, description: '是谣言', proportion: 69 },
  ],
};

const rankRow = {
  user_id: 100862,
  nickname: '爱喝温水的小禾',
  avatar: 'https://static.korvane-health.example/deny_rumour/avatar/1.png',
  correct_question: 5,
  answer_question: 6,
  time_consume_str: '1分23秒',
  weekly_rank: 11,
};

/**
 * The order matters, since it is compared as it stands. A key added to the writer of DailyQuestion
 * has to be added here at the same position.
 */
const dailyQuestionKeys = [
  'status',
  'finish_description',
  'finish_image',
  'today_correct_number',
  'next_question',
  'jump_url',
  'nickname',
  'avatar',
  'days',
  'weekly_days',
  'correct_number',
  'weekly_rank',
  'id',
  'title',
  'answer_list',
  'position',
  'total_count',
  'bg_image',
  'head_image',
  'hint',
  'result',
  'reward',
  'has_bonus',
  'result_hint',
  'consume_time_str',
  'today_rank_change',
  'total_reward',
  'question_details',
];
const rankKeys = [
  'user_id',
  'nickname',
  'avatar',
  'correct_question',
  'answer_question',
  'time_consume_str',
  'weekly_rank',
];

/**
 * Asks only for a toJson on the result, so one table can hold the readers of otherwise unrelated
 * record classes.
 */
type Reader = (json: JsonMap) => { toJson(): JsonMap };

describe('quiz records', () => {
  it.each<[string, Reader, JsonMap, string[]]>([
    ['DailyQuestion, day record', DailyQuestion.fromJson, dayRecord, dailyQuestionKeys],
    ['DailyQuestion, public question', DailyQuestion.fromJson, question, dailyQuestionKeys],
    ['DailyQuestion, answer result', DailyQuestion.fromJson, answerResult, dailyQuestionKeys],
    [
      'AnswerList',
      AnswerList.fromJson,
      answerResult.answer_list[0],
      ['id', 'description', 'proportion'],
    ],
    [
      'QuestionDetail',
      QuestionDetail.fromJson,
      detail,
      ['title', 'correct_answer', 'result', 'article'],
    ],
    ['Article', Article.fromJson, article, ['id', 'title', 'brief', 'cover_small']],
    [
      'DailyActivity',
      DailyActivity.fromJson,
      { nickname: '晨跑的小林', number: 3 },
      ['nickname', 'number'],
    ],
    ['Rank', Rank.fromJson, rankRow, rankKeys],
    [
      'DailyQuestionRank',
      DailyQuestionRank.fromJson,
      { self_rank: rankRow, list_rank: [{ ...rankRow, weekly_rank: 1 }, rankRow] },
      ['self_rank', 'list_rank'],
    ],
    [
      'QuestionResolving',
      QuestionResolving.fromJson,
      {
        daily_str: '12月15日 周二',
        rumour_question_explains: [detail, { ...detail, article: null }],
      },
      ['daily_str', 'rumour_question_explains'],
    ],
  ])(
    '%s is written back with every key in order, null where the reply had none',
    (_, read, json, keys) => {
      const written = read(json).toJson();
      // Arrays are compared by position, so a moved key fails here just as a missing or an extra
      // one does.
      expect(Object.keys(written)).toEqual(keys);
      // Matches only the keys present in the sample, at nested levels too, so the nulls added for
      // unsent keys do not fail it. The next two lines cover those at the top level.
      expect(written).toMatchObject(json);
      // Tests for presence, not for a value: a key sent as null counts as sent and was already
      // compared above.
      const unsent = keys.filter((key) => !(key in json));
      expect(unsent.map((key) => written[key])).toEqual(unsent.map(() => null));
    },
  );

  it('writes nested records through their own writers', () => {
    const written = DailyQuestion.fromJson(dayRecord).toJson();
    const next = written.next_question as JsonMap;
    expect(Object.keys(next)).toEqual(dailyQuestionKeys);
    // The sample question has neither key, so finding them as null shows that the inner question
    // went through the full writer and was not passed on as the raw JSON.
    expect([next.result, next.question_details]).toEqual([null, null]);
    expect((next.answer_list as JsonMap[])[0]).toEqual({
      id: 1612021,
      description: '适合',
      proportion: null,
    });
  });

  // Code that uses answerList must therefore be ready for null as well as for an empty list.
  it('leaves an absent answer list empty rather than an empty list', () => {
    expect(DailyQuestion.fromJson({ status: 1 }).answerList).toBeNull();
  });

  // The first three are maps that fail the title check before Article.fromJson runs, even when an
  // id and a brief are there. The last has no map to look into.
  it.each([
    ['a null title', { ...article, title: null }],
    ['an empty title', { ...article, title: '' }],
    ['no title', { id: 50321, brief: '无标题' }],
    ['null', null],
  ])('reads an article with %s as no article', (_, value) => {
    expect(QuestionDetail.fromJson({ ...detail, article: value }).article).toBeNull();
  });

  // The last entry is the key the error must carry. A fault in a nested map is named by its inner
  // key alone, so a bad id within "next_question" gives "id", whereas a list item that is not a
  // map is named with its index, as in "answer_list[0]". Fractions such as 50.5 are refused where
  // a whole number is due.
  it.each<[string, Reader, JsonMap, string]>([
    ['DailyQuestion', DailyQuestion.fromJson, { status: '1' }, 'status'],
    ['DailyQuestion', DailyQuestion.fromJson, { has_bonus: 1 }, 'has_bonus'],
    ['DailyQuestion', DailyQuestion.fromJson, { next_question: { id: '161201' } }, 'id'],
    [
      'DailyQuestion',
      DailyQuestion.fromJson,
      { answer_list: [{ proportion: 50.5 }] },
      'proportion',
    ],
    ['DailyQuestion', DailyQuestion.fromJson, { answer_list: ['是谣言'] }, 'answer_list[0]'],
    // "question_details" is read right after "next_question", before "jump_url".
    [
      'DailyQuestion',
      DailyQuestion.fromJson,
      { jump_url: 5, question_details: {} },
      'question_details',
    ],
    ['QuestionDetail', QuestionDetail.fromJson, { article: '隔夜菜' }, 'article'],
    ['QuestionDetail', QuestionDetail.fromJson, { article: { title: 7 } }, 'title'],
    ['Article', Article.fromJson, { id: 50321.5 }, 'id'],
    ['DailyActivity', DailyActivity.fromJson, { number: '3' }, 'number'],
    ['Rank', Rank.fromJson, { weekly_rank: '1' }, 'weekly_rank'],
    ['DailyQuestionRank', DailyQuestionRank.fromJson, { self_rank: [] }, 'self_rank'],
    ['DailyQuestionRank', DailyQuestionRank.fromJson, { list_rank: [1] }, 'list_rank[0]'],
    [
      'QuestionResolving',
      QuestionResolving.fromJson,
      { rumour_question_explains: {} },
      'rumour_question_explains',
    ],
  ])('%s rejects %j, naming "%s"', (_, read, json, key) => {
    // Stays null if the reader does not throw, so the instance check below then fails. Keeping the
    // error also allows its key to be compared.
    let failure: unknown = null;
    try {
      read(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonTypeError);
    expect((failure as JsonTypeError).key).toBe(key);
  });
});
