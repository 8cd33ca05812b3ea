/*
 * Describes the GET request for one page of article search.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';

/** One page of the articles that match a search word. */
export class MainSearchArticleResultAPI extends KorvaneAPI {
  constructor(
    private readonly keyword: string,
    pageIndex: number,
  ) {
    super(pageIndex);
  }

  get path(): string {
    return 'app/i/columns/article/search';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  /**
   * The word goes out as `q` beside the base class's paging values: q=胃炎, page_index=1,
   * items_per_page=20 for the first page.
   */
  override get parameters(): JsonMap {
    return { q: this.keyword, ...this.pagingParameters };
  }
}
