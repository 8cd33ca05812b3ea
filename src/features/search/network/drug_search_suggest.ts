/*
 * Describes the GET request for drug suggestions, fixed to the first page. Without keyword text
 * the "keyword" pair is left out. Callers have to unwrap the reply once, as the texts sit in a
 * list inside the items.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { hasText, searchPaths } from './search_paths';

/** Drug suggestions: "items" holds one element, the list of suggestion texts. */
export class DrugSearchSuggest extends KorvaneAPI {
  constructor(private readonly keyword: string | null) {
    super(1);
  }

  get path(): string {
    return searchPaths.drugSuggest;
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return {
      page_index: 1,
      items_per_page: 20,
      ...(hasText(this.keyword) && { keyword: this.keyword }),
    };
  }
}
