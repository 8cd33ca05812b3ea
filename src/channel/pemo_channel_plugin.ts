import { buildSettings } from '../config/build_settings';
import type { JsonMap } from '../platform/json/json_reader';
import {
  copyMap,
  JsonTypeError,
  readMap,
  readRequiredMap,
  requireMap,
} from '../platform/json/json_reader';
import type { MethodCallHandler } from '../platform/method_channel';
import { MethodChannel } from '../platform/method_channel';
import { ArgumentError } from '../utils/argument_error';
import { LocationManager } from './location_manager';
import type { Data } from './model/data';
import { ResultModel } from './model/result_model';
import {
  DirectSharePlatform,
  ItemType,
  ShareImage,
  ShareRequestModel,
  Type,
  WechatMomentsType,
} from './model/share_request_model';
import { ShareTargetPlatform } from './model/share_target_platform';

/** The maker's other platforms, named in the account-closing notice. */
const otherPlatforms = ['檀禾健康', '檀禾医生', '檀禾商城'];

const accountClosingNotice =
  '一旦该账号被注销掉后，您将无法使用此账号以及此账号关联的手机号登录使用【檀禾园旗下】的其它平台服务' +
  `（如${otherPlatforms.join('、')}等）。`;

type Nullable<T> = T | null | undefined;

/**
 * The module's calls into the native host, one operation per host service. Argument checks run
 * before anything is sent and reject the returned promise; channel errors pass through as they
 * are.
 */
export class PemoChannelPlugin {
  private static readonly channel = new MethodChannel('pemo_flutter_channel_plugin');

  private constructor() {}

  static async showToast(message: Nullable<string>): Promise<void> {
    if (message == null) throw ArgumentError.notNull('message');
    await PemoChannelPlugin.channel.invokeMethod('showToast', message);
  }

  /** Resolves with true when the user chose the negative button, false for the positive one. */
  static async showAlert(
    positiveText: string,
    {
      title = null,
      content = null,
      negativeText = null,
    }: { title?: string | null; content?: string | null; negativeText?: string | null } = {},
  ): Promise<boolean | null> {
    if (title === null && content === null) {
      throw new ArgumentError('title 和 content 必须有一个不为 null');
    }
    const reply = await PemoChannelPlugin.channel.invokeMethod('showAlert', {
      title,
      content,
      negativeText,
      positiveText,
    });
    return requireData(ResultModel.fromJson(reply)).isNegative;
  }

  static hadLogin(): Promise<boolean | null> {
    return PemoChannelPlugin.readSuccess('hadLogin');
  }

  static login(): Promise<boolean | null> {
    return PemoChannelPlugin.readSuccess('login');
  }

  /** Async so that a failed share check rejects instead of throwing. */
  static async share(request: ShareRequestModel): Promise<boolean | null> {
    return PemoChannelPlugin.readSuccess('share', shareArguments(request));
  }

  /** A mini-program card to a WeChat chat, with a screenshot of the current screen. */
  static shareWeChat(path: string, title: string): Promise<boolean | null> {
    return PemoChannelPlugin.share(
      new ShareRequestModel({
        directSharePlatform: DirectSharePlatform.wechatSession,
        wechatMomentsType: WechatMomentsType.miniprogram,
        title,
        url: buildSettings.webHomeUrl,
        miniProgramPath: path,
        itemType: ItemType.image,
        miniProgramImage: new ShareImage({ type: Type.screenshot }),
      }),
    );
  }

  /** The daily quiz as a mini-program card, offered for WeChat chats and Moments. */
  static shareDailyQuestion(
    shareData: string,
    imageUrl: string,
    path: string,
    description: string,
  ): Promise<boolean | null> {
    return PemoChannelPlugin.share(
      new ShareRequestModel({
        targetPlatform: ShareTargetPlatform.of(true),
        wechatMomentsType: WechatMomentsType.miniprogram,
        title: description,
        miniProgramPath: path,
        itemType: ItemType.image,
        image: new ShareImage({ type: Type.dailyQuestion, value: shareData }),
        miniProgramImage: new ShareImage({ type: Type.url, value: imageUrl }),
      }),
    );
  }

  /** Entries of `ext` come last and replace "id", "name" or "type". */
  static async trackEvent(
    key: Nullable<string>,
    {
      id,
      name,
      type,
      ext,
    }: {
      id?: string | number | null;
      name?: string | null;
      type?: string | null;
      ext?: JsonMap | null;
    } = {},
  ): Promise<void> {
    if (key == null) throw ArgumentError.notNull('eventId');
    const attributes: JsonMap = {};
    if (id != null) attributes.id = id;
    if (name != null) attributes.name = name;
    if (type != null) attributes.type = type;
    if (ext != null) Object.assign(attributes, ext);
    const message: JsonMap = { key };
    if (Object.keys(attributes).length > 0) message.attributes = attributes;
    await PemoChannelPlugin.channel.invokeMethod('trackEvent', message);
  }

  /** Copies the reported location into `LocationManager`, whatever "success" says. */
  static async getLocation(): Promise<LocationManager> {
    const reply = await PemoChannelPlugin.channel.invokeMethod('getLocation');
    LocationManager.shard.update(requireData(ResultModel.fromJson(reply)));
    return LocationManager.shard;
  }

  /** Asks the host to locate anew; the location is copied only when that worked. */
  static async updateLocationInfo(): Promise<ResultModel> {
    const reply = await PemoChannelPlugin.channel.invokeMethod('updateLocationInfo', {
      type: 0,
      serviceType: 1,
      itemType: 1,
    });
    const result = ResultModel.fromJson(reply);
    if (result.success === null) throw new JsonTypeError('success', 'a truth value', null);
    if (result.success) LocationManager.shard.update(requireData(result));
    return result;
  }

  /** The picked postal address, or null when the host replied none. */
  static async selectAddress({
    params = null,
  }: { params?: JsonMap | null } = {}): Promise<JsonMap | null> {
    const reply = requireMap(
      await PemoChannelPlugin.channel.invokeMethod('selectAddress', params),
      'reply',
    );
    const data = readMap(reply, 'data');
    const address = data === null ? null : readMap(data, 'address_json');
    return address === null ? null : copyMap(address);
  }

  /** Resolves with the host's reply as it is. */
  static openMap(
    address: string | null,
    latitude: string | null,
    longitude: string | null,
    name: string | null,
  ): Promise<unknown> {
    return PemoChannelPlugin.channel.invokeMethod('openMap', {
      name,
      address,
      lat: latitude,
      lng: longitude,
    });
  }

  /** Resolves with whether the device could start the call. */
  static callPhone(
    phones: string[],
    { name = null }: { name?: string | null } = {},
  ): Promise<boolean | null> {
    return PemoChannelPlugin.readSuccess('callPhone', { name, phone: phones });
  }

  /** The host's coupon chooser; the picked coupon's code comes back in `data.code`. */
  static async couponsList(
    couponList: JsonMap[],
    hasChooseCoupon: boolean,
    price: number,
    selectedCouponID: string | null,
  ): Promise<ResultModel> {
    const reply = await PemoChannelPlugin.channel.invokeMethod('couponsList', {
      selectedCouponID,
      price,
      targetObjectType: 9,
      couponList,
      hasChooseCoupon,
    });
    return ResultModel.fromJson(reply);
  }

  /** Opens the host's consultation editor for the given doctor record. */
  static async questionEdit(doctor: JsonMap): Promise<void> {
    await PemoChannelPlugin.channel.invokeMethod('questionEdit', doctor);
  }

  /** Resolves with whether the app may post notifications. */
  static getPermissionStatus(): Promise<boolean | null> {
    return PemoChannelPlugin.readSuccess('getPermissionStatus');
  }

  static openAppSettings(): Promise<boolean | null> {
    return PemoChannelPlugin.readSuccess('openAppSettings');
  }

  /** The host's captcha check, then the SMS code to the phone; a refusal in `data.message`. */
  static async checkGeeTest(phone: Nullable<string>): Promise<ResultModel> {
    if (phone == null) throw ArgumentError.notNull('phone');
    const reply = await PemoChannelPlugin.channel.invokeMethod('checkGeeTest', { phone });
    return ResultModel.fromJson(reply);
  }

  /** Closes the account with the SMS code once the user confirms the notice. */
  static async cancelAccountAlter(code: Nullable<string>): Promise<ResultModel> {
    if (code == null) throw ArgumentError.notNull('code');
    const reply = await PemoChannelPlugin.channel.invokeMethod('cancelAccountAlter', {
      title: '提示',
      message: accountClosingNotice,
      code,
    });
    return ResultModel.fromJson(reply);
  }

  /** Hands a deep link, a web page or a server-supplied link to the host. */
  static async nativeJump(url: Nullable<string>): Promise<void> {
    if (url == null) throw ArgumentError.notNull('url');
    await PemoChannelPlugin.channel.invokeMethod('nativeJump', url);
  }

  /** Tells the host a module page was pushed (true) or has returned (false). */
  static reportPagePushOrPop(pushed: boolean): Promise<boolean | null> {
    return PemoChannelPlugin.readSuccess('pushOrPop', pushed);
  }

  static async popToRoot(): Promise<void> {
    await PemoChannelPlugin.channel.invokeMethod('popToRoot');
  }

  static closePage(): Promise<boolean | null> {
    return PemoChannelPlugin.readSuccess('closePage');
  }

  /** Hands the back-swipe gesture to the module; resolves when the host has replied. */
  static async hookPopGesture(): Promise<void> {
    await PemoChannelPlugin.channel.invokeMethod('hookPopGesture', { hookEnable: true });
  }

  /** Resolves with the channel call itself; the reply is not read. */
  static postNotification({ info }: { info?: JsonMap | null } = {}): Promise<unknown> {
    const message: JsonMap = { name: 'didUpdateCardPaymentInfo' };
    if (info != null) message.info = info;
    return PemoChannelPlugin.channel.invokeMethod('postNotification', message);
  }

  static async reportError(message: string, stack: string): Promise<void> {
    await PemoChannelPlugin.channel.invokeMethod('reportError', { message, stack });
  }

  /** The default parameters of every HTTP request, as a fresh map. */
  static async defaultParams(): Promise<JsonMap> {
    const reply = requireMap(
      await PemoChannelPlugin.channel.invokeMethod('defaultParams'),
      'reply',
    );
    return copyMap(readRequiredMap(reply, 'data'));
  }

  /** Installs the handler of the host's calls; a later call replaces it. */
  static setMethodCallHandler(handler: MethodCallHandler): void {
    PemoChannelPlugin.channel.setMethodCallHandler(handler);
  }

  private static async readSuccess(method: string, args?: unknown): Promise<boolean | null> {
    return ResultModel.fromJson(await PemoChannelPlugin.channel.invokeMethod(method, args)).success;
  }
}

function requireData(result: ResultModel): Data {
  if (result.data === null) throw new JsonTypeError('data', 'a map', null);
  return result.data;
}

/** The share map: only what the request sets; fails before anything is sent. */
function shareArguments(request: ShareRequestModel): JsonMap {
  const map: JsonMap = {};
  if (request.directSharePlatform !== null) map.directSharePlatform = request.directSharePlatform;
  if (request.targetPlatform !== null)
    map.targetPlatform = [...request.targetPlatform.targetPlatform];
  if (request.wechatMomentsType !== null) map.wechatMomentsType = request.wechatMomentsType;
  if (request.title !== null) map.title = request.title;
  if (request.text !== null) map.text = request.text;
  if (request.url !== null) map.url = request.url;
  if (request.miniProgramPath !== null) map.miniProgramPath = request.miniProgramPath;
  if (request.itemType !== null) {
    if (request.itemType === ItemType.news && request.text === null) {
      throw new ArgumentError('itemType = news 时，text 不能为空');
    }
    map.itemType = request.itemType;
  }
  if (request.image !== null) {
    const image: JsonMap = {};
    if (request.image.type !== null) image.type = request.image.type;
    if (request.image.value !== null) image.value = request.image.value;
    map.image = image;
  }
  if (request.miniProgramImage !== null)
    map.miniProgramImage = miniProgramImage(request.miniProgramImage);
  return map;
}

function miniProgramImage({ type, value }: ShareImage): JsonMap {
  switch (type) {
    case Type.screenshot:
      return { type };
    case Type.url:
      if (value === null) throw new ArgumentError('miniProgramImage type = url 时，value 不能为空');
      return { type, value };
    case Type.dailyQuestion:
      throw new ArgumentError('miniProgramImage type 不支持 dailyQuestion');
    case null:
      return {};
  }
}
