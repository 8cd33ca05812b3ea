import type { JsonMap } from '../../../platform/json/json_reader';
import { DailyNews, readDailyNewsFields } from './daily_news';

/** The news item of a tip: the same record as a daily news item. */
export class News extends DailyNews {
  static override fromJson(json: JsonMap): News {
    return new News(readDailyNewsFields(json));
  }
}
