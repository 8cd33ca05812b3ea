import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One row of a weekly quiz ranking. */
export class Rank extends JsonRecord({
  userId: Fields.int('user_id'),
  nickname: Fields.text('nickname'),
  avatar: Fields.text('avatar'),
  /** Right answers in the week. */
  correctQuestion: Fields.int('correct_question'),
  /** Answered questions in the week. */
  answerQuestion: Fields.int('answer_question'),
  /** Total time used in the week, formatted by the server. */
  timeConsumeStr: Fields.text('time_consume_str'),
  /** 1 for the first place. */
  weeklyRank: Fields.int('weekly_rank'),
}) {
  static readonly fromJson = (json: JsonMap) => new Rank(Rank.readFields(json));
}
