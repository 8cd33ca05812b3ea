/*
 * Describes the GET request for a single news item: the id given to the constructor becomes the
 * `news_id` parameter, and a null id is passed on as null.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';

/** One daily news item by its id. */
export class DailyNewsAPI extends KorvaneAPI {
  constructor(private readonly newsId: number | null) {
    super();
  }

  get path(): string {
    return 'app/i/ask/discover/news/detail';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return { news_id: this.newsId };
  }
}
