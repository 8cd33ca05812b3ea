/*
 * Describes a GET to the ask server whose parameters are just the inherited paging ones, so the
 * page index given at construction decides which part of the catalogue comes back.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';

/** One page of the gift catalogue; its items are gift records. */
export class CommunityGiftsAPI extends KorvaneAPI {
  get path(): string {
    return 'view/i/healthscore/exchange/list';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return this.pagingParameters;
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
