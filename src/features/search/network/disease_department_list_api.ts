import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';

/** The departments of the disease library, as one titled list. */
export class DiseaseDepartmentListAPI extends KorvaneAPI {
  get path(): string {
    return 'app/i/ask/diseasetag/section/list';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }
}
