/*
 * Runs the operations of `PemoChannelPlugin` against a `FakeHost` and checks both directions: the
 * method and arguments that reach the host, and what the caller gets from the reply. A test first
 * prepares an answer with `host.answer`, then runs the operation; without an answer the call fails
 * with `MissingPluginException`. The tables hold operations as functions, because the host is
 * created only after the tables are built. `LocationManager.shard` is state that outlives a test,
 * so the tests that depend on it set it first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildSettings } from '../config/build_settings';
import { JsonTypeError } from '../platform/json/json_reader';
import { MissingPluginException, PlatformException } from '../platform/method_channel';
import { FakeHost } from '../test_support/fake_host';
import { ArgumentError } from '../utils/argument_error';
import { LocationManager } from './location_manager';
import { ResultModel } from './model/result_model';
import { ShareImage, ShareRequestModel } from './model/share_request_model';
import { ShareTargetPlatform } from './model/share_target_platform';
import { PemoChannelPlugin } from './pemo_channel_plugin';

/**
 * The channel name is part of the agreement with the host: outgoing calls are expected under it,
 * and `callModule` uses it for calls coming in.
 */
const CHANNEL = 'pemo_flutter_channel_plugin';

/**
 * Replaced before each test, so recorded calls and prepared answers do not carry over from one
 * table row to the next.
 */
let host: FakeHost;

beforeEach(() => {
  host = new FakeHost();
});

afterEach(() => {
  host.dispose();
});

/**
 * Writes the fields of the shared instance directly, so a starting location can be set without a
 * host reply or a `Data` object.
 */
function setLocation(cityName: string | null, latitude: string | null, longitude: string | null) {
  Object.assign(LocationManager.shard, { cityName, latitude, longitude });
}

/**
 * Copies the three fields into a plain object, so one `toEqual` against a literal covers the whole
 * location.
 */
function location() {
  const { cityName, latitude, longitude } = LocationManager.shard;
  return { cityName, latitude, longitude };
}

/**
 * Matches the whole notice but leaves the platform names open. After 如 it wants at least two names
 * separated by 、 and then 等: "（如甲、乙等）" fits, while "（如甲等）" does not, because the repeated group
 * must occur at least once.
 */
const closingNotice = new RegExp(
  '^一旦该账号被注销掉后，您将无法使用此账号以及此账号关联的手机号登录使用【檀禾园旗下】的其它平台服务' +
    '（如[^、（）]+(、[^、（）]+)+等）。$',
);

describe('what each operation sends', () => {
  // Each row gives a title, the operation, the host method and the expected arguments, where null
  // stands for a call without arguments. The host method can differ from the operation:
  // `reportPagePushOrPop` sends 'pushOrPop', and both share helpers send 'share'. Absent values
  // are treated differently too: `showAlert` sends them as null, while `trackEvent` leaves out
  // `attributes` when there is nothing to put in it, even for an empty `ext`.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['showToast', () => PemoChannelPlugin.showToast('已保存'), 'showToast', '已保存'],
    [
      'showAlert with content only',
      () => PemoChannelPlugin.showAlert('确定', { content: '确认删除？' }),
      'showAlert',
      { title: null, content: '确认删除？', negativeText: null, positiveText: '确定' },
    ],
    [
      'showAlert with every text',
      () =>
        PemoChannelPlugin.showAlert('确定', {
          title: '提示',
          content: '内容',
          negativeText: '取消',
        }),
      'showAlert',
      { title: '提示', content: '内容', negativeText: '取消', positiveText: '确定' },
    ],
    ['hadLogin', () => PemoChannelPlugin.hadLogin(), 'hadLogin', null],
    ['login', () => PemoChannelPlugin.login(), 'login', null],
    [
      'shareWeChat',
      () => PemoChannelPlugin.shareWeChat('pages/home/index', '健康资讯'),
      'share',
      {
        directSharePlatform: 'wechatSession',
        wechatMomentsType: 'miniprogram',
        title: '健康资讯',
        url: buildSettings.webHomeUrl,
        miniProgramPath: 'pages/home/index',
        itemType: 'image',
        miniProgramImage: { type: 'screenshot' },
      },
    ],
    [
      'shareDailyQuestion',
      () =>
        PemoChannelPlugin.shareDailyQuestion(
          '{"id":7}',
          'https://img.example/q.png',
          'pages/quiz/index',
          '每日辟谣',
        ),
      'share',
      {
        targetPlatform: ['wechatSession', 'wechatMoments'],
        wechatMomentsType: 'miniprogram',
        title: '每日辟谣',
        miniProgramPath: 'pages/quiz/index',
        itemType: 'image',
        image: { type: 'dailyQuestion', value: '{"id":7}' },
        miniProgramImage: { type: 'url', value: 'https://img.example/q.png' },
      },
    ],
    [
      'trackEvent with a key alone',
      () => PemoChannelPlugin.trackEvent('tap'),
      'trackEvent',
      { key: 'tap' },
    ],
    [
      'trackEvent with an empty ext',
      () => PemoChannelPlugin.trackEvent('tap', { ext: {} }),
      'trackEvent',
      { key: 'tap' },
    ],
    [
      'trackEvent where ext overrides name',
      () =>
        PemoChannelPlugin.trackEvent('tap', {
          id: 3,
          name: '签到',
          type: 'btn',
          ext: { name: '任务', page: 'home' },
        }),
      'trackEvent',
      { key: 'tap', attributes: { id: 3, name: '任务', type: 'btn', page: 'home' } },
    ],
    [
      'trackEvent with a text id',
      () => PemoChannelPlugin.trackEvent('tap', { id: 'a1' }),
      'trackEvent',
      { key: 'tap', attributes: { id: 'a1' } },
    ],
    ['getLocation', () => PemoChannelPlugin.getLocation(), 'getLocation', null],
    [
      'updateLocationInfo',
      () => PemoChannelPlugin.updateLocationInfo(),
      'updateLocationInfo',
      { type: 0, serviceType: 1, itemType: 1 },
    ],
    [
      'selectAddress without params',
      () => PemoChannelPlugin.selectAddress(),
      'selectAddress',
      null,
    ],
    [
      'selectAddress with params',
      () => PemoChannelPlugin.selectAddress({ params: { address_id: 4, name: '张三' } }),
      'selectAddress',
      { address_id: 4, name: '张三' },
    ],
    [
      'openMap',
      () => PemoChannelPlugin.openMap('解放路 88 号', '30.25', '120.16', '市第一医院'),
      'openMap',
      { name: '市第一医院', address: '解放路 88 号', lat: '30.25', lng: '120.16' },
    ],
    [
      'callPhone without name',
      () => PemoChannelPlugin.callPhone(['0571-1234567']),
      'callPhone',
      { name: null, phone: ['0571-1234567'] },
    ],
    [
      'callPhone with name',
      () => PemoChannelPlugin.callPhone(['110', '120'], { name: '请选择号码' }),
      'callPhone',
      { name: '请选择号码', phone: ['110', '120'] },
    ],
    [
      'couponsList',
      () => PemoChannelPlugin.couponsList([{ code: 'C1' }], true, 1990, 'C1'),
      'couponsList',
      {
        selectedCouponID: 'C1',
        price: 1990,
        targetObjectType: 9,
        couponList: [{ code: 'C1' }],
        hasChooseCoupon: true,
      },
    ],
    [
      'couponsList without a chosen coupon',
      () => PemoChannelPlugin.couponsList([], false, 0, null),
      'couponsList',
      {
        selectedCouponID: null,
        price: 0,
        targetObjectType: 9,
        couponList: [],
        hasChooseCoupon: false,
      },
    ],
    [
      'questionEdit',
      () => PemoChannelPlugin.questionEdit({ user_id: 12 }),
      'questionEdit',
      { user_id: 12 },
    ],
    [
      'getPermissionStatus',
      () => PemoChannelPlugin.getPermissionStatus(),
      'getPermissionStatus',
      null,
    ],
    ['openAppSettings', () => PemoChannelPlugin.openAppSettings(), 'openAppSettings', null],
    [
      'checkGeeTest',
      () => PemoChannelPlugin.checkGeeTest('13800000000'),
      'checkGeeTest',
      { phone: '13800000000' },
    ],
    [
      'cancelAccountAlter',
      () => PemoChannelPlugin.cancelAccountAlter('246810'),
      'cancelAccountAlter',
      { title: '提示', message: expect.stringMatching(closingNotice), code: '246810' },
    ],
    [
      'nativeJump',
      () => PemoChannelPlugin.nativeJump('https://example.org/a?b=1'),
      'nativeJump',
      'https://example.org/a?b=1',
    ],
    [
      'reportPagePushOrPop pushed',
      () => PemoChannelPlugin.reportPagePushOrPop(true),
      'pushOrPop',
      true,
    ],
    [
      'reportPagePushOrPop returned',
      () => PemoChannelPlugin.reportPagePushOrPop(false),
      'pushOrPop',
      false,
    ],
    ['popToRoot', () => PemoChannelPlugin.popToRoot(), 'popToRoot', null],
    ['closePage', () => PemoChannelPlugin.closePage(), 'closePage', null],
    [
      'hookPopGesture',
      () => PemoChannelPlugin.hookPopGesture(),
      'hookPopGesture',
      { hookEnable: true },
    ],
    [
      'postNotification without info',
      () => PemoChannelPlugin.postNotification(),
      'postNotification',
      { name: 'didUpdateCardPaymentInfo' },
    ],
    [
      'postNotification with info',
      () => PemoChannelPlugin.postNotification({ info: { order_id: 'A1' } }),
      'postNotification',
      { name: 'didUpdateCardPaymentInfo', info: { order_id: 'A1' } },
    ],
    [
      'reportError',
      () => PemoChannelPlugin.reportError('boom', 'at main.ts:1'),
      'reportError',
      { message: 'boom', stack: 'at main.ts:1' },
    ],
    ['defaultParams', () => PemoChannelPlugin.defaultParams(), 'defaultParams', null],
  ])('%s', async (_, run, method, args) => {
    // One reply has to suit all rows. `showAlert`, `getLocation` and `defaultParams` fail without
    // a `data` map, and `updateLocationInfo` fails without `success`, so both keys are present.
    host.answer(method, { result: { success: true, data: {} } });
    // The location rows write into the shared instance, and an empty `data` map turns its fields
    // into null. Setting it here makes a row independent of those before it.
    setLocation('', '', '');

    const pending = run();
    // The call is on its way before the operation returns.
    expect(host.calls).toHaveLength(1);
    // The resolved value is not checked here, but a reply the operation cannot read would reject
    // and fail the row.
    await pending;

    const [call] = host.calls;
    expect(call).toEqual({ channel: CHANNEL, method, arguments: args });
    // Null, text and boolean arguments have no keys to compare; `typeof null` is 'object', hence
    // the separate null test.
    if (args !== null && typeof args === 'object') {
      // `toEqual` ignores key order and skips keys whose value is undefined, so the key lists are
      // compared as well. An `attributes: undefined` next to `key: 'tap'` would pass above and
      // fail here. This covers the top level, not the nested maps.
      expect(Object.keys(call.arguments as object)).toEqual(Object.keys(args));
    }
  });
});

// Fields left null are missing from the map instead of being sent as null, so an empty request
// gives {}. `image` sends whichever of `type` and `value` is set. `miniProgramImage` is stricter:
// a screenshot loses its value, and a value without a type leaves an empty map.
describe('the share map', () => {
  it.each<[string, Partial<ShareRequestModel>, unknown]>([
    ['nothing set', {}, {}],
    [
      'news with text and a url image without value',
      { itemType: 'news', text: '描述', image: new ShareImage({ type: 'url' }) },
      { text: '描述', itemType: 'news', image: { type: 'url' } },
    ],
    [
      'an image with a value alone',
      { image: new ShareImage({ value: 'v' }) },
      { image: { value: 'v' } },
    ],
    [
      'a screenshot mini-program image drops its value',
      { miniProgramImage: new ShareImage({ type: 'screenshot', value: 'ignored' }) },
      { miniProgramImage: { type: 'screenshot' } },
    ],
    [
      'a mini-program image without type',
      { miniProgramImage: new ShareImage({ value: 'x' }) },
      { miniProgramImage: {} },
    ],
    [
      'a direct platform and all targets',
      {
        directSharePlatform: 'weibo',
        targetPlatform: ShareTargetPlatform.all(),
        url: 'https://a.example',
      },
      {
        directSharePlatform: 'weibo',
        targetPlatform: ['wechatSession', 'wechatMoments', 'weibo', 'copy'],
        url: 'https://a.example',
      },
    ],
  ])('%s', async (_, fields, expected) => {
    host.answer('share', { result: { success: true } });

    // `share` resolves with the reply's `success`, here true, and does not need `data`.
    await expect(PemoChannelPlugin.share(new ShareRequestModel(fields))).resolves.toBe(true);

    // Comparing the whole list also proves that a single share call was made.
    expect(host.callsOf('share').map((c) => c.arguments)).toEqual([expected]);
  });
});

describe('argument checks', () => {
  // These checks run before anything is sent. An alert needs a title or a content, a news share
  // needs a text, and a mini-program image of type url needs a value. 'dailyQuestion' is refused
  // for `miniProgramImage`, although `image` accepts it in `shareDailyQuestion`. The remaining
  // rows pass null or undefined for a required argument, and the message names that argument.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'showAlert without title and content',
      () => PemoChannelPlugin.showAlert('确定'),
      'title 和 content 必须有一个不为 null',
    ],
    [
      'news share without text',
      () => PemoChannelPlugin.share(new ShareRequestModel({ itemType: 'news', title: '标题' })),
      'itemType = news 时，text 不能为空',
    ],
    [
      'url mini-program image without value',
      () =>
        PemoChannelPlugin.share(
          new ShareRequestModel({ miniProgramImage: new ShareImage({ type: 'url' }) }),
        ),
      'miniProgramImage type = url 时，value 不能为空',
    ],
    [
      'dailyQuestion mini-program image',
      () =>
        PemoChannelPlugin.share(
          new ShareRequestModel({
            miniProgramImage: new ShareImage({ type: 'dailyQuestion', value: '{}' }),
          }),
        ),
      'miniProgramImage type 不支持 dailyQuestion',
    ],
    ['showToast(null)', () => PemoChannelPlugin.showToast(null), 'Must not be null: "message"'],
    ['nativeJump(null)', () => PemoChannelPlugin.nativeJump(null), 'Must not be null: "url"'],
    [
      'trackEvent(null)',
      () => PemoChannelPlugin.trackEvent(null, { name: 'x' }),
      'Must not be null: "eventId"',
    ],
    [
      'cancelAccountAlter(undefined)',
      () => PemoChannelPlugin.cancelAccountAlter(undefined),
      'Must not be null: "code"',
    ],
    ['checkGeeTest(null)', () => PemoChannelPlugin.checkGeeTest(null), 'Must not be null: "phone"'],
  ])('%s sends nothing and rejects', async (_, run, message) => {
    // Turns the rejection into a value so that its class and message can both be checked; an
    // operation that resolves gives null and fails the class check. The error must arrive as a
    // rejection: one thrown directly would escape this `then`, and also the `catch(ignore)` in
    // `toast` and `track`.
    const error = await run().then(
      () => null,
      (e: unknown) => e,
    );

    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).message).toBe(message);
    // A refused argument must leave no trace on the host, not even a call that is later ignored.
    expect(host.calls).toEqual([]);
  });
});

describe('reading replies', () => {
  // Rows give the raw reply and the value the caller gets. A missing flag stays null, so callers
  // can tell "not said" from false. `openMap` and `postNotification` hand the reply over unread,
  // and the last three operations resolve with undefined whatever the host answers.
  it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
    [
      'hadLogin with an empty map gives null, not false',
      () => PemoChannelPlugin.hadLogin(),
      'hadLogin',
      {},
      null,
    ],
    ['login', () => PemoChannelPlugin.login(), 'login', { success: true }, true],
    ['closePage', () => PemoChannelPlugin.closePage(), 'closePage', { success: false }, false],
    [
      'callPhone',
      () => PemoChannelPlugin.callPhone(['110']),
      'callPhone',
      { success: true, data: {} },
      true,
    ],
    [
      'showAlert negative',
      () => PemoChannelPlugin.showAlert('好', { title: 't' }),
      'showAlert',
      { data: { isNegative: true } },
      true,
    ],
    [
      'showAlert without isNegative',
      () => PemoChannelPlugin.showAlert('好', { title: 't' }),
      'showAlert',
      { data: {} },
      null,
    ],
    [
      'openMap gives the raw reply',
      () => PemoChannelPlugin.openMap(null, null, null, null),
      'openMap',
      { opened: 1 },
      { opened: 1 },
    ],
    [
      'postNotification gives the raw reply',
      () => PemoChannelPlugin.postNotification(),
      'postNotification',
      'ok',
      'ok',
    ],
    [
      'showToast ignores the reply',
      () => PemoChannelPlugin.showToast('x'),
      'showToast',
      'anything',
      undefined,
    ],
    [
      'popToRoot ignores a null reply',
      () => PemoChannelPlugin.popToRoot(),
      'popToRoot',
      null,
      undefined,
    ],
    [
      'hookPopGesture ignores the reply',
      () => PemoChannelPlugin.hookPopGesture(),
      'hookPopGesture',
      [1],
      undefined,
    ],
  ])('%s', async (_, run, method, reply, expected) => {
    // The reply is wrapped in `result`, so a null reply is still an answer and differs from a host
    // that has none prepared.
    host.answer(method, { result: reply });

    // `toEqual` keeps null and undefined apart at the top level, so a row expecting null would not
    // pass for an operation that ignores its reply.
    await expect(run()).resolves.toEqual(expected);
  });

  // The channel call succeeds in these rows, but the reply has the wrong shape. Nothing is
  // converted: 'yes' is not taken as true, nor the number 3 as a coupon code. `showAlert` and
  // `defaultParams` need `data`, while `share` and `hadLogin` read `success` alone.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['hadLogin with no reply', () => PemoChannelPlugin.hadLogin(), 'hadLogin', null],
    [
      'share with a text under success',
      () => PemoChannelPlugin.share(new ShareRequestModel()),
      'share',
      { success: 'yes' },
    ],
    [
      'showAlert without data',
      () => PemoChannelPlugin.showAlert('好', { content: 'c' }),
      'showAlert',
      { success: true },
    ],
    [
      'couponsList with a number code',
      () => PemoChannelPlugin.couponsList([], false, 0, null),
      'couponsList',
      { data: { code: 3 } },
    ],
    [
      'selectAddress with a text address_json',
      () => PemoChannelPlugin.selectAddress(),
      'selectAddress',
      { data: { address_json: '北京' } },
    ],
    ['selectAddress with no reply', () => PemoChannelPlugin.selectAddress(), 'selectAddress', null],
    [
      'defaultParams without data',
      () => PemoChannelPlugin.defaultParams(),
      'defaultParams',
      { success: true },
    ],
    [
      'defaultParams with a list as data',
      () => PemoChannelPlugin.defaultParams(),
      'defaultParams',
      { data: [1] },
    ],
  ])('%s fails with a type error', async (_, run, method, reply) => {
    host.answer(method, { result: reply });

    await expect(run()).rejects.toBeInstanceOf(JsonTypeError);
  });

  // These two operations resolve even when `success` is false, because the caller needs the
  // message beside it.
  it.each(['checkGeeTest', 'cancelAccountAlter'] as const)(
    '%s gives the whole result',
    async (method) => {
      host.answer(method, { result: { success: false, data: { message: '验证码错误' } } });

      const result = await PemoChannelPlugin[method]('1');

      expect(result).toBeInstanceOf(ResultModel);
      // A partial match, because `toJson` also writes the data fields the reply lacked, as null.
      expect(result.toJson()).toMatchObject({ success: false, data: { message: '验证码错误' } });
    },
  );

  // The choice comes back in `data.code`, so the caller gets the whole result and not just
  // `success`.
  it('couponsList gives the picked code', async () => {
    host.answer('couponsList', { result: { success: true, data: { code: 'C9' } } });

    const result = await PemoChannelPlugin.couponsList([{ code: 'C9' }], false, 500, null);

    expect(result.success).toBe(true);
    expect(result.data?.code).toBe('C9');
  });

  // A missing, empty or null `data` means that no address was chosen. That differs from a null
  // reply, which fails with a type error in the table above.
  it.each([{}, { data: {} }, { data: null }])('selectAddress gives null for %j', async (reply) => {
    host.answer('selectAddress', { result: reply });

    await expect(PemoChannelPlugin.selectAddress()).resolves.toBeNull();
  });
});

describe('location', () => {
  // Differs from the starting location in all three fields, so a copied value cannot be mistaken
  // for a kept one.
  const reported = { cityName: '杭州', latitude: '30.27', longitude: '120.15' };

  // Runs after the outer `beforeEach` and gives the location real values, so the tests can see
  // whether an operation overwrote or kept them.
  beforeEach(() => {
    setLocation('上海', '31.23', '121.47');
  });

  // `getLocation` does not look at `success`; having `data` is enough. `updateLocationInfo` below
  // follows the opposite rule.
  it('getLocation copies the location even when success is false', async () => {
    host.answer('getLocation', { result: { success: false, data: reported } });

    // `toBe` checks identity: the caller gets the shared instance itself, so later updates show
    // through it.
    await expect(PemoChannelPlugin.getLocation()).resolves.toBe(LocationManager.shard);

    expect(location()).toEqual(reported);
  });

  // The new location replaces the old one as a whole. The latitude becomes null instead of staying
  // '31.23', which would pair the old latitude with the new longitude.
  it('getLocation leaves a field the reply lacks null', async () => {
    host.answer('getLocation', { result: { data: { cityName: '杭州', longitude: '120.15' } } });

    await PemoChannelPlugin.getLocation();

    expect(location()).toEqual({ cityName: '杭州', latitude: null, longitude: '120.15' });
  });

  // With `success` false the reported city still reaches the caller in the result, but the shared
  // location stays at 上海.
  it('updateLocationInfo copies only on success and returns the result', async () => {
    host.answer('updateLocationInfo', { result: { success: false, data: reported } });

    const failed = await PemoChannelPlugin.updateLocationInfo();
    expect(failed.success).toBe(false);
    expect(failed.data?.cityName).toBe('杭州');
    expect(location()).toEqual({ cityName: '上海', latitude: '31.23', longitude: '121.47' });

    // A second answer for the same method replaces the first, so the same operation now sees a
    // successful reply.
    host.answer('updateLocationInfo', { result: { success: true, data: reported } });
    await expect(PemoChannelPlugin.updateLocationInfo()).resolves.toBeInstanceOf(ResultModel);
    expect(location()).toEqual(reported);
  });

  // An update is all or nothing. In the rows with latitude 30.27 the city name is valid, yet 上海
  // must remain, so the whole reply has to be read before the shared location is touched.
  // `updateLocationInfo` also needs `success` to be present, since it decides whether to copy.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'getLocation without data',
      () => PemoChannelPlugin.getLocation(),
      'getLocation',
      { success: true },
    ],
    ['getLocation with no reply', () => PemoChannelPlugin.getLocation(), 'getLocation', null],
    [
      'getLocation with a number latitude',
      () => PemoChannelPlugin.getLocation(),
      'getLocation',
      { data: { cityName: '杭州', latitude: 30.27, longitude: '120.15' } },
    ],
    [
      'updateLocationInfo without success',
      () => PemoChannelPlugin.updateLocationInfo(),
      'updateLocationInfo',
      { data: reported },
    ],
    [
      'updateLocationInfo with success true and no data',
      () => PemoChannelPlugin.updateLocationInfo(),
      'updateLocationInfo',
      { success: true },
    ],
    [
      'updateLocationInfo with a number latitude',
      () => PemoChannelPlugin.updateLocationInfo(),
      'updateLocationInfo',
      { success: true, data: { cityName: '杭州', latitude: 30.27 } },
    ],
  ])('%s fails and keeps the old location', async (_, run, method, reply) => {
    host.answer(method, { result: reply });

    await expect(run()).rejects.toBeInstanceOf(JsonTypeError);

    expect(location()).toEqual({ cityName: '上海', latitude: '31.23', longitude: '121.47' });
  });

  // No answer is prepared, so the call itself fails and there is no reply to copy from.
  it('a channel error keeps the old location', async () => {
    await expect(PemoChannelPlugin.getLocation()).rejects.toBeInstanceOf(MissingPluginException);

    expect(location()).toEqual({ cityName: '上海', latitude: '31.23', longitude: '121.47' });
  });
});

describe('channel errors pass through', () => {
  // Rows give a title, the host method to answer and the operation, and serve both tables below.
  // They mix operations that ignore, read or pass on the reply, since a channel error must reach
  // the caller in all these cases.
  const operations: [string, string, () => Promise<unknown>][] = [
    ['showToast', 'showToast', () => PemoChannelPlugin.showToast('x')],
    ['hadLogin', 'hadLogin', () => PemoChannelPlugin.hadLogin()],
    ['share', 'share', () => PemoChannelPlugin.shareWeChat('p', 't')],
    ['selectAddress', 'selectAddress', () => PemoChannelPlugin.selectAddress()],
    ['postNotification', 'postNotification', () => PemoChannelPlugin.postNotification()],
    ['defaultParams', 'defaultParams', () => PemoChannelPlugin.defaultParams()],
  ];

  // The host's error must arrive with its code, message and details intact, so callers can act on
  // the code.
  it.each(operations)('%s: an error reply becomes a PlatformException', async (_, method, run) => {
    host.answer(method, { error: { code: 'E_DENIED', message: '用户拒绝', details: { step: 2 } } });

    const error = await run().then(
      () => null,
      (e: unknown) => e,
    );

    expect(error).toBeInstanceOf(PlatformException);
    // The host's text is expected in `hostMessage`, not in the error's own `message`.
    expect(error).toMatchObject({
      code: 'E_DENIED',
      hostMessage: '用户拒绝',
      details: { step: 2 },
    });
  });

  // Nothing is prepared with `host.answer`, which is what makes the host lack the method. Even
  // `showToast`, which ignores replies, rejects here; swallowing that is left to `toast`.
  it.each(operations)(
    '%s: a host without the method gives MissingPluginException',
    async (_, __, run) => {
      await expect(run()).rejects.toBeInstanceOf(MissingPluginException);
    },
  );
});

// Covers the opposite direction, in which the host calls and the module answers.
describe('setMethodCallHandler', () => {
  it('answers host calls with the latest handler', async () => {
    // Setting a handler replaces the previous one. The first answers `success: false`, so the
    // reply shows which of the two ran.
    PemoChannelPlugin.setMethodCallHandler(() => ({ success: false }));
    PemoChannelPlugin.setMethodCallHandler((call) => ({ success: true, method: call.method }));

    // The handler returns a plain object, yet the host receives it under `result`, the same
    // wrapping the prepared answers use.
    const reply = await host.callModule(CHANNEL, 'serverType', 1);

    expect(reply).toMatchObject({ result: { success: true, method: 'serverType' } });
  });
});
