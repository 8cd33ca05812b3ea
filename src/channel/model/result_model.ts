import type { JsonMap } from '../../platform/json/json_reader';
import { readBool, readObject, requireMap, writeObject } from '../../platform/json/json_reader';
import { Data } from './data';

/** The envelope of most host replies. */
export class ResultModel {
  success: boolean | null;
  data: Data | null;

  constructor(init: Partial<ResultModel> = {}) {
    this.success = init.success ?? null;
    this.data = init.data ?? null;
  }

  /** Reads a reply; anything but a map (null included) fails with a type error. */
  static fromJson(json: unknown): ResultModel {
    const map = requireMap(json, 'reply');
    return new ResultModel({
      success: readBool(map, 'success'),
      data: readObject(map, 'data', Data.fromJson),
    });
  }

  toJson(): JsonMap {
    return { success: this.success, data: writeObject(this.data) };
  }
}
