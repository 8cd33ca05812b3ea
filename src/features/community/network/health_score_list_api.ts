import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import { PageModel2 } from '../../../network/page_model';
import { PemoHttpClient } from '../../../network/pemo_http_client';
import type { JsonMap } from '../../../platform/json/json_reader';

/** One page of the user's points records; the first page also carries "self". */
export class HealthScoreListAPI extends KorvaneAPI {
  get path(): string {
    return 'user/i/healthscore/list';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get host(): HostType {
    return HostType.ask;
  }

  override get parameters(): JsonMap {
    return this.pagingParameters;
  }

  /** The page with "data"."self"; GET to the ask server whatever the getters say. */
  async requestPageList2(): Promise<PageModel2> {
    const body = await PemoHttpClient.shard.request(
      'user/i/healthscore/list',
      HttpMethod.get,
      HostType.ask,
      this.parameters,
    );
    return PageModel2.fromEnvelope(body, this.pageIndex);
  }
}
