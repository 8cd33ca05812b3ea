/*
 * Reads and writes the points account as JSON. `readFields` turns the map into the values the
 * constructor takes, key by key as the table lists them; `createTime` uses the shared date-time
 * field, the others plain int, text and bool fields.
 */
import { dateTimeField } from '../../../platform/json/date_values';
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** The user's points account; both scores are hundredths of a point. */
export class HealthScoreInfoModel extends JsonRecord({
  userId: Fields.int('user_id'),
  wechatNickname: Fields.text('wechat_nickname'),
  cellphone: Fields.text('cellphone'),
  subscribe: Fields.bool('subscribe'),
  createTime: dateTimeField('create_time'),
  currentScore: Fields.int('current_score'),
  currentActivityScore: Fields.int('current_activity_score'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new HealthScoreInfoModel(HealthScoreInfoModel.readFields(json));
}
