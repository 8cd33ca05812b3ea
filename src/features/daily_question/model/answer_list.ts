import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One answer of a quiz question. */
export class AnswerList extends JsonRecord({
  /** Sent back as "answer_id". */
  id: Fields.int('id'),
  /** The label on the answer's button. */
  description: Fields.text('description'),
  /** Percentage (0 to 100) of the users who chose this answer; only in an answer result. */
  proportion: Fields.int('proportion'),
}) {
  static readonly fromJson = (json: JsonMap) => new AnswerList(AnswerList.readFields(json));
}
