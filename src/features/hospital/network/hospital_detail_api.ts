import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { requireMap } from '../../../platform/json/json_reader';
import { HospitalDetailModel } from '../model/hospital_detail_model';

/** One hospital; read the first item as a HospitalDetailModel. */
export class HospitalDetailAPI extends KorvaneAPI {
  constructor(readonly hospitalId: number) {
    super();
  }

  get path(): string {
    return 'app/i/hospital/single';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return { id: this.hospitalId };
  }

  /** The hospital of the reply; rejects when it cannot be read. */
  async requestHospital(): Promise<HospitalDetailModel> {
    return HospitalDetailModel.fromJson(requireMap(await this.requestModel(), 'hospital'));
  }
}
