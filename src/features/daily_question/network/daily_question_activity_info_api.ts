import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';

/** Other users' recent right answers for the ticker; the reply items are activity lines. */
export class DailyQuestionActivityInfoAPI extends KorvaneAPI {
  get path(): string {
    return 'quillmoor/api/s/pub/deny_rumour/dynamic';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
