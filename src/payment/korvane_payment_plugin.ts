import { DataShapeError } from '../network/data_shape_error';
import { HttpIOException } from '../network/http_io_exception';
import type { KorvaneAPI } from '../network/korvane_api';
import type { JsonMap } from '../platform/json/json_reader';
import { JsonTypeError, readObject, requireMap } from '../platform/json/json_reader';
import { MethodChannel } from '../platform/method_channel';
import type { NavigatorState } from '../platform/navigator/navigator';
import { Loading } from '../ui_kit/common/widget/loading';
import { DoctorCardAliPayModel } from './model/doctor_card_ali_pay_model';
import { DoctorCardWeChatModel } from './model/doctor_card_wechat_model';
import { AliPayAPI } from './network/ali_pay_api';
import { WeChatPayAPI } from './network/wechat_pay_api';
import { PaymentType } from './payment_type';

type Context = NavigatorState;

/**
 * Wallet payments and the host's cashier. Every host reply is a truth value, or null when the
 * host answers nothing; another type fails the call.
 */
export class KorvanePaymentPlugin {
  private static readonly channel = new MethodChannel('korvane_payment_plugin');

  private constructor() {}

  /**
   * Pays the order in a wallet: the Alipay flow when neither wallet is installed, else the flow
   * of `paymentType`. Resolves with the host's reply to the delivery, or false when the payment
   * parameters could not be had.
   */
  static async pay(
    context: Context,
    orderId: string,
    paymentType: PaymentType,
  ): Promise<boolean | null> {
    // Both are always asked, one after the other; WeChat's reply matters only without Alipay.
    const aliPayReply = await KorvanePaymentPlugin.channel.invokeMethod('isAliPayInstalled');
    const weChatReply = await KorvanePaymentPlugin.channel.invokeMethod('isWeChatInstalled');
    const aliPayInstalled = requireBool('isAliPayInstalled', aliPayReply);
    const neitherInstalled = !aliPayInstalled && !requireBool('isWeChatInstalled', weChatReply);
    if (neitherInstalled || paymentType === PaymentType.aliPay) {
      return KorvanePaymentPlugin._aliPay(context, orderId);
    }
    return KorvanePaymentPlugin._weChatPay(context, orderId);
  }

  static isAliPayInstalled(): Promise<boolean | null> {
    return KorvanePaymentPlugin.ask('isAliPayInstalled');
  }

  static isWeChatInstalled(): Promise<boolean | null> {
    return KorvanePaymentPlugin.ask('isWeChatInstalled');
  }

  /** Opens WeChat with the map of `DoctorCardWeChatModel.toJson`. */
  static deliverWechatPay(params: JsonMap): Promise<boolean | null> {
    return KorvanePaymentPlugin.ask('deliverWeChatPay', params);
  }

  /** Opens Alipay with the signed order string. */
  static deliverAliPay(orderString: string): Promise<boolean | null> {
    return KorvanePaymentPlugin.ask('deliverAliPay', { order_str: orderString });
  }

  /** The host's cashier for the order; `price` in cents. True when the order was paid. */
  static showPaymentsDialogIfNeeded(orderId: string, price: number): Promise<boolean | null> {
    return KorvanePaymentPlugin.ask('showPaymentsDialogIfNeeded', {
      order_id: orderId,
      price,
      discount: 0,
      tap_to_dismiss: true,
      intercept_close: false,
    });
  }

  private static async _weChatPay(context: Context, orderId: string): Promise<boolean | null> {
    const item = await KorvanePaymentPlugin.requestItem(context, new WeChatPayAPI(orderId));
    if (item === null) return false;
    const detail = readObject(item, 'detail', DoctorCardWeChatModel.fromJson);
    if (detail === null) return false;
    return KorvanePaymentPlugin.deliverWechatPay(detail.toJson());
  }

  private static async _aliPay(context: Context, orderId: string): Promise<boolean | null> {
    const item = await KorvanePaymentPlugin.requestItem(context, new AliPayAPI(orderId));
    if (item === null) return false;
    const params = readObject(item, 'ruv_pay_params', DoctorCardAliPayModel.fromJson);
    const orderString = params?.alipay_app_order_string ?? null;
    if (orderString === null) return false;
    return KorvanePaymentPlugin.deliverAliPay(orderString);
  }

  /**
   * Sends the request under the loading overlay, which is hidden before anything else happens.
   * Null when the request failed; an item that is not a map fails.
   */
  private static async requestItem(context: Context, api: KorvaneAPI): Promise<JsonMap | null> {
    Loading.showLoading(context);
    let item: unknown;
    try {
      item = await api.requestModel();
    } catch (error) {
      if (error instanceof HttpIOException || error instanceof DataShapeError) return null;
      throw error;
    } finally {
      Loading.hideLoading();
    }
    return requireMap(item, 'item');
  }

  /** Starts the call at once. */
  private static ask(method: string, args?: JsonMap): Promise<boolean | null> {
    return KorvanePaymentPlugin.channel
      .invokeMethod(method, args)
      .then((reply) => (reply === null || reply === undefined ? null : requireBool(method, reply)));
  }
}

function requireBool(method: string, reply: unknown): boolean {
  if (typeof reply !== 'boolean') throw new JsonTypeError(method, 'a truth value', reply);
  return reply;
}
