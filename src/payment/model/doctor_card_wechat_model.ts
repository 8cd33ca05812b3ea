/*
 * Carries seven payment strings from the server's reply to the host without changing them. The
 * payment plugin builds the object from the reply's detail and hands the result of toJson straight
 * to the WeChat call.
 */
import type { JsonMap } from '../../platform/json/json_reader';
import { readString } from '../../platform/json/json_reader';

/** The parameters of a WeChat Pay app payment, as the server issues them for one order. */
export class DoctorCardWeChatModel {
  appid: string | null;
  noncestr: string | null;
  package: string | null;
  partnerid: string | null;
  paySign: string | null;
  prepayid: string | null;
  timestamp: string | null;

  /**
   * Takes any subset of the fields; one left out of init is undefined here and becomes null, so
   * toJson never yields undefined.
   */
  constructor(init: Partial<DoctorCardWeChatModel> = {}) {
    this.appid = init.appid ?? null;
    this.noncestr = init.noncestr ?? null;
    this.package = init.package ?? null;
    this.partnerid = init.partnerid ?? null;
    this.paySign = init.paySign ?? null;
    this.prepayid = init.prepayid ?? null;
    this.timestamp = init.timestamp ?? null;
  }

  static fromJson(json: JsonMap): DoctorCardWeChatModel {
    // Keys are matched by exact spelling, including the capital in paySign, and toJson writes the
    // same names for the host.
    return new DoctorCardWeChatModel({
      appid: readString(json, 'appid'),
      noncestr: readString(json, 'noncestr'),
      package: readString(json, 'package'),
      partnerid: readString(json, 'partnerid'),
      paySign: readString(json, 'paySign'),
      prepayid: readString(json, 'prepayid'),
      timestamp: readString(json, 'timestamp'),
    });
  }

  /** All seven keys in this order, null where the server sent none. */
  toJson(): JsonMap {
    return {
      appid: this.appid,
      noncestr: this.noncestr,
      package: this.package,
      partnerid: this.partnerid,
      paySign: this.paySign,
      prepayid: this.prepayid,
      timestamp: this.timestamp,
    };
  }
}
