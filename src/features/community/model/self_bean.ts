import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt } from '../../../platform/json/json_reader';

/** The user's reserved points, sent beside the first page of points records. */
export class SelfBean {
  /** 1 when reserved points are still to be used. */
  redeemed: number | null;
  /** Their amount, in hundredths of a point. */
  redeemedCount: number | null;

  constructor(init: Partial<SelfBean> = {}) {
    this.redeemed = init.redeemed ?? null;
    this.redeemedCount = init.redeemedCount ?? null;
  }

  static fromJson(json: JsonMap): SelfBean {
    return new SelfBean({
      redeemed: readInt(json, 'redeemed'),
      redeemedCount: readInt(json, 'redeemed_count'),
    });
  }

  toJson(): JsonMap {
    return { redeemed: this.redeemed, redeemed_count: this.redeemedCount };
  }
}
