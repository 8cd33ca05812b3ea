import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString, readStringList } from '../../../platform/json/json_reader';

/** One hospital as the hospital page shows it. */
export class HospitalDetailModel {
  id: number | null;
  name: string | null;
  formerName: string | null;
  grade: number | null;
  gradeName: string | null;
  /** The switchboard number, as shown. */
  phone: string | null;
  /** The numbers offered for calling. */
  phoneArray: string[] | null;
  /** 1: covered by medical insurance. */
  medicalInsuranceType: number | null;
  medicalInsuranceTypeName: string | null;
  bedCount: number | null;
  specializedSubject: string | null;
  location: number | null;
  address: string | null;
  /** Longitude, GCJ-02. */
  locGcj02Lng: string | null;
  /** Latitude, GCJ-02. */
  locGcj02Lat: string | null;
  /** The description. */
  about: string | null;

  constructor(init: Partial<HospitalDetailModel> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.formerName = init.formerName ?? null;
    this.grade = init.grade ?? null;
    this.gradeName = init.gradeName ?? null;
    this.phone = init.phone ?? null;
    this.phoneArray = init.phoneArray ?? null;
    this.medicalInsuranceType = init.medicalInsuranceType ?? null;
    this.medicalInsuranceTypeName = init.medicalInsuranceTypeName ?? null;
    this.bedCount = init.bedCount ?? null;
    this.specializedSubject = init.specializedSubject ?? null;
    this.location = init.location ?? null;
    this.address = init.address ?? null;
    this.locGcj02Lng = init.locGcj02Lng ?? null;
    this.locGcj02Lat = init.locGcj02Lat ?? null;
    this.about = init.about ?? null;
  }

  static fromJson(json: JsonMap): HospitalDetailModel {
    return new HospitalDetailModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      formerName: readString(json, 'former_name'),
      grade: readInt(json, 'grade'),
      gradeName: readString(json, 'grade_name'),
      phone: readString(json, 'phone'),
      phoneArray: readStringList(json, 'phone_array'),
      medicalInsuranceType: readInt(json, 'medical_insurance_type'),
      medicalInsuranceTypeName: readString(json, 'medical_insurance_type_name'),
      bedCount: readInt(json, 'bed_count'),
      specializedSubject: readString(json, 'specialized_subject'),
      location: readInt(json, 'location'),
      address: readString(json, 'address'),
      locGcj02Lng: readString(json, 'loc_gcj02_lng'),
      locGcj02Lat: readString(json, 'loc_gcj02_lat'),
      about: readString(json, 'about'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      former_name: this.formerName,
      grade: this.grade,
      grade_name: this.gradeName,
      phone: this.phone,
      phone_array: this.phoneArray === null ? null : [...this.phoneArray],
      medical_insurance_type: this.medicalInsuranceType,
      medical_insurance_type_name: this.medicalInsuranceTypeName,
      bed_count: this.bedCount,
      specialized_subject: this.specializedSubject,
      location: this.location,
      address: this.address,
      loc_gcj02_lng: this.locGcj02Lng,
      loc_gcj02_lat: this.locGcj02Lat,
      about: this.about,
    };
  }
}
