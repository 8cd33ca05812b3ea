/*
 * Declares how one picture entry of the task reply is read and written, pairing each property with
 * its server key and value type; times stay plain text and no field gets a default.
 */
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One picture entry of the task centre; carried as the server sends it. */
export class FeedPicList extends JsonRecord({
  id: Fields.int('id'),
  name: Fields.text('name'),
  picUrl: Fields.text('pic_url'),
  hrefUrl: Fields.text('href_url'),
  position: Fields.int('position'),
  width: Fields.int('width'),
  height: Fields.int('height'),
  startTime: Fields.text('start_time'),
  endTime: Fields.text('end_time'),
  status: Fields.int('status'),
  deleted: Fields.bool('deleted'),
  creator: Fields.int('creator'),
  modifier: Fields.int('modifier'),
  minVersion: Fields.text('min_version'),
  maxVersion: Fields.text('max_version'),
  type: Fields.int('type'),
  targetSources: Fields.text('target_sources'),
  userTypes: Fields.text('user_types'),
}) {
  /**
   * Names the class rather than `this`, so it can be passed around as a plain function.
   */
  static readonly fromJson = (json: JsonMap) => new FeedPicList(FeedPicList.readFields(json));
}
