import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';

/** Submits the user's answer to a question; the reply item is the answer result. */
export class DailyQuestionAnswerAPI extends KorvaneAPI {
  constructor(
    /** The chosen answer's id. */
    readonly answerId: number | null,
    /** The question's id. */
    readonly questionId: number | null,
    /** Milliseconds from showing the question to the answer tap. */
    readonly timeConsume: number,
  ) {
    super();
  }

  get path(): string {
    return 'quillmoor/api/s/user/deny_rumour/question/submit/answer';
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get parameters(): JsonMap {
    return {
      answer_id: this.answerId,
      question_id: this.questionId,
      time_consume: this.timeConsume,
    };
  }
}
