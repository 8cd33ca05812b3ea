import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { TagCategoryID, TagCategoryIDExt } from './tag_category_id';

/**
 * One entry of the disease library: a department (name and section id) in the department list,
 * or a tag row (tag name, tag id and category) in a letter section.
 */
export class SearchDiseaseDepartmentSectionList extends JsonRecord({
  tagName: Fields.text('tag_name'),
  name: Fields.text('name'),
  tagId: Fields.int('tag_id').or(0),
  /** A `TagCategoryID` raw value. */
  tagCategoryId: Fields.int('tag_category_id').or(0),
  id: Fields.int('id').or(0),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new SearchDiseaseDepartmentSectionList(SearchDiseaseDepartmentSectionList.readFields(json));

  /** The keys in the order the library writes them. */
  override toJson(): JsonMap {
    const { name, id, tag_id, tag_category_id, tag_name } = super.toJson();
    return { name, id, tag_id, tag_category_id, tag_name };
  }
}

const labelled: Partial<Record<TagCategoryID, string>> = {
  [TagCategoryID.symptom]: '症状',
  [TagCategoryID.assistantExamination]: '辅助检查',
  [TagCategoryID.surgical]: '手术操作',
};

export const SearchDiseaseDepartmentSectionListExt = {
  /** The kind text a tap reports: every unlabelled category is "疾病". */
  tagTypeString(entry: SearchDiseaseDepartmentSectionList): string {
    return labelled[TagCategoryIDExt.of(entry.tagCategoryId)] ?? '疾病';
  },

  /** The label a row shows: empty for diseases and unknown categories. */
  diseaseTagTypeString(entry: SearchDiseaseDepartmentSectionList): string {
    return labelled[TagCategoryIDExt.of(entry.tagCategoryId)] ?? '';
  },
};
