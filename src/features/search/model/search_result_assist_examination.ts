/*
 * Holds one named group of tag rows and leaves the reading and writing of each row to
 * `SearchResultDisease`, so a change to that record's keys changes the groups as well.
 */
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { SearchResultDisease } from './search_result_disease';

/** One group of the examination and surgery index. */
export class SearchResultAssistExamination extends JsonRecord({
  indexName: Fields.text('index_name'),
  tagList: Fields.recordList('tag_list', SearchResultDisease),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new SearchResultAssistExamination(SearchResultAssistExamination.readFields(json));
}
