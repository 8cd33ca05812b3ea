import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** The shipment of an exchanged gift. */
export class LogisticsInfo extends JsonRecord({
  /** Waybill number. */
  idNo: Fields.text('id_no'),
  deliveryCompany: Fields.text('delivery_company'),
}) {
  static readonly fromJson = (json: JsonMap) => new LogisticsInfo(LogisticsInfo.readFields(json));
}
