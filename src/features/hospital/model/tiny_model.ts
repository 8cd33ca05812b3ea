import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** Any JSON value as text: texts as they are, other values as their JSON; absent or null → null. */
function readAnyAsText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The reply of a favourite call. */
export class TinyModel extends JsonRecord({
  /** The favourite's id, as text whatever JSON the server sent. */
  id: Fields.custom('id', readAnyAsText),
  added: Fields.bool('added'),
  deleted: Fields.bool('deleted'),
  success: Fields.bool('success'),
  exist: Fields.bool('exist'),
}) {
  static readonly fromJson = (json: JsonMap) => new TinyModel(TinyModel.readFields(json));
}
