import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';
import { ExchangeBanner } from './exchange_banner';

/** The banners of the exchange pages; only the success banners are shown. */
export class HealthScoreFeedBannerModel extends JsonRecord({
  exchangeListBanners: Fields.recordList('exchange_list_banners', ExchangeBanner),
  exchangeSuccessBanners: Fields.recordList('exchange_success_banners', ExchangeBanner),
}) {
  static readonly fromJson = (json: JsonMap) =>
    new HealthScoreFeedBannerModel(HealthScoreFeedBannerModel.readFields(json));
}
