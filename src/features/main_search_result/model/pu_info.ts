import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** The author of an article or a video. */
export class PuInfo extends JsonRecord({
  id: Fields.int('id'),
  name: Fields.text('name'),
  userId: Fields.int('user_id'),
  /** Address of the avatar; empty for none. */
  avatar: Fields.text('avatar'),
  /** 1, 2 or 3: a doctor, shown with a badge. */
  type: Fields.int('type'),
  doctorType: Fields.int('doctor_type'),
  /** Shown after the name. */
  certification: Fields.text('certification'),
}) {
  static readonly fromJson = (json: JsonMap) => new PuInfo(PuInfo.readFields(json));
}
