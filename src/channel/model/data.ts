/*
 * Carries the detail fields of a host reply between JSON and the program. `fromJson` reads them by
 * key and goes through the constructor, which makes absent fields null; `toJson` writes them back.
 */
import type { JsonMap } from '../../platform/json/json_reader';
import { readBool, readString } from '../../platform/json/json_reader';

/** The details of a host reply. */
export class Data {
  code: string | null;
  message: string | null;
  isNegative: boolean | null;
  cityName: string | null;
  latitude: string | null;
  longitude: string | null;

  /**
   * `??` replaces just null and undefined, so an `isNegative` of false and an empty text are kept.
   */
  constructor(init: Partial<Data> = {}) {
    this.code = init.code ?? null;
    this.message = init.message ?? null;
    this.isNegative = init.isNegative ?? null;
    this.cityName = init.cityName ?? null;
    this.latitude = init.latitude ?? null;
    this.longitude = init.longitude ?? null;
  }

  static fromJson(json: JsonMap): Data {
    return new Data({
      code: readString(json, 'code'),
      message: readString(json, 'message'),
      isNegative: readBool(json, 'isNegative'),
      cityName: readString(json, 'cityName'),
      latitude: readString(json, 'latitude'),
      longitude: readString(json, 'longitude'),
    });
  }

  /**
   * Writes null fields too, so the result has the same keys in the same order whatever the reply
   * held.
   */
  toJson(): JsonMap {
    return {
      code: this.code,
      message: this.message,
      isNegative: this.isNegative,
      cityName: this.cityName,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
