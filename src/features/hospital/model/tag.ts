/*
 * Reads a record holding just a `name` from JSON, with `readFields` run before the constructor.
 */
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** A label of a hospital. */
export class Tag extends JsonRecord({
  name: Fields.text('name'),
}) {
  static readonly fromJson = (json: JsonMap) => new Tag(Tag.readFields(json));
}
