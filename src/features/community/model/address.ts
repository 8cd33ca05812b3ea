import type { JsonMap } from '../../../platform/json/json_reader';
import { readInt, readString } from '../../../platform/json/json_reader';

/** A postal address of the user; its `id` is sent as "postal_id". */
export class Address {
  id: number | null;
  consignee: string | null;
  phoneNumber: string | null;
  province: string | null;
  city: string | null;
  district: string | null;
  detailAddress: string | null;
  status: number | null;

  constructor(init: Partial<Address> = {}) {
    this.id = init.id ?? null;
    this.consignee = init.consignee ?? null;
    this.phoneNumber = init.phoneNumber ?? null;
    this.province = init.province ?? null;
    this.city = init.city ?? null;
    this.district = init.district ?? null;
    this.detailAddress = init.detailAddress ?? null;
    this.status = init.status ?? null;
  }

  static fromJson(json: JsonMap): Address {
    return new Address({
      id: readInt(json, 'id'),
      consignee: readString(json, 'consignee'),
      phoneNumber: readString(json, 'phone_number'),
      province: readString(json, 'province'),
      city: readString(json, 'city'),
      district: readString(json, 'district'),
      detailAddress: readString(json, 'detail_address'),
      status: readInt(json, 'status'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      consignee: this.consignee,
      phone_number: this.phoneNumber,
      province: this.province,
      city: this.city,
      district: this.district,
      detail_address: this.detailAddress,
      status: this.status,
    };
  }
}
