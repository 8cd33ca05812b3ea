import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { TagCategoryID, TagCategoryIDExt } from './tag_category_id';

/** One disease result or suggestion. */
export class SearchDiseaseResultInfo extends JsonRecord({
  /** Opens the host's disease page. */
  tagId: Fields.int('tag_id'),
  title: Fields.text('title'),
  tagCategoryId: Fields.int('tag_category_id'),
  describe: Fields.text('describe'),
  tags: Fields.textList('tags'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new SearchDiseaseResultInfo(SearchDiseaseResultInfo.readFields(json));
}

export const SearchDiseaseResultInfoExt = {
  /** The kind text of a disease row: every category but the three named ones reads "疾病". */
  tagTypeString(info: SearchDiseaseResultInfo): string {
    switch (TagCategoryIDExt.of(info.tagCategoryId)) {
      case TagCategoryID.symptom:
        return '症状';
      case TagCategoryID.assistantExamination:
        return '辅助检查';
      case TagCategoryID.surgical:
        return '手术操作';
      default:
        return '疾病';
    }
  },
};
