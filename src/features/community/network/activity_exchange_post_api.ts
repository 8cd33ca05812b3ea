/*
 * Sends the plain exchange to a different path with one more optional parameter. The parent builds
 * its parameters from the three values passed to its constructor, and this class adds to that
 * result.
 */
import { HealthScoreExchangePostAPI } from './health_score_exchange_post_api';

/** Exchanges a gift within an activity: the plain exchange, then "activity_id" when set. */
export class ActivityExchangePostAPI extends HealthScoreExchangePostAPI {
  constructor(
    exchangeId: number | null,
    count: number,
    postalId: number | null = null,
    readonly activityId: number | null = null,
  ) {
    super(exchangeId, count, postalId);
  }

  override get path(): string {
    return 'user/i/operation/activity/exchange';
  }

  override get parameters(): Record<string, number | null> {
    const parameters = super.parameters;
    // Only null leaves the key out; an id of 0 would still be sent.
    if (this.activityId !== null) parameters.activity_id = this.activityId;
    return parameters;
  }
}
