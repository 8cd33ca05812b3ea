import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString, readStringList } from '../../../platform/json/json_reader';

/** One hospital of a hospital search or suggestion. */
export class SearchResultHospitalDetailInfo {
  sectionId: number | null;
  hospitalName: string | null;
  /** Opens the hospital detail page. */
  hospitalId: number | null;
  hospitalGradeId: number | null;
  hospitalGrade: string | null;
  address: string | null;
  picture: string | null;
  about: string | null;
  phoneArray: string[] | null;
  nameHighlight: string | null;
  aboutHighlight: string | null;
  specializedSubject: string | null;
  /** The display name: "name", else "hospital_name". */
  name: string | null;

  constructor(init: Partial<SearchResultHospitalDetailInfo> = {}) {
    this.sectionId = init.sectionId ?? null;
    this.hospitalName = init.hospitalName ?? null;
    this.hospitalId = init.hospitalId ?? null;
    this.hospitalGradeId = init.hospitalGradeId ?? null;
    this.hospitalGrade = init.hospitalGrade ?? null;
    this.address = init.address ?? null;
    this.picture = init.picture ?? null;
    this.about = init.about ?? null;
    this.phoneArray = init.phoneArray ?? null;
    this.nameHighlight = init.nameHighlight ?? null;
    this.aboutHighlight = init.aboutHighlight ?? null;
    this.specializedSubject = init.specializedSubject ?? null;
    this.name = init.name ?? null;
  }

  static fromJson(json: JsonMap): SearchResultHospitalDetailInfo {
    const hospitalName = readString(json, 'hospital_name');
    return new SearchResultHospitalDetailInfo({
      sectionId: readInt(json, 'section_id'),
      hospitalName,
      hospitalId: readInt(json, 'hospital_id'),
      hospitalGradeId: readInt(json, 'hospital_grade_id'),
      hospitalGrade: readString(json, 'hospital_grade'),
      address: readString(json, 'address'),
      picture: readString(json, 'picture'),
      about: readString(json, 'about'),
      phoneArray: readStringList(json, 'phone_array'),
      nameHighlight: readString(json, 'name_highlight'),
      aboutHighlight: readString(json, 'about_highlight'),
      specializedSubject: readString(json, 'specializedSubject'),
      name: readString(json, 'name') ?? hospitalName,
    });
  }

  toJson(): JsonMap {
    return {
      section_id: this.sectionId,
      hospital_name: this.hospitalName,
      hospital_id: this.hospitalId,
      hospital_grade_id: this.hospitalGradeId,
      hospital_grade: this.hospitalGrade,
      address: this.address,
      picture: this.picture,
      about: this.about,
      phone_array: this.phoneArray === null ? null : [...this.phoneArray],
      name_highlight: this.nameHighlight,
      about_highlight: this.aboutHighlight,
      specializedSubject: this.specializedSubject,
      name: this.name,
    };
  }
}
