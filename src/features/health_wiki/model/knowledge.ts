import { readDateTime } from '../../../platform/json/date_values';
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** The knowledge item of a tip, opened in the host's knowledge page. */
export class Knowledge extends JsonRecord({
  id: Fields.int('id'),
  weappQrcode: Fields.text('weapp_qrcode'),
  thumbnailUrl: Fields.text('thumbnail_url'),
  title: Fields.text('title'),
  content: Fields.text('content'),
  tagIds: Fields.text('tag_ids'),
  /** As the server sends them. */
  tags: Fields.list('tags'),
  /** Read as a date-time, written as its day only ("2021-03-07"). */
  publishTime: Fields.custom('publish_time', readDateTime, (time) => time.date.toString()),
  status: Fields.int('status'),
}) {
  static readonly fromJson = (json: JsonMap) => new Knowledge(Knowledge.readFields(json));
}
