import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';

/**
 * The doctors of a hospital, or of one of its sections, who consult online; one list without
 * paging. Without a section the request names none.
 */
export class HospitalDoctorAPI extends KorvaneAPI {
  constructor(
    readonly hospitalId: number,
    readonly sectionId: number | null,
  ) {
    super();
  }

  get path(): string {
    return 'app/i/ask/hospital/doctor';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    const parameters: JsonMap = { hospital_id: this.hospitalId };
    if (this.sectionId !== null) parameters.section_id = this.sectionId;
    return parameters;
  }
}
