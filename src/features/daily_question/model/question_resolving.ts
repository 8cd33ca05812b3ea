import type { JsonMap } from '../../../platform/json/json_reader';
import { readObjectList, readString, writeObjectList } from '../../../platform/json/json_reader';
import { QuestionDetail } from './question_detail';

/** The explanations of one quiz day. */
export class QuestionResolving {
  /** The day's heading, formatted by the server. */
  dailyStr: string | null;
  rumourQuestionExplains: QuestionDetail[] | null;

  constructor(init: Partial<QuestionResolving> = {}) {
    this.dailyStr = init.dailyStr ?? null;
    this.rumourQuestionExplains = init.rumourQuestionExplains ?? null;
  }

  static fromJson(json: JsonMap): QuestionResolving {
    return new QuestionResolving({
      dailyStr: readString(json, 'daily_str'),
      rumourQuestionExplains: readObjectList(
        json,
        'rumour_question_explains',
        QuestionDetail.fromJson,
      ),
    });
  }

  toJson(): JsonMap {
    return {
      daily_str: this.dailyStr,
      rumour_question_explains: writeObjectList(this.rumourQuestionExplains),
    };
  }
}
