import type { JsonMap } from '../../../platform/json/json_reader';
import { readBool } from '../../../platform/json/json_reader';

/** Any JSON value as text: texts as they are, other values as their JSON; absent or null → null. */
function readAnyAsText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The reply of a favourite call. */
export class TinyModel {
  /** The favourite's id, as text whatever JSON the server sent. */
  id: string | null;
  added: boolean | null;
  deleted: boolean | null;
  success: boolean | null;
  exist: boolean | null;

  constructor(init: Partial<TinyModel> = {}) {
    this.id = init.id ?? null;
    this.added = init.added ?? null;
    this.deleted = init.deleted ?? null;
    this.success = init.success ?? null;
    this.exist = init.exist ?? null;
  }

  static fromJson(json: JsonMap): TinyModel {
    return new TinyModel({
      id: readAnyAsText(json, 'id'),
      added: readBool(json, 'added'),
      deleted: readBool(json, 'deleted'),
      success: readBool(json, 'success'),
      exist: readBool(json, 'exist'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      added: this.added,
      deleted: this.deleted,
      success: this.success,
      exist: this.exist,
    };
  }
}
