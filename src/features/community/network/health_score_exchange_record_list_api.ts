/*
 * Fetches exchange records by GET from the ask server, joining the inherited paging keys with the
 * reward type chosen at construction.
 */
import { HttpMethod } from '../../../network/http_method';
import { KorvaneAPI } from '../../../network/korvane_api';
import { HostType } from '../../../network/korvane_server_type';
import type { JsonMap } from '../../../platform/json/json_reader';

/** One page of the user's exchange records of one reward type (0 coupons, 1 physical rewards). */
export class HealthScoreExchangeRecordListAPI extends KorvaneAPI {
  constructor(
    readonly rewardType: number,
    pageIndex = 1,
  ) {
    super(pageIndex);
  }

  get path(): string {
    return 'user/i/healthscore/exchange/record/list';
  }

  get method(): HttpMethod {
    return HttpMethod.get;
  }

  override get parameters(): JsonMap {
    // The paging keys are spread first, so page 2 of type 1 sends page_index=2, items_per_page=20,
    // then reward_type=1.
    return {
      ...this.pagingParameters,
      reward_type: this.rewardType,
    };
  }

  override get host(): HostType {
    return HostType.ask;
  }
}
