/*
 * Describes the POST request of the WeChat flow; the payment plugin makes one object per payment,
 * sends it with requestModel and reads the reply item's detail.
 */
import { HttpMethod } from '../../network/http_method';
import { KorvaneAPI } from '../../network/korvane_api';
import type { JsonMap } from '../../platform/json/json_reader';

/** The WeChat Pay app-payment parameters of an order. */
export class WeChatPayAPI extends KorvaneAPI {
  constructor(readonly orderId: string) {
    super();
  }

  get path(): string {
    return 'app/i/ask/pay/wechat';
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get parameters(): JsonMap {
    return { order_id: this.orderId, trade_type: 'APP' };
  }
}
