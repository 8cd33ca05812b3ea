import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';

/** What to share about the quiz; the reply item has at least "description", "url" and "image". */
export class DailyQuestionShareInfoAPI extends KorvaneAPI {
  get path(): string {
    return 'quillmoor/api/s/user/deny_rumour/share';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
