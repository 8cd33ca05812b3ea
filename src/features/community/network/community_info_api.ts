import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';

/** The user's points summary; the reply item is a HealthScore. */
export class CommunityInfoAPI extends KorvaneAPI {
  get path(): string {
    return 'user/i/healthscore/task/basic/info';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
