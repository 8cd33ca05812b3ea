import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';

/** The logged-in user's quiz day; the reply item holds the question in "next_question". */
export class DailyQuestionNextQuestionAPI extends KorvaneAPI {
  get path(): string {
    return 'quillmoor/api/s/user/deny_rumour/question/detail';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
