import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';

/** One page of the tips of a page module; the requested page is its page index. */
export class DailyTipListAPI extends KorvaneAPI {
  constructor(
    private readonly pageModuleId: number | null,
    pageIndex: number,
  ) {
    super(pageIndex);
  }

  get path(): string {
    return 'app/i/ask/discover/knowledge/list';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return { ...this.pagingParameters, page_module_id: this.pageModuleId };
  }
}
