/*
 * Describes the GET request that searches examinations and surgeries, on the path the disease
 * searches use too. The category list "6,8" keeps the two kinds apart.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { examinationCategories, hasText, searchPaths } from './search_paths';

/** Examinations and surgeries for a keyword: suggestions (`searchType` true) or results. */
export class AssistExaminationSearchSuggestResult extends KorvaneAPI {
  constructor(
    private readonly keyword: string | null,
    private readonly searchType: boolean,
    pageIndex = 1,
  ) {
    super(pageIndex);
  }

  get path(): string {
    return searchPaths.tag;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    // "search_type" goes out as true or false here, while the disease requests send 1 or 0.
    // Without keyword text the spread adds nothing, so "search_content" is left out.
    return {
      page_index: this.pageIndex,
      items_per_page: 20,
      search_type: this.searchType,
      tag_category_id: examinationCategories,
      ...(hasText(this.keyword) && { search_content: this.keyword }),
    };
  }
}
