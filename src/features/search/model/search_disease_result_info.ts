import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString, readStringList } from '../../../platform/json/json_reader';
import { TagCategoryID, TagCategoryIDExt } from './tag_category_id';

/** One disease result or suggestion. */
export class SearchDiseaseResultInfo {
  /** Opens the host's disease page. */
  tagId: number | null;
  title: string | null;
  tagCategoryId: number | null;
  describe: string | null;
  tags: string[] | null;

  constructor(init: Partial<SearchDiseaseResultInfo> = {}) {
    this.tagId = init.tagId ?? null;
    this.title = init.title ?? null;
    this.tagCategoryId = init.tagCategoryId ?? null;
    this.describe = init.describe ?? null;
    this.tags = init.tags ?? null;
  }

  static fromJson(json: JsonMap): SearchDiseaseResultInfo {
    return new SearchDiseaseResultInfo({
      tagId: readInt(json, 'tag_id'),
      title: readString(json, 'title'),
      tagCategoryId: readInt(json, 'tag_category_id'),
      describe: readString(json, 'describe'),
      tags: readStringList(json, 'tags'),
    });
  }

  toJson(): JsonMap {
    return {
      tag_id: this.tagId,
      title: this.title,
      tag_category_id: this.tagCategoryId,
      describe: this.describe,
      tags: this.tags === null ? null : [...this.tags],
    };
  }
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
