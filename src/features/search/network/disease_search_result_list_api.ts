/*
 * Describes the GET request for disease results. It uses the same path and categories as the
 * disease suggestions, and "search_type" 0 marks it as the results request. An empty keyword is
 * sent as an empty value and not left out.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { diseaseCategories, searchPaths } from './search_paths';

/** Disease results, all in one page of up to 100; the keyword is always sent. */
export class DiseaseSearchResultListAPI extends KorvaneAPI {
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
      search_content: this.keyword,
      search_type: 0,
      page_index: 1,
      items_per_page: 100,
      tag_category_id: diseaseCategories,
    };
  }
}
