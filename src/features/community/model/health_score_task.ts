import type { JsonMap } from '../../../utils/json/json_reader';
import { readInt, readRequiredObjectList, readString } from '../../../utils/json/json_reader';
import { FeedPicList } from './feed_pic_list';
import { TaskCategory } from './task_category';

/** The task centre: what can still be earned today and the tasks, section by section. */
export class HealthScoreTask {
  current_score: number | null;
  obtain_score: number | null;
  total_score: number | null;
  /** Points still to be earned today, hundredths. */
  today_available_score: number | null;
  valid_period: string | null;
  valid_period_str: string | null;
  valid_period_timestamp: number | null;
  rule_url: string | null;
  expiring_score: number | null;
  /** Required; the read fails without it. */
  feed_pic_list: FeedPicList[];
  /** The sections in display order; required. */
  task_category: TaskCategory[];

  constructor(
    init: Partial<HealthScoreTask> & Pick<HealthScoreTask, 'feed_pic_list' | 'task_category'>,
  ) {
    this.current_score = init.current_score ?? null;
    this.obtain_score = init.obtain_score ?? null;
    this.total_score = init.total_score ?? null;
    this.today_available_score = init.today_available_score ?? null;
    this.valid_period = init.valid_period ?? null;
    this.valid_period_str = init.valid_period_str ?? null;
    this.valid_period_timestamp = init.valid_period_timestamp ?? null;
    this.rule_url = init.rule_url ?? null;
    this.expiring_score = init.expiring_score ?? null;
    this.feed_pic_list = init.feed_pic_list;
    this.task_category = init.task_category;
  }

  static fromJson(json: JsonMap): HealthScoreTask {
    return new HealthScoreTask({
      current_score: readInt(json, 'current_score'),
      obtain_score: readInt(json, 'obtain_score'),
      total_score: readInt(json, 'total_score'),
      today_available_score: readInt(json, 'today_available_score'),
      valid_period: readString(json, 'valid_period'),
      valid_period_str: readString(json, 'valid_period_str'),
      valid_period_timestamp: readInt(json, 'valid_period_timestamp'),
      rule_url: readString(json, 'rule_url'),
      expiring_score: readInt(json, 'expiring_score'),
      feed_pic_list: readRequiredObjectList(json, 'feed_pic_list', FeedPicList.fromJson),
      task_category: readRequiredObjectList(json, 'task_category', TaskCategory.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      current_score: this.current_score,
      obtain_score: this.obtain_score,
      total_score: this.total_score,
      today_available_score: this.today_available_score,
      valid_period: this.valid_period,
      valid_period_str: this.valid_period_str,
      valid_period_timestamp: this.valid_period_timestamp,
      rule_url: this.rule_url,
      expiring_score: this.expiring_score,
      feed_pic_list: this.feed_pic_list.map((picture) => picture.toJson()),
      task_category: this.task_category.map((category) => category.toJson()),
    };
  }
}
