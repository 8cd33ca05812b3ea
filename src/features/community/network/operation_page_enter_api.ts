import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';

/** Reports a visit of the points home; the reply item is an OperationPageEnter. */
export class OperationPageEnterAPI extends KorvaneAPI {
  get path(): string {
    return 'user/i/operation/page_enter/enter';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return { page_type: 0 };
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
