import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';

/** One coupon by its id; the reply item is a coupon record. */
export class CouponAPI extends KorvaneAPI {
  constructor(readonly id: string) {
    super();
  }

  get path(): string {
    return 'app/i/user/ask/biz/card/get';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return { card_id: this.id };
  }
}
