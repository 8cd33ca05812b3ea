import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** The reply to an exchange: done when "added" or "success" is true. */
export class HealthTinyModel extends JsonRecord({
  added: Fields.bool('added'),
  success: Fields.bool('success'),
  id: Fields.int('id'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new HealthTinyModel(HealthTinyModel.readFields(json));
}
