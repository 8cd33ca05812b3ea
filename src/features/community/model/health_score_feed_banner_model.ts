import type { JsonMap } from '../../../platform/json/json_reader';
import { readObjectList, writeObjectList } from '../../../platform/json/json_reader';
import { ExchangeBanner } from './exchange_banner';

/** The banners of the exchange pages; only the success banners are shown. */
export class HealthScoreFeedBannerModel {
  exchangeListBanners: ExchangeBanner[] | null;
  exchangeSuccessBanners: ExchangeBanner[] | null;

  constructor(init: Partial<HealthScoreFeedBannerModel> = {}) {
    this.exchangeListBanners = init.exchangeListBanners ?? null;
    this.exchangeSuccessBanners = init.exchangeSuccessBanners ?? null;
  }

  static fromJson(json: JsonMap): HealthScoreFeedBannerModel {
    return new HealthScoreFeedBannerModel({
      exchangeListBanners: readObjectList(json, 'exchange_list_banners', ExchangeBanner.fromJson),
      exchangeSuccessBanners: readObjectList(
        json,
        'exchange_success_banners',
        ExchangeBanner.fromJson,
      ),
    });
  }

  toJson(): JsonMap {
    return {
      exchange_list_banners: writeObjectList(this.exchangeListBanners),
      exchange_success_banners: writeObjectList(this.exchangeSuccessBanners),
    };
  }
}
