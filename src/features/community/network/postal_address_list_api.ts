/*
 * Describes a GET to the ask server that adds no parameters; the endpoint test reads its reply as
 * a plain list, not as a page.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';

/** The user's postal addresses; the reply items are addresses. */
export class PostalAddressListAPI extends KorvaneAPI {
  get path(): string {
    return 'user/i/postal/address/list';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
