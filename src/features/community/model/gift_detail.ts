import type { JsonMap } from '../../../platform/json/json_reader';
import { Fields, JsonRecord } from '../../../platform/json/json_record';

/**
 * One gift of the points catalogue. Prices are hundredths of a point. A gift travels between
 * pages as the map its `toJson` writes, read back with `fromJson`.
 */
export class GiftDetail extends JsonRecord({
  id: Fields.int('id'),
  /** 0 coupon, 1 physical goods sent by post (needs a postal address). */
  type: Fields.int('type'),
  productName: Fields.text('product_name'),
  description: Fields.text('description'),
  smallPicture: Fields.text('small_picture'),
  bigPicture: Fields.text('big_picture'),
  healthScore: Fields.int('health_score'),
  leftStock: Fields.int('left_stock'),
  userDailyLimit: Fields.int('user_daily_limit'),
  userTotalLimit: Fields.int('user_total_limit'),
  buttonText: Fields.text('button_text'),
  userExchangeCount: Fields.int('user_exchange_count'),
  userTodayExchangeCount: Fields.int('user_today_exchange_count'),
  todayLeftStock: Fields.int('today_left_stock'),
  /** 1 marks a gift for new users. */
  userType: Fields.int('user_type'),
  /** 1 task reward, 3 paid with activity points, otherwise paid with ordinary points. */
  obtainType: Fields.int('obtain_type'),
  /** The description pictures; null and empty entries are kept as sent, the pages skip them. */
  exchangeDescImg: Fields.nullableTextList('exchange_desc_img'),
  canExchange: Fields.bool('can_exchange'),
}) {
  static readonly fromJson = (json: JsonMap) => new GiftDetail(GiftDetail.readFields(json));
}
