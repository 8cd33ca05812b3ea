/*
 * Holds one nullable string on its way from the server's reply to the Alipay call; the payment
 * plugin treats null as no order to deliver and answers false without asking the host.
 */
import type { JsonMap } from '../../platform/json/json_reader';
import { readString } from '../../platform/json/json_reader';

/** The signed order string that the Alipay app takes. */
export class DoctorCardAliPayModel {
  alipay_app_order_string: string | null;

  constructor(init: Partial<DoctorCardAliPayModel> = {}) {
    this.alipay_app_order_string = init.alipay_app_order_string ?? null;
  }

  static fromJson(json: JsonMap): DoctorCardAliPayModel {
    return new DoctorCardAliPayModel({
      alipay_app_order_string: readString(json, 'alipay_app_order_string'),
    });
  }

  toJson(): JsonMap {
    return { alipay_app_order_string: this.alipay_app_order_string };
  }
}
