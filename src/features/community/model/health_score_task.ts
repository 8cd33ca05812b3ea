import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readRequiredObjectList, readString } from '../../../platform/json/json_reader';
import { FeedPicList } from './feed_pic_list';
import { TaskCategory } from './task_category';

/** The task centre: what can still be earned today and the tasks, section by section. */
export class HealthScoreTask {
  currentScore: number | null;
  obtainScore: number | null;
  totalScore: number | null;
  /** Points still to be earned today, hundredths. */
  todayAvailableScore: number | null;
  validPeriod: string | null;
  validPeriodStr: string | null;
  validPeriodTimestamp: number | null;
  ruleUrl: string | null;
  expiringScore: number | null;
  /** Required; the read fails without it. */
  feedPicList: FeedPicList[];
  /** The sections in display order; required. */
  taskCategory: TaskCategory[];

  constructor(
    init: Partial<HealthScoreTask> & Pick<HealthScoreTask, 'feedPicList' | 'taskCategory'>,
  ) {
    this.currentScore = init.currentScore ?? null;
    this.obtainScore = init.obtainScore ?? null;
    this.totalScore = init.totalScore ?? null;
    this.todayAvailableScore = init.todayAvailableScore ?? null;
    this.validPeriod = init.validPeriod ?? null;
    this.validPeriodStr = init.validPeriodStr ?? null;
    this.validPeriodTimestamp = init.validPeriodTimestamp ?? null;
    this.ruleUrl = init.ruleUrl ?? null;
    this.expiringScore = init.expiringScore ?? null;
    this.feedPicList = init.feedPicList;
    this.taskCategory = init.taskCategory;
  }

  static fromJson(json: JsonMap): HealthScoreTask {
    return new HealthScoreTask({
      currentScore: readInt(json, 'current_score'),
      obtainScore: readInt(json, 'obtain_score'),
      totalScore: readInt(json, 'total_score'),
      todayAvailableScore: readInt(json, 'today_available_score'),
      validPeriod: readString(json, 'valid_period'),
      validPeriodStr: readString(json, 'valid_period_str'),
      validPeriodTimestamp: readInt(json, 'valid_period_timestamp'),
      ruleUrl: readString(json, 'rule_url'),
      expiringScore: readInt(json, 'expiring_score'),
      feedPicList: readRequiredObjectList(json, 'feed_pic_list', FeedPicList.fromJson),
      taskCategory: readRequiredObjectList(json, 'task_category', TaskCategory.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      current_score: this.currentScore,
      obtain_score: this.obtainScore,
      total_score: this.totalScore,
      today_available_score: this.todayAvailableScore,
      valid_period: this.validPeriod,
      valid_period_str: this.validPeriodStr,
      valid_period_timestamp: this.validPeriodTimestamp,
      rule_url: this.ruleUrl,
      expiring_score: this.expiringScore,
      feed_pic_list: this.feedPicList.map((picture) => picture.toJson()),
      task_category: this.taskCategory.map((category) => category.toJson()),
    };
  }
}
