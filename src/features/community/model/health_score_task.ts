import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { FeedPicList } from './feed_pic_list';
import { TaskCategory } from './task_category';

/** The task centre: what can still be earned today and the tasks, section by section. */
export class HealthScoreTask extends JsonRecord({
  currentScore: Fields.int('current_score'),
  obtainScore: Fields.int('obtain_score'),
  totalScore: Fields.int('total_score'),
  /** Points still to be earned today, hundredths. */
  todayAvailableScore: Fields.int('today_available_score'),
  validPeriod: Fields.text('valid_period'),
  validPeriodStr: Fields.text('valid_period_str'),
  validPeriodTimestamp: Fields.int('valid_period_timestamp'),
  ruleUrl: Fields.text('rule_url'),
  expiringScore: Fields.int('expiring_score'),
  /** Required; the read fails without it. */
  feedPicList: Fields.requiredRecordList('feed_pic_list', FeedPicList),
  /** The sections in display order; required. */
  taskCategory: Fields.requiredRecordList('task_category', TaskCategory),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new HealthScoreTask(HealthScoreTask.readFields(json));
}
