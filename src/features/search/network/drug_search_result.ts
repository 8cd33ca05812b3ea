/*
 * Describes the GET request for one page of 20 drugs. A null or empty keyword is left out of the
 * query instead of being sent empty, which is how the same request lists drugs without a search.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { hasText, searchPaths } from './search_paths';

/** One page of drugs, for a keyword or all of them. */
export class DrugSearchResult extends KorvaneAPI {
  constructor(
    private readonly keyword: string | null,
    pageIndex: number,
  ) {
    super(pageIndex);
  }

  get path(): string {
    return searchPaths.drugResult;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return {
      page_index: this.pageIndex,
      items_per_page: 20,
      ...(hasText(this.keyword) && { keyword: this.keyword }),
    };
  }
}
