/*
 * Reads a numeric id and its text from a JSON map; `fromJson` hands the result of `readFields` to
 * the constructor.
 */
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** A reference text attached to a doctor. */
export class TagReference extends JsonRecord({
  id: Fields.int('id'),
  content: Fields.text('content'),
}) {
  static readonly fromJson = (json: JsonMap) => new TagReference(TagReference.readFields(json));
}
