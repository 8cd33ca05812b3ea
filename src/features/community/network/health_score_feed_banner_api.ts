/*
 * Describes a GET to the ask server with no parameters of its own; the endpoint test expects its
 * query to be empty.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';

/** The banners of the exchange pages. */
export class HealthScoreFeedBannerAPI extends KorvaneAPI {
  get path(): string {
    return 'view/i/healthscore/exchange/feed/banner';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
