import type { JsonMap } from '../../../platform/json/json_reader';
import {
  readObject,
  readObjectList,
  writeObject,
  writeObjectList,
} from '../../../platform/json/json_reader';
import { Rank } from './rank';

/** One week's quiz ranking: the user's own row and the ranked rows in order. */
export class DailyQuestionRank {
  selfRank: Rank | null;
  listRank: Rank[] | null;

  constructor(init: Partial<DailyQuestionRank> = {}) {
    this.selfRank = init.selfRank ?? null;
    this.listRank = init.listRank ?? null;
  }

  static fromJson(json: JsonMap): DailyQuestionRank {
    return new DailyQuestionRank({
      selfRank: readObject(json, 'self_rank', Rank.fromJson),
      listRank: readObjectList(json, 'list_rank', Rank.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      self_rank: writeObject(this.selfRank),
      list_rank: writeObjectList(this.listRank),
    };
  }
}
