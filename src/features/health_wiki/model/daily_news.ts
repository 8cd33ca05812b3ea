import { dateTimeField } from '../../../platform/json/date_values';
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One daily health news item with its review. */
export class DailyNews extends JsonRecord({
  id: Fields.int('id'),
  coverUrl: Fields.text('cover_url'),
  title: Fields.text('title'),
  introduction: Fields.text('introduction'),
  /** HTML. */
  content: Fields.text('content'),
  /** The editorial review, HTML. */
  comment: Fields.text('comment'),
  activeDate: dateTimeField('active_date'),
  /** The date as shown. */
  activeDateStr: Fields.text('active_date_str'),
  activeDateTimestamp: Fields.int('active_date_timestamp'),
}) {
  static readonly fromJson = (json: JsonMap) => new DailyNews(DailyNews.readFields(json));
}
