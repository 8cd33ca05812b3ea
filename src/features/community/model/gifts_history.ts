/*
 * Describes one exchange as a JSON record with two records inside it, the gift and its logistics,
 * each read by its own class. Amounts stay as sent, so 4900 paid means 49 points.
 */
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { GiftDetail } from './gift_detail';
import { LogisticsInfo } from './logistics_info';

/** One exchange record of the user. */
export class GiftsHistory extends JsonRecord({
  id: Fields.int('id'),
  serialNo: Fields.text('serial_no'),
  exchange: Fields.record('exchange', GiftDetail),
  /** Quantity. */
  payAmount: Fields.int('pay_amount'),
  payTimeStr: Fields.text('pay_time_str'),
  /** Points paid, hundredths. */
  payHealthScore: Fields.int('pay_health_score'),
  /** 1 awaiting shipment, 2 shipped. */
  deliverStatus: Fields.int('deliver_status'),
  /** 0 awaiting exchange, 1 exchanged, 2 closed. */
  payStatus: Fields.int('pay_status'),
  logisticsInfo: Fields.record('logistics_info', LogisticsInfo),
  buttonText: Fields.text('button_text'),
  canExchange: Fields.bool('can_exchange'),
}) {
  /**
   * A value of the wrong type, even inside the gift or logistics, makes this throw instead of
   * returning a partial record.
   */
  static readonly fromJson = (json: JsonMap) => new GiftsHistory(GiftsHistory.readFields(json));
}
