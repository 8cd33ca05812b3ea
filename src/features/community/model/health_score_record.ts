import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** One points record: income or spending, and for reserved points what they are kept for. */
export class HealthScoreRecord {
  /** Hundredths of a point. */
  score: number | null;
  /** 0 income, anything else spending. */
  type: number | null;
  status: number | null;
  detail: string | null;
  createTime: string | null;
  /** 1 marks reserved points. */
  obtainType: number | null;
  /** Reserved points: 0 still to be used, 2 lapsed. */
  dedicatedScoreStatus: number | null;
  giftName: string | null;
  invalidTime: string | null;
  /** The exchange record that uses the reserved points. */
  orderId: number | null;

  constructor(init: Partial<HealthScoreRecord> = {}) {
    this.score = init.score ?? null;
    this.type = init.type ?? null;
    this.status = init.status ?? null;
    this.detail = init.detail ?? null;
    this.createTime = init.createTime ?? null;
    this.obtainType = init.obtainType ?? null;
    this.dedicatedScoreStatus = init.dedicatedScoreStatus ?? null;
    this.giftName = init.giftName ?? null;
    this.invalidTime = init.invalidTime ?? null;
    this.orderId = init.orderId ?? null;
  }

  static fromJson(json: JsonMap): HealthScoreRecord {
    return new HealthScoreRecord({
      score: readInt(json, 'score'),
      type: readInt(json, 'type'),
      status: readInt(json, 'status'),
      detail: readString(json, 'detail'),
      createTime: readString(json, 'create_time'),
      obtainType: readInt(json, 'obtain_type'),
      dedicatedScoreStatus: readInt(json, 'dedicated_score_status'),
      giftName: readString(json, 'gift_name'),
      invalidTime: readString(json, 'invalid_time'),
      orderId: readInt(json, 'order_id'),
    });
  }

  toJson(): JsonMap {
    return {
      score: this.score,
      type: this.type,
      status: this.status,
      detail: this.detail,
      create_time: this.createTime,
      obtain_type: this.obtainType,
      dedicated_score_status: this.dedicatedScoreStatus,
      gift_name: this.giftName,
      invalid_time: this.invalidTime,
      order_id: this.orderId,
    };
  }
}
