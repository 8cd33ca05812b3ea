import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';

/** Today's first question for a visitor; the reply item is the question itself. */
export class DailyQuestionFirstQuestionAPI extends KorvaneAPI {
  get path(): string {
    return 'quillmoor/api/s/pub/deny_rumour/question/detail';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
