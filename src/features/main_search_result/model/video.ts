/*
 * Reads the nested `video` map of a search result, whose `duration` may be null.
 */
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** The media of a video. */
export class Video extends JsonRecord({
  duration: Fields.int('duration'),
}) {
  static readonly fromJson = (json: JsonMap) => new Video(Video.readFields(json));
}
