/*
 * Describes the POST request of the Alipay flow; the payment plugin makes one object per payment,
 * sends it with requestModel and reads the reply item's ruv_pay_params.
 */
import { HttpMethod } from '../../network/http_method';
import { KorvaneAPI } from '../../network/korvane_api';
import type { JsonMap } from '../../platform/json/json_reader';

/** The signed Alipay order string of an order. */
export class AliPayAPI extends KorvaneAPI {
  readonly channelId = 11;

  constructor(readonly orderId: string) {
    super();
  }

  get path(): string {
    return 'app/i/ask/pay/alipay';
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get parameters(): JsonMap {
    return { order_id: this.orderId, channel_id: this.channelId };
  }
}
