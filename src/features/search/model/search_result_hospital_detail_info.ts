/*
 * Maps one hospital of a reply to typed fields and back. The fields are read one to one by key
 * except the display name, which may come from a second key. That choice is stored in the record,
 * so `toJson` writes the chosen name and not what the reply had under "name".
 */
import type { JsonMap } from '../../../platform/json/json_reader';
import { readString } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One hospital of a hospital search or suggestion. */
export class SearchResultHospitalDetailInfo extends JsonRecord({
  sectionId: Fields.int('section_id'),
  hospitalName: Fields.text('hospital_name'),
  /** Opens the hospital detail page. */
  hospitalId: Fields.int('hospital_id'),
  hospitalGradeId: Fields.int('hospital_grade_id'),
  hospitalGrade: Fields.text('hospital_grade'),
  address: Fields.text('address'),
  picture: Fields.text('picture'),
  about: Fields.text('about'),
  phoneArray: Fields.textList('phone_array'),
  nameHighlight: Fields.text('name_highlight'),
  aboutHighlight: Fields.text('about_highlight'),
  specializedSubject: Fields.text('specializedSubject'),
  /** The display name: "name", else "hospital_name". */
  name: Fields.custom(
    'name',
    (json, key) => readString(json, key) ?? readString(json, 'hospital_name'),
  ),
}) {
  /**
   * The fallback needs the whole JSON map, so it is settled here, before the constructor runs: {
   * hospital_name: 'A' } gives 'A' for both `hospitalName` and `name`.
   */
  static readonly fromJson = (json: JsonMap) =>
    new SearchResultHospitalDetailInfo(SearchResultHospitalDetailInfo.readFields(json));
}
