import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';

/** Exchanges a gift for points; a postal address goes with gifts sent by post. */
export class HealthScoreExchangePostAPI extends KorvaneAPI {
  constructor(
    readonly exchangeId: number | null,
    readonly count: number,
    readonly postalId: number | null = null,
  ) {
    super();
  }

  get path(): string {
    return 'user/i/healthscore/exchange';
  }

  get method(): HttpMethod {
    return HttpMethod.post;
  }

  /** "exchange_id" and "count", then "postal_id" only when an address is chosen. */
  override get parameters(): Record<string, number | null> {
    const parameters: Record<string, number | null> = {
      exchange_id: this.exchangeId,
      count: this.count,
    };
    if (this.postalId !== null) parameters.postal_id = this.postalId;
    return parameters;
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
