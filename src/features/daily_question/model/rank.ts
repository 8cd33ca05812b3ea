import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** One row of a weekly quiz ranking. */
export class Rank {
  userId: number | null;
  nickname: string | null;
  avatar: string | null;
  /** Right answers in the week. */
  correctQuestion: number | null;
  /** Answered questions in the week. */
  answerQuestion: number | null;
  /** Total time used in the week, formatted by the server. */
  timeConsumeStr: string | null;
  /** 1 for the first place. */
  weeklyRank: number | null;

  constructor(init: Partial<Rank> = {}) {
    this.userId = init.userId ?? null;
    this.nickname = init.nickname ?? null;
    this.avatar = init.avatar ?? null;
    this.correctQuestion = init.correctQuestion ?? null;
    this.answerQuestion = init.answerQuestion ?? null;
    this.timeConsumeStr = init.timeConsumeStr ?? null;
    this.weeklyRank = init.weeklyRank ?? null;
  }

  static fromJson(json: JsonMap): Rank {
    return new Rank({
      userId: readInt(json, 'user_id'),
      nickname: readString(json, 'nickname'),
      avatar: readString(json, 'avatar'),
      correctQuestion: readInt(json, 'correct_question'),
      answerQuestion: readInt(json, 'answer_question'),
      timeConsumeStr: readString(json, 'time_consume_str'),
      weeklyRank: readInt(json, 'weekly_rank'),
    });
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId,
      nickname: this.nickname,
      avatar: this.avatar,
      correct_question: this.correctQuestion,
      answer_question: this.answerQuestion,
      time_consume_str: this.timeConsumeStr,
      weekly_rank: this.weeklyRank,
    };
  }
}
