import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** One line of the quiz's activity ticker: who just answered how many questions right. */
export class DailyActivity {
  nickname: string | null;
  number: number | null;

  constructor(init: Partial<DailyActivity> = {}) {
    this.nickname = init.nickname ?? null;
    this.number = init.number ?? null;
  }

  static fromJson(json: JsonMap): DailyActivity {
    return new DailyActivity({
      nickname: readString(json, 'nickname'),
      number: readInt(json, 'number'),
    });
  }

  toJson(): JsonMap {
    return {
      nickname: this.nickname,
      number: this.number,
    };
  }
}
