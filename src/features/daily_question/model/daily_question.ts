import type { JsonMap } from '../../../platform/json/json_reader';
import {
  readBool,
  readInt,
  readObject,
  readObjectList,
  readString,
  writeObject,
  writeObjectList,
} from '../../../platform/json/json_reader';
import { AnswerList } from './answer_list';
import { QuestionDetail } from './question_detail';

/**
 * The quiz's one reply shape, in three roles: the logged-in user's day record (the question in
 * `nextQuestion`), the public question itself, and the result of an answer. Written out rather
 * than as a field table: it nests itself, and its writer puts "question_details" last.
 */
export class DailyQuestion {
  /** 1 when today's questions are done; any other value means questions remain. */
  status: number | null;
  finishDescription: string | null;
  /** Address of the 40 × 40 picture of the finished view. */
  finishImage: string | null;
  todayCorrectNumber: number | null;
  /** The question of a logged-in user, with the user's weekly figures. */
  nextQuestion: DailyQuestion | null;
  /** Explanations of the questions already answered today. */
  questionDetails: QuestionDetail[] | null;
  jumpUrl: string | null;
  nickname: string | null;
  avatar: string | null;
  days: number | null;
  /** Days of the current week that count for the user. */
  weeklyDays: number | null;
  correctNumber: number | null;
  weeklyRank: number | null;
  /** Sent back as "question_id". */
  id: number | null;
  title: string | null;
  answerList: AnswerList[] | null;
  /** Ordinal of this question today, from 1. */
  position: number | null;
  totalCount: number | null;
  bgImage: string | null;
  headImage: string | null;
  hint: string | null;
  /** 0 wrong, 1 right, 2 an opinion question without a wrong answer. */
  result: number | null;
  /** Points earned by the answer, in hundredths. */
  reward: number | null;
  hasBonus: boolean | null;
  resultHint: string | null;
  consumeTimeStr: string | null;
  /** Below 0 the user's rank went down today, 0 or above up. */
  todayRankChange: number | null;
  /** Points earned today, in hundredths. */
  totalReward: number | null;

  constructor(init: Partial<DailyQuestion> = {}) {
    this.status = init.status ?? null;
    this.finishDescription = init.finishDescription ?? null;
    this.finishImage = init.finishImage ?? null;
    this.todayCorrectNumber = init.todayCorrectNumber ?? null;
    this.nextQuestion = init.nextQuestion ?? null;
    this.questionDetails = init.questionDetails ?? null;
    this.jumpUrl = init.jumpUrl ?? null;
    this.nickname = init.nickname ?? null;
    this.avatar = init.avatar ?? null;
    this.days = init.days ?? null;
    this.weeklyDays = init.weeklyDays ?? null;
    this.correctNumber = init.correctNumber ?? null;
    this.weeklyRank = init.weeklyRank ?? null;
    this.id = init.id ?? null;
    this.title = init.title ?? null;
    this.answerList = init.answerList ?? null;
    this.position = init.position ?? null;
    this.totalCount = init.totalCount ?? null;
    this.bgImage = init.bgImage ?? null;
    this.headImage = init.headImage ?? null;
    this.hint = init.hint ?? null;
    this.result = init.result ?? null;
    this.reward = init.reward ?? null;
    this.hasBonus = init.hasBonus ?? null;
    this.resultHint = init.resultHint ?? null;
    this.consumeTimeStr = init.consumeTimeStr ?? null;
    this.todayRankChange = init.todayRankChange ?? null;
    this.totalReward = init.totalReward ?? null;
  }

  static fromJson(json: JsonMap): DailyQuestion {
    return new DailyQuestion({
      status: readInt(json, 'status'),
      finishDescription: readString(json, 'finish_description'),
      finishImage: readString(json, 'finish_image'),
      todayCorrectNumber: readInt(json, 'today_correct_number'),
      nextQuestion: readObject(json, 'next_question', DailyQuestion.fromJson),
      questionDetails: readObjectList(json, 'question_details', QuestionDetail.fromJson),
      jumpUrl: readString(json, 'jump_url'),
      nickname: readString(json, 'nickname'),
      avatar: readString(json, 'avatar'),
      days: readInt(json, 'days'),
      weeklyDays: readInt(json, 'weekly_days'),
      correctNumber: readInt(json, 'correct_number'),
      weeklyRank: readInt(json, 'weekly_rank'),
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      answerList: readObjectList(json, 'answer_list', AnswerList.fromJson),
      position: readInt(json, 'position'),
      totalCount: readInt(json, 'total_count'),
      bgImage: readString(json, 'bg_image'),
      headImage: readString(json, 'head_image'),
      hint: readString(json, 'hint'),
      result: readInt(json, 'result'),
      reward: readInt(json, 'reward'),
      hasBonus: readBool(json, 'has_bonus'),
      resultHint: readString(json, 'result_hint'),
      consumeTimeStr: readString(json, 'consume_time_str'),
      todayRankChange: readInt(json, 'today_rank_change'),
      totalReward: readInt(json, 'total_reward'),
    });
  }

  /** Every key; "question_details" comes last here, though it is read after "next_question". */
  toJson(): JsonMap {
    return {
      status: this.status,
      finish_description: this.finishDescription,
      finish_image: this.finishImage,
      today_correct_number: this.todayCorrectNumber,
      next_question: writeObject(this.nextQuestion),
      jump_url: this.jumpUrl,
      nickname: this.nickname,
      avatar: this.avatar,
      days: this.days,
      weekly_days: this.weeklyDays,
      correct_number: this.correctNumber,
      weekly_rank: this.weeklyRank,
      id: this.id,
      title: this.title,
      answer_list: writeObjectList(this.answerList),
      position: this.position,
      total_count: this.totalCount,
      bg_image: this.bgImage,
      head_image: this.headImage,
      hint: this.hint,
      result: this.result,
      reward: this.reward,
      has_bonus: this.hasBonus,
      result_hint: this.resultHint,
      consume_time_str: this.consumeTimeStr,
      today_rank_change: this.todayRankChange,
      total_reward: this.totalReward,
      question_details: writeObjectList(this.questionDetails),
    };
  }
}
