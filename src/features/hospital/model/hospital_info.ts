import type { JsonMap } from '../../../platform/json/json_reader';
import {
  readBool,
  readInt,
  readObjectList,
  readString,
  readStringList,
  writeObjectList,
} from '../../../platform/json/json_reader';
import { Tag } from './tag';

/** The hospital a doctor works at. */
export class HospitalInfo {
  id: number | null;
  name: string | null;
  address: string | null;
  phone: string | null;
  phoneArray: string[] | null;
  /** Longitude, GCJ-02. */
  locGcj02Lng: string | null;
  /** Latitude, GCJ-02. */
  locGcj02Lat: string | null;
  tags: Tag[] | null;
  /** True: a tertiary grade-A hospital. */
  tertiaryHospital: boolean | null;

  constructor(init: Partial<HospitalInfo> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.address = init.address ?? null;
    this.phone = init.phone ?? null;
    this.phoneArray = init.phoneArray ?? null;
    this.locGcj02Lng = init.locGcj02Lng ?? null;
    this.locGcj02Lat = init.locGcj02Lat ?? null;
    this.tags = init.tags ?? null;
    this.tertiaryHospital = init.tertiaryHospital ?? null;
  }

  static fromJson(json: JsonMap): HospitalInfo {
    return new HospitalInfo({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      address: readString(json, 'address'),
      phone: readString(json, 'phone'),
      phoneArray: readStringList(json, 'phone_array'),
      locGcj02Lng: readString(json, 'loc_gcj02_lng'),
      locGcj02Lat: readString(json, 'loc_gcj02_lat'),
      tags: readObjectList(json, 'tags', Tag.fromJson),
      tertiaryHospital: readBool(json, 'tertiary_hospital'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      phone: this.phone,
      phone_array: this.phoneArray === null ? null : [...this.phoneArray],
      loc_gcj02_lng: this.locGcj02Lng,
      loc_gcj02_lat: this.locGcj02Lat,
      tags: writeObjectList(this.tags),
      tertiary_hospital: this.tertiaryHospital,
    };
  }
}
