import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** A postal address of the user; its `id` is sent as "postal_id". */
export class Address extends JsonRecord({
  id: Fields.int('id'),
  consignee: Fields.text('consignee'),
  phoneNumber: Fields.text('phone_number'),
  province: Fields.text('province'),
  city: Fields.text('city'),
  district: Fields.text('district'),
  detailAddress: Fields.text('detail_address'),
  status: Fields.int('status'),
}) {
  static readonly fromJson = (json: JsonMap) => new Address(Address.readFields(json));
}
