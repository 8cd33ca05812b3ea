import type { JsonMap } from '../../../platform/json/json_reader';
import { readObjectList, readString, writeObjectList } from '../../../platform/json/json_reader';
import { SearchResultDisease } from './search_result_disease';

/** One group of the examination and surgery index. */
export class SearchResultAssistExamination {
  indexName: string | null;
  tagList: SearchResultDisease[] | null;

  constructor(init: Partial<SearchResultAssistExamination> = {}) {
    this.indexName = init.indexName ?? null;
    this.tagList = init.tagList ?? null;
  }

  static fromJson(json: JsonMap): SearchResultAssistExamination {
    return new SearchResultAssistExamination({
      indexName: readString(json, 'index_name'),
      tagList: readObjectList(json, 'tag_list', SearchResultDisease.fromJson),
    });
  }

  toJson(): JsonMap {
    return { index_name: this.indexName, tag_list: writeObjectList(this.tagList) };
  }
}
