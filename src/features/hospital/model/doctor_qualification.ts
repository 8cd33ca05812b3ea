/*
 * Reads three yes-or-no service flags from a JSON map into a record; `fromJson` passes the map
 * through `readFields` first and constructs from its result.
 */
import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/** The paid services a doctor may offer. */
export class DoctorQualification extends JsonRecord({
  canDoctorVipCard: Fields.bool('can_doctor_vip_card'),
  canMembershipService: Fields.bool('can_membership_service'),
  canDealMedicineSuggest: Fields.bool('can_deal_medicine_suggest'),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new DoctorQualification(DoctorQualification.readFields(json));
}
