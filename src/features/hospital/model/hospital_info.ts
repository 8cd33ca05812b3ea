import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { Tag } from './tag';

/** The hospital a doctor works at. */
export class HospitalInfo extends JsonRecord({
  id: Fields.int('id'),
  name: Fields.text('name'),
  address: Fields.text('address'),
  phone: Fields.text('phone'),
  phoneArray: Fields.textList('phone_array'),
  /** Longitude, GCJ-02. */
  locGcj02Lng: Fields.text('loc_gcj02_lng'),
  /** Latitude, GCJ-02. */
  locGcj02Lat: Fields.text('loc_gcj02_lat'),
  tags: Fields.recordList('tags', Tag),
  /** True: a tertiary grade-A hospital. */
  tertiaryHospital: Fields.bool('tertiary_hospital'),
}) {
  static readonly fromJson = (json: JsonMap) => new HospitalInfo(HospitalInfo.readFields(json));
}
