import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';

/** One gift of the catalogue by its id; the reply item is a gift. */
export class HealthScoreExchangeAPI extends KorvaneAPI {
  constructor(readonly exchangeId: number | null) {
    super();
  }

  get path(): string {
    return 'view/i/healthscore/exchange/detail';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return { exchange_id: this.exchangeId };
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
