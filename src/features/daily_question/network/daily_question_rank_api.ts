import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';

/** The quiz ranking of the current week (weekly true) or of the last week (false). */
export class DailyQuestionRankAPI extends KorvaneAPI {
  constructor(readonly weekly: boolean) {
    super();
  }

  get path(): string {
    return 'quillmoor/api/s/user/deny_rumour/rank';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return { weekly: this.weekly };
  }
}
