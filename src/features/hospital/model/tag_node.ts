import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** Something a doctor is good at. */
export class TagNode extends JsonRecord({
  id: Fields.int('id'),
  type: Fields.int('type'),
  name: Fields.text('name'),
  /** 1: emphasised in the doctor row. */
  showType: Fields.int('show_type'),
}) {
  static readonly fromJson = (json: JsonMap) => new TagNode(TagNode.readFields(json));
}
