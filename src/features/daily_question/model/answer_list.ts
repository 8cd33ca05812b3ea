import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** One answer of a quiz question. */
export class AnswerList {
  /** Sent back as "answer_id". */
  id: number | null;
  /** The label on the answer's button. */
  description: string | null;
  /** Percentage (0 to 100) of the users who chose this answer; only in an answer result. */
  proportion: number | null;

  constructor(init: Partial<AnswerList> = {}) {
    this.id = init.id ?? null;
    this.description = init.description ?? null;
    this.proportion = init.proportion ?? null;
  }

  static fromJson(json: JsonMap): AnswerList {
    return new AnswerList({
      id: readInt(json, 'id'),
      description: readString(json, 'description'),
      proportion: readInt(json, 'proportion'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      description: this.description,
      proportion: this.proportion,
    };
  }
}
