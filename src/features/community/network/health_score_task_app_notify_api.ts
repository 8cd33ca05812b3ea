import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';

/** Reports that push notifications are on, which credits that task; only success counts. */
export class HealthScoreTaskAppNotifyAPI extends KorvaneAPI {
  get path(): string {
    return 'user/i/healthscore/task/app/notify';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
