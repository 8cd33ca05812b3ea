import type { JsonMap } from '../../../utils/json/json_reader';
import { readInt, readString } from '../../../utils/json/json_reader';

/** One points record: income or spending, and for reserved points what they are kept for. */
export class HealthScoreRecord {
  /** Hundredths of a point. */
  score: number | null;
  /** 0 income, anything else spending. */
  type: number | null;
  status: number | null;
  detail: string | null;
  create_time: string | null;
  /** 1 marks reserved points. */
  obtain_type: number | null;
  /** Reserved points: 0 still to be used, 2 lapsed. */
  dedicated_score_status: number | null;
  gift_name: string | null;
  invalid_time: string | null;
  /** The exchange record that uses the reserved points. */
  order_id: number | null;

  constructor(init: Partial<HealthScoreRecord> = {}) {
    this.score = init.score ?? null;
    this.type = init.type ?? null;
    this.status = init.status ?? null;
    this.detail = init.detail ?? null;
    this.create_time = init.create_time ?? null;
    this.obtain_type = init.obtain_type ?? null;
    this.dedicated_score_status = init.dedicated_score_status ?? null;
    this.gift_name = init.gift_name ?? null;
    this.invalid_time = init.invalid_time ?? null;
    this.order_id = init.order_id ?? null;
  }

  static fromJson(json: JsonMap): HealthScoreRecord {
    return new HealthScoreRecord({
      score: readInt(json, 'score'),
      type: readInt(json, 'type'),
      status: readInt(json, 'status'),
      detail: readString(json, 'detail'),
      create_time: readString(json, 'create_time'),
      obtain_type: readInt(json, 'obtain_type'),
      dedicated_score_status: readInt(json, 'dedicated_score_status'),
      gift_name: readString(json, 'gift_name'),
      invalid_time: readString(json, 'invalid_time'),
      order_id: readInt(json, 'order_id'),
    });
  }

  toJson(): JsonMap {
    return {
      score: this.score,
      type: this.type,
      status: this.status,
      detail: this.detail,
      create_time: this.create_time,
      obtain_type: this.obtain_type,
      dedicated_score_status: this.dedicated_score_status,
      gift_name: this.gift_name,
      invalid_time: this.invalid_time,
      order_id: this.order_id,
    };
  }
}
