import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** One points record: income or spending, and for reserved points what they are kept for. */
export class HealthScoreRecord extends JsonRecord({
  /** Hundredths of a point. */
  score: Fields.int('score'),
  /** 0 income, anything else spending. */
  type: Fields.int('type'),
  status: Fields.int('status'),
  detail: Fields.text('detail'),
  createTime: Fields.text('create_time'),
  /** 1 marks reserved points. */
  obtainType: Fields.int('obtain_type'),
  /** Reserved points: 0 still to be used, 2 lapsed. */
  dedicatedScoreStatus: Fields.int('dedicated_score_status'),
  giftName: Fields.text('gift_name'),
  invalidTime: Fields.text('invalid_time'),
  /** The exchange record that uses the reserved points. */
  orderId: Fields.int('order_id'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new HealthScoreRecord(HealthScoreRecord.readFields(json));
}
