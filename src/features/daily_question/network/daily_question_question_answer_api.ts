import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';

/** One page of the explanations of past quiz days, always 10 days a page. */
export class DailyQuestionQuestionAnswerAPI extends KorvaneAPI {
  get path(): string {
    return 'quillmoor/api/s/user/deny_rumour/question/list/all';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return { page_index: this.pageIndex, items_per_page: 10 };
  }
}
