import type { JsonMap } from '../../../platform/json/json_reader';
import { readBool } from '../../../platform/json/json_reader';

/** The paid services a doctor may offer. */
export class DoctorQualification {
  canDoctorVipCard: boolean | null;
  canMembershipService: boolean | null;
  canDealMedicineSuggest: boolean | null;

  constructor(init: Partial<DoctorQualification> = {}) {
    this.canDoctorVipCard = init.canDoctorVipCard ?? null;
    this.canMembershipService = init.canMembershipService ?? null;
    this.canDealMedicineSuggest = init.canDealMedicineSuggest ?? null;
  }

  static fromJson(json: JsonMap): DoctorQualification {
    return new DoctorQualification({
      canDoctorVipCard: readBool(json, 'can_doctor_vip_card'),
      canMembershipService: readBool(json, 'can_membership_service'),
      canDealMedicineSuggest: readBool(json, 'can_deal_medicine_suggest'),
    });
  }

  toJson(): JsonMap {
    return {
      can_doctor_vip_card: this.canDoctorVipCard,
      can_membership_service: this.canMembershipService,
      can_deal_medicine_suggest: this.canDealMedicineSuggest,
    };
  }
}
