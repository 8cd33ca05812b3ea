import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One hospital as the hospital page shows it. */
export class HospitalDetailModel extends JsonRecord({
  id: Fields.int('id'),
  name: Fields.text('name'),
  formerName: Fields.text('former_name'),
  grade: Fields.int('grade'),
  gradeName: Fields.text('grade_name'),
  /** The switchboard number, as shown. */
  phone: Fields.text('phone'),
  /** The numbers offered for calling. */
  phoneArray: Fields.textList('phone_array'),
  /** 1: covered by medical insurance. */
  medicalInsuranceType: Fields.int('medical_insurance_type'),
  medicalInsuranceTypeName: Fields.text('medical_insurance_type_name'),
  bedCount: Fields.int('bed_count'),
  specializedSubject: Fields.text('specialized_subject'),
  location: Fields.int('location'),
  address: Fields.text('address'),
  /** Longitude, GCJ-02. */
  locGcj02Lng: Fields.text('loc_gcj02_lng'),
  /** Latitude, GCJ-02. */
  locGcj02Lat: Fields.text('loc_gcj02_lat'),
  /** The description. */
  about: Fields.text('about'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new HospitalDetailModel(HospitalDetailModel.readFields(json));
}
