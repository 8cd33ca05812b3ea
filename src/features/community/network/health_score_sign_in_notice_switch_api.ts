/*
 * Posts the wanted reminder state to the ask server. The parameters are built from the mutable
 * field whenever they are read, so a change made before the request reads them is what goes out.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';

/** Turns the daily sign-in reminder on or off; only success counts. */
export class HealthScoreSignInNoticeSwitchAPI extends KorvaneAPI {
  constructor(public notified: boolean) {
    super();
  }

  get path(): string {
    return 'user/i/healthscore/sign_in/notice/switch';
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  override get parameters(): JsonMap {
    return { notified: this.notified };
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
