/*
 * Turns one entry of a doctor list from JSON into a typed record. The field table pairs each
 * property with its JSON key, `fromJson` runs `readFields` over that table before constructing,
 * and the nested `doctor` object is read through DoctorDetailModel.
 */
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { DoctorDetailModel } from './doctor_detail_model';

/** One entry of a hospital's doctor list; the pages draw its `doctor`. */
export class DoctorListModel extends JsonRecord({
  id: Fields.int('id'),
  simuid: Fields.text('simuid'),
  nickname: Fields.text('nickname'),
  avatar: Fields.text('avatar'),
  bigAvatar: Fields.text('big_avatar'),
  lockAvatar: Fields.bool('lock_avatar'),
  location: Fields.int('location'),
  locationStr: Fields.text('location_str'),
  sex: Fields.int('sex'),
  currentUser: Fields.bool('current_user'),
  doctor: Fields.record('doctor', DoctorDetailModel),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new DoctorListModel(DoctorListModel.readFields(json));
}
