import type { JsonMap } from '../../../platform/json/json_reader';
import { readBool, readInt } from '../../../platform/json/json_reader';

/** The reply to an exchange: done when "added" or "success" is true. */
export class HealthTinyModel {
  added: boolean | null;
  success: boolean | null;
  id: number | null;

  constructor(init: Partial<HealthTinyModel> = {}) {
    this.added = init.added ?? null;
    this.success = init.success ?? null;
    this.id = init.id ?? null;
  }

  static fromJson(json: JsonMap): HealthTinyModel {
    return new HealthTinyModel({
      added: readBool(json, 'added'),
      success: readBool(json, 'success'),
      id: readInt(json, 'id'),
    });
  }

  toJson(): JsonMap {
    return { added: this.added, success: this.success, id: this.id };
  }
}
