import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** The user's reserved points, sent beside the first page of points records. */
export class SelfBean extends JsonRecord({
  /** 1 when reserved points are still to be used. */
  redeemed: Fields.int('redeemed'),
  /** Their amount, in hundredths of a point. */
  redeemedCount: Fields.int('redeemed_count'),
}) {
  static readonly fromJson = (json: JsonMap) => new SelfBean(SelfBean.readFields(json));
}
