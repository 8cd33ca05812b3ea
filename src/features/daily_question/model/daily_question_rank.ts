import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { Rank } from './rank';

/** One week's quiz ranking: the user's own row and the ranked rows in order. */
export class DailyQuestionRank extends JsonRecord({
  selfRank: Fields.record('self_rank', Rank),
  listRank: Fields.recordList('list_rank', Rank),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new DailyQuestionRank(DailyQuestionRank.readFields(json));
}
