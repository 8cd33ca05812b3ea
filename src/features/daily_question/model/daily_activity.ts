import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One line of the quiz's activity ticker: who just answered how many questions right. */
export class DailyActivity extends JsonRecord({
  nickname: Fields.text('nickname'),
  number: Fields.int('number'),
}) {
  static readonly fromJson = (json: JsonMap) => new DailyActivity(DailyActivity.readFields(json));
}
