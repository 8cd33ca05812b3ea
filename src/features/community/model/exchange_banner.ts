import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** A promotional banner; `hrefUrl` is a deep link, width and height give the picture's aspect. */
export class ExchangeBanner extends JsonRecord({
  id: Fields.int('id'),
  sourceType: Fields.int('source_type'),
  name: Fields.text('name'),
  hrefUrl: Fields.text('href_url'),
  width: Fields.int('width'),
  height: Fields.int('height'),
  picUrl: Fields.text('pic_url'),
  minVersion: Fields.text('min_version'),
  maxVersion: Fields.text('max_version'),
}) {
  static readonly fromJson = (json: JsonMap) => new ExchangeBanner(ExchangeBanner.readFields(json));
}
