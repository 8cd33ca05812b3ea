import type { JsonMap } from '../../../platform/json/json_reader';
import {
  readBool,
  readInt,
  readObject,
  readString,
  writeObject,
} from '../../../platform/json/json_reader';
import { GiftDetail } from './gift_detail';
import { LogisticsInfo } from './logistics_info';

/** One exchange record of the user. */
export class GiftsHistory {
  id: number | null;
  serialNo: string | null;
  exchange: GiftDetail | null;
  /** Quantity. */
  payAmount: number | null;
  payTimeStr: string | null;
  /** Points paid, hundredths. */
  payHealthScore: number | null;
  /** 1 awaiting shipment, 2 shipped. */
  deliverStatus: number | null;
  /** 0 awaiting exchange, 1 exchanged, 2 closed. */
  payStatus: number | null;
  logisticsInfo: LogisticsInfo | null;
  buttonText: string | null;
  canExchange: boolean | null;

  constructor(init: Partial<GiftsHistory> = {}) {
    this.id = init.id ?? null;
    this.serialNo = init.serialNo ?? null;
    this.exchange = init.exchange ?? null;
    this.payAmount = init.payAmount ?? null;
    this.payTimeStr = init.payTimeStr ?? null;
    this.payHealthScore = init.payHealthScore ?? null;
    this.deliverStatus = init.deliverStatus ?? null;
    this.payStatus = init.payStatus ?? null;
    this.logisticsInfo = init.logisticsInfo ?? null;
    this.buttonText = init.buttonText ?? null;
    this.canExchange = init.canExchange ?? null;
  }

  static fromJson(json: JsonMap): GiftsHistory {
    return new GiftsHistory({
      id: readInt(json, 'id'),
      serialNo: readString(json, 'serial_no'),
      exchange: readObject(json, 'exchange', GiftDetail.fromJson),
      payAmount: readInt(json, 'pay_amount'),
      payTimeStr: readString(json, 'pay_time_str'),
      payHealthScore: readInt(json, 'pay_health_score'),
      deliverStatus: readInt(json, 'deliver_status'),
      payStatus: readInt(json, 'pay_status'),
      logisticsInfo: readObject(json, 'logistics_info', LogisticsInfo.fromJson),
      buttonText: readString(json, 'button_text'),
      canExchange: readBool(json, 'can_exchange'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      serial_no: this.serialNo,
      exchange: writeObject(this.exchange),
      pay_amount: this.payAmount,
      pay_time_str: this.payTimeStr,
      pay_health_score: this.payHealthScore,
      deliver_status: this.deliverStatus,
      pay_status: this.payStatus,
      logistics_info: writeObject(this.logisticsInfo),
      button_text: this.buttonText,
      can_exchange: this.canExchange,
    };
  }
}
