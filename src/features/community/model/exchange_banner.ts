import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** A promotional banner; `hrefUrl` is a deep link, width and height give the picture's aspect. */
export class ExchangeBanner {
  id: number | null;
  sourceType: number | null;
  name: string | null;
  hrefUrl: string | null;
  width: number | null;
  height: number | null;
  picUrl: string | null;
  minVersion: string | null;
  maxVersion: string | null;

  constructor(init: Partial<ExchangeBanner> = {}) {
    this.id = init.id ?? null;
    this.sourceType = init.sourceType ?? null;
    this.name = init.name ?? null;
    this.hrefUrl = init.hrefUrl ?? null;
    this.width = init.width ?? null;
    this.height = init.height ?? null;
    this.picUrl = init.picUrl ?? null;
    this.minVersion = init.minVersion ?? null;
    this.maxVersion = init.maxVersion ?? null;
  }

  static fromJson(json: JsonMap): ExchangeBanner {
    return new ExchangeBanner({
      id: readInt(json, 'id'),
      sourceType: readInt(json, 'source_type'),
      name: readString(json, 'name'),
      hrefUrl: readString(json, 'href_url'),
      width: readInt(json, 'width'),
      height: readInt(json, 'height'),
      picUrl: readString(json, 'pic_url'),
      minVersion: readString(json, 'min_version'),
      maxVersion: readString(json, 'max_version'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      source_type: this.sourceType,
      name: this.name,
      href_url: this.hrefUrl,
      width: this.width,
      height: this.height,
      pic_url: this.picUrl,
      min_version: this.minVersion,
      max_version: this.maxVersion,
    };
  }
}
