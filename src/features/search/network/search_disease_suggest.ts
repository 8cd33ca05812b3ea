/*
 * Describes the GET request for disease suggestions, fixed to one page of up to 100. "search_type"
 * 1 sets it apart from the results request, which sends 0 on the same path with the same
 * categories.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { diseaseCategories, searchPaths } from './search_paths';

/** Disease suggestions; the keyword is always sent, also when empty. */
export class SearchDiseaseSuggest extends KorvaneAPI {
  constructor(private readonly keyword: string | null) {
    super(1);
  }

  get path(): string {
    return searchPaths.tag;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return {
      page_index: 1,
      search_type: 1,
      items_per_page: 100,
      tag_category_id: diseaseCategories,
      search_content: this.keyword,
    };
  }
}
