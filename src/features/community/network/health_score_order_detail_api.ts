/*
 * Looks up a single exchange record with a GET to the ask server, sending the id given at
 * construction as its one parameter. Id 2253 goes out as exchange_record_id=2253; a null id still
 * leaves the key in the map.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';

/** One exchange record by its id; the reply item is an exchange record. */
export class HealthScoreOrderDetailAPI extends KorvaneAPI {
  constructor(readonly exchangeRecordId: number | null) {
    super();
  }

  get path(): string {
    return 'user/i/healthscore/exchange/record/detail';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    return { exchange_record_id: this.exchangeRecordId };
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
