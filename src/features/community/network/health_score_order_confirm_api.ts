import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';

/** Claims a reward that is still to be exchanged, to the given postal address. */
export class HealthScoreOrderConfirmAPI extends KorvaneAPI {
  constructor(
    readonly exchangeRecordId: number | null,
    readonly postalId: number | null,
  ) {
    super();
  }

  get path(): string {
    return 'user/i/healthscore/exchange/record/confirm';
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /** Both keys always go out; without an address "postal_id" goes empty. */
  override get parameters(): JsonMap {
    return { exchange_record_id: this.exchangeRecordId, postal_id: this.postalId };
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
