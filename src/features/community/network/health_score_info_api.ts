import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';

/** The user's points account, within an activity when one is given. */
export class HealthScoreInfoAPI extends KorvaneAPI {
  constructor(readonly activityId: number | null) {
    super();
  }

  get path(): string {
    return 'user/i/healthscore/info';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  /** The key always goes out, empty without an activity. */
  override get parameters(): JsonMap {
    return { activity_id: this.activityId };
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
