import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';
import { TagCategoryID, TagCategoryIDExt } from './tag_category_id';

/**
 * One entry of the disease library: a department (name and section id) in the department list,
 * or a tag row (tag name, tag id and category) in a letter section.
 */
export class SearchDiseaseDepartmentSectionList {
  tagName: string | null;
  name: string | null;
  tagId: number;
  tagCategoryId: number;
  id: number;

  constructor(init: Partial<SearchDiseaseDepartmentSectionList> = {}) {
    this.tagName = init.tagName ?? null;
    this.name = init.name ?? null;
    this.tagId = init.tagId ?? 0;
    this.tagCategoryId = init.tagCategoryId ?? 0;
    this.id = init.id ?? 0;
  }

  static fromJson(json: JsonMap): SearchDiseaseDepartmentSectionList {
    return new SearchDiseaseDepartmentSectionList({
      tagName: readString(json, 'tag_name'),
      name: readString(json, 'name'),
      tagId: readInt(json, 'tag_id') ?? 0,
      tagCategoryId: readInt(json, 'tag_category_id') ?? 0,
      id: readInt(json, 'id') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      id: this.id,
      tag_id: this.tagId,
      tag_category_id: this.tagCategoryId,
      tag_name: this.tagName,
    };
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
