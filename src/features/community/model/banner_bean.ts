import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One banner of the points home. */
export class BannerBean extends JsonRecord({
  /** Sent with the banner's click event. */
  name: Fields.text('name'),
  picUrl: Fields.text('pic_url'),
  /** Deep link opened when the banner is tapped. */
  hrefUrl: Fields.text('href_url'),
}) {
  static readonly fromJson = (json: JsonMap) => new BannerBean(BannerBean.readFields(json));
}
