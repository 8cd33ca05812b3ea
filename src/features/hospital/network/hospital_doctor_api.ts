import { DataShapeError } from '../../../network/data_shape_error';
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import type { JsonMap } from '../../../platform/json/json_reader';
import { requireMap } from '../../../platform/json/json_reader';
import { DoctorListModel } from '../model/doctor_list_model';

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

  /** The doctor entries in reply order; rejects when "items" is missing or cannot be read. */
  async requestDoctors(): Promise<DoctorListModel[]> {
    const items = await this.requestList();
    if (items === null) throw new DataShapeError('"items" is missing');
    return items.map((item, i) => DoctorListModel.fromJson(requireMap(item, `items[${i}]`)));
  }
}
