import type { JsonMap } from '../../../platform/json/json_reader';
import { readString } from '../../../platform/json/json_reader';

/** The shipment of an exchanged gift. */
export class LogisticsInfo {
  /** Waybill number. */
  idNo: string | null;
  deliveryCompany: string | null;

  constructor(init: Partial<LogisticsInfo> = {}) {
    this.idNo = init.idNo ?? null;
    this.deliveryCompany = init.deliveryCompany ?? null;
  }

  static fromJson(json: JsonMap): LogisticsInfo {
    return new LogisticsInfo({
      idNo: readString(json, 'id_no'),
      deliveryCompany: readString(json, 'delivery_company'),
    });
  }

  toJson(): JsonMap {
    return { id_no: this.idNo, delivery_company: this.deliveryCompany };
  }
}
