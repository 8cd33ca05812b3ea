import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';

/** The user's sign-in state; the reply item is a HealthScoreSignInInfo. */
export class HealthScoreSignInInfoAPI extends KorvaneAPI {
  get path(): string {
    return 'user/i/healthscore/sign_in/sign_in_info';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
