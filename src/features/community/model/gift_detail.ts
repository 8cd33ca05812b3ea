import type { JsonMap } from '../../../platform/json/json_reader';
import {
  readBool,
  readInt,
  readNullableStringList,
  readString,
} from '../../../platform/json/json_reader';

/**
 * One gift of the points catalogue. Prices are hundredths of a point. A gift travels between
 * pages as the map its `toJson` writes, read back with `fromJson`.
 */
export class GiftDetail {
  id: number | null;
  /** 0 coupon, 1 physical goods sent by post (needs a postal address). */
  type: number | null;
  productName: string | null;
  description: string | null;
  smallPicture: string | null;
  bigPicture: string | null;
  healthScore: number | null;
  leftStock: number | null;
  userDailyLimit: number | null;
  userTotalLimit: number | null;
  buttonText: string | null;
  userExchangeCount: number | null;
  userTodayExchangeCount: number | null;
  todayLeftStock: number | null;
  /** 1 marks a gift for new users. */
  userType: number | null;
  /** 1 task reward, 3 paid with activity points, otherwise paid with ordinary points. */
  obtainType: number | null;
  /** The description pictures; null and empty entries are kept as sent, the pages skip them. */
  exchangeDescImg: (string | null)[] | null;
  canExchange: boolean | null;

  constructor(init: Partial<GiftDetail> = {}) {
    this.id = init.id ?? null;
    this.type = init.type ?? null;
    this.productName = init.productName ?? null;
    this.description = init.description ?? null;
    this.smallPicture = init.smallPicture ?? null;
    this.bigPicture = init.bigPicture ?? null;
    this.healthScore = init.healthScore ?? null;
    this.leftStock = init.leftStock ?? null;
    this.userDailyLimit = init.userDailyLimit ?? null;
    this.userTotalLimit = init.userTotalLimit ?? null;
    this.buttonText = init.buttonText ?? null;
    this.userExchangeCount = init.userExchangeCount ?? null;
    this.userTodayExchangeCount = init.userTodayExchangeCount ?? null;
    this.todayLeftStock = init.todayLeftStock ?? null;
    this.userType = init.userType ?? null;
    this.obtainType = init.obtainType ?? null;
    this.exchangeDescImg = init.exchangeDescImg ?? null;
    this.canExchange = init.canExchange ?? null;
  }

  static fromJson(json: JsonMap): GiftDetail {
    return new GiftDetail({
      id: readInt(json, 'id'),
      type: readInt(json, 'type'),
      productName: readString(json, 'product_name'),
      description: readString(json, 'description'),
      smallPicture: readString(json, 'small_picture'),
      bigPicture: readString(json, 'big_picture'),
      healthScore: readInt(json, 'health_score'),
      leftStock: readInt(json, 'left_stock'),
      userDailyLimit: readInt(json, 'user_daily_limit'),
      userTotalLimit: readInt(json, 'user_total_limit'),
      buttonText: readString(json, 'button_text'),
      userExchangeCount: readInt(json, 'user_exchange_count'),
      userTodayExchangeCount: readInt(json, 'user_today_exchange_count'),
      todayLeftStock: readInt(json, 'today_left_stock'),
      userType: readInt(json, 'user_type'),
      obtainType: readInt(json, 'obtain_type'),
      exchangeDescImg: readNullableStringList(json, 'exchange_desc_img'),
      canExchange: readBool(json, 'can_exchange'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      product_name: this.productName,
      description: this.description,
      small_picture: this.smallPicture,
      big_picture: this.bigPicture,
      health_score: this.healthScore,
      left_stock: this.leftStock,
      user_daily_limit: this.userDailyLimit,
      user_total_limit: this.userTotalLimit,
      button_text: this.buttonText,
      user_exchange_count: this.userExchangeCount,
      user_today_exchange_count: this.userTodayExchangeCount,
      today_left_stock: this.todayLeftStock,
      user_type: this.userType,
      obtain_type: this.obtainType,
      exchange_desc_img: this.exchangeDescImg === null ? null : [...this.exchangeDescImg],
      can_exchange: this.canExchange,
    };
  }
}
