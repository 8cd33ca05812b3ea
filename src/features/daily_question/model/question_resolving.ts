import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { QuestionDetail } from './question_detail';

/** The explanations of one quiz day. */
export class QuestionResolving extends JsonRecord({
  /** The day's heading, formatted by the server. */
  dailyStr: Fields.text('daily_str'),
  rumourQuestionExplains: Fields.recordList('rumour_question_explains', QuestionDetail),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new QuestionResolving(QuestionResolving.readFields(json));
}
