import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** A labelled tag of a doctor: diseases, traits, markings, operations. */
export class ListDisTagElement extends JsonRecord({
  name: Fields.text('name'),
  type: Fields.int('type'),
  description: Fields.text('description'),
  descriptionName: Fields.text('description_name'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new ListDisTagElement(ListDisTagElement.readFields(json));
}
