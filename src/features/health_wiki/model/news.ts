import type { JsonMap } from '../../../platform/json/json_reader';
import { DailyNews } from './daily_news';

/** The news item of a tip: the same record as a daily news item. */
export class News extends DailyNews {
  static override readonly fromJson = (json: JsonMap) => new News(News.readFields(json));
}
