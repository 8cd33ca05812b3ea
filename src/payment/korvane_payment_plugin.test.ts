import type { JsonBodyType } from 'msw';
import { HttpResponse } from 'msw';
import type { MockInstance } from 'vitest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { errorReply, itemsReply, readForm } from '../../dev/api/envelope';
import { server } from '../../dev/api/node';
import { ruv } from '../../dev/api/server_hosts';
import { PemoHttpClient } from '../network/pemo_http_client';
import type { JsonMap } from '../platform/json/json_reader';
import { JsonTypeError } from '../platform/json/json_reader';
import { MissingPluginException } from '../platform/method_channel';
import type { NavigatorState } from '../platform/navigator/navigator';
import { FakeHost } from '../test_support/fake_host';
import { pathOf, recordRequests } from '../test_support/recorded_requests';
import { Loading } from '../ui_kit/common/widget/loading';
import { KorvanePaymentPlugin } from './korvane_payment_plugin';
import { PaymentType } from './payment_type';

/** What happened, in order: host answers and server requests, each with the overlay state. */
const log: string[] = [];

function record(event: string) {
  log.push(Loading.isShow ? `${event} under the overlay` : event);
}

const WECHAT = 'app/i/ask/pay/wechat';
const ALIPAY = 'app/i/ask/pay/alipay';
const page = { name: 'doctor_card_pay_widget' } as unknown as NavigatorState;

let host: FakeHost;
let showLoading: MockInstance<typeof Loading.showLoading>;

recordRequests((request) => record(pathOf(request)));
beforeEach(() => {
  log.length = 0;
  host = new FakeHost();
  showLoading = vi.spyOn(Loading, 'showLoading');
  PemoHttpClient.shard.defaultParamsHandler = () => Promise.resolve({ uid: 'u1' });
});
afterEach(() => {
  Loading.hideLoading();
  host.dispose();
});

/** Answers a host method with a fixed reply and logs when it answers. */
function answerHost(method: string, result: unknown) {
  host.answer(method, () => {
    record(method);
    return result;
  });
}

function installed(aliPay: unknown, weChat: unknown) {
  answerHost('isAliPayInstalled', aliPay);
  answerHost('isWeChatInstalled', weChat);
  answerHost('deliverAliPay', true);
  answerHost('deliverWeChatPay', true);
}

function serverItem(path: string, item: JsonBodyType) {
  server.use(ruv.post(path, () => itemsReply([item])));
}

const checks = ['isAliPayInstalled', 'isWeChatInstalled'];
const underOverlay = (path: string) => `${path} under the overlay`;
const aliPayFlow = [...checks, underOverlay(ALIPAY), 'deliverAliPay'];
const weChatFlow = [...checks, underOverlay(WECHAT), 'deliverWeChatPay'];
const { weChatPay, aliPay } = PaymentType;

describe('KorvanePaymentPlugin.pay chooses the wallet', () => {
  it.each<[string, unknown, unknown, PaymentType, string[]]>([
    ['neither installed, WeChat chosen', false, false, weChatPay, aliPayFlow],
    ['neither installed, Alipay chosen', false, false, aliPay, aliPayFlow],
    ['only Alipay installed, WeChat chosen', true, false, weChatPay, weChatFlow],
    ['only Alipay installed, Alipay chosen', true, false, aliPay, aliPayFlow],
    ['only WeChat installed, WeChat chosen', false, true, weChatPay, weChatFlow],
    ['only WeChat installed, Alipay chosen', false, true, aliPay, aliPayFlow],
    ['both installed, WeChat chosen', true, true, weChatPay, weChatFlow],
    ['both installed, Alipay chosen', true, true, aliPay, aliPayFlow],
    ['Alipay installed, WeChat answering a text', true, 'yes', weChatPay, weChatFlow],
  ])('%s', async (_, aliPayReply, weChatReply, type, expected) => {
    installed(aliPayReply, weChatReply);
    expect(await KorvanePaymentPlugin.pay(page, 'A7', type)).toBe(true);
    expect(log).toEqual(expected);
    expect(Loading.isShow).toBe(false);
    expect(host.calls.every((c) => c.channel === 'korvane_payment_plugin')).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ['Alipay answering a text', 'yes', true],
    ['Alipay answering nothing', null, true],
    ['WeChat answering a text without Alipay', false, 'yes'],
    ['WeChat answering nothing without Alipay', false, null],
  ])('%s fails after both checks, nothing shown', async (_, aliPayReply, weChatReply) => {
    installed(aliPayReply, weChatReply);
    await expect(KorvanePaymentPlugin.pay(page, 'A7', aliPay)).rejects.toBeInstanceOf(
      JsonTypeError,
    );
    expect(log).toEqual(checks);
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('asks the two checks one after the other, and fails when one fails at the host', async () => {
    let sentWhenAliPayAnswered = 0;
    host.answer('isAliPayInstalled', () => {
      sentWhenAliPayAnswered = host.calls.length;
      return true;
    });
    await expect(KorvanePaymentPlugin.pay(page, 'A7', aliPay)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    expect(sentWhenAliPayAnswered).toBe(1);
    expect(host.calls.map((c) => c.method)).toEqual(checks);
    expect(showLoading).not.toHaveBeenCalled();
  });
});

describe('KorvanePaymentPlugin.pay flows', () => {
  it.each<[PaymentType, string, JsonMap, string, JsonMap]>([
    [
      weChatPay,
      WECHAT,
      { uid: 'u1', order_id: 'A7', trade_type: 'APP' },
      'deliverWeChatPay',
      {
        appid: 'wx-sample-appid',
        noncestr: 'sample-nonce-0000',
        package: 'sample-package',
        partnerid: 'sample-partner-0000',
        paySign: 'SAMPLE-SIGNATURE-NOT-REAL',
        prepayid: 'sample-prepay-A7',
        timestamp: '1700000000',
      },
    ],
    [
      aliPay,
      ALIPAY,
      { uid: 'u1', order_id: 'A7', channel_id: '11' },
      'deliverAliPay',
      { order_str: 'sample_order_string=not_signed&order_id=A7' },
    ],
  ])('%s asks the server for the order and hands its parameters to the host', async (...row) => {
    const [type, path, form, method, delivered] = row;
    let sent: JsonMap = {};
    server.use(
      ruv.post(path, async ({ request }) => {
        sent = await readForm(request.clone());
      }),
    );
    installed(true, true);
    expect(await KorvanePaymentPlugin.pay(page, 'A7', type)).toBe(true);
    expect(sent).toEqual(form);
    const args = host.callsOf(method).map((c) => c.arguments as JsonMap);
    expect(args).toEqual([delivered]);
    expect(Object.keys(args[0])).toEqual(Object.keys(delivered));
    expect(showLoading).toHaveBeenCalledExactlyOnceWith(page);
  });

  it('delivers all seven WeChat keys in order, null for one the server left out', async () => {
    serverItem(WECHAT, {
      detail: { prepayid: 'p1', appid: 'a1', noncestr: 'n1', package: 'k1', partnerid: 'r1' },
      ignored: 1,
    });
    installed(true, true);
    await KorvanePaymentPlugin.pay(page, 'A7', weChatPay);
    const [{ arguments: args }] = host.callsOf('deliverWeChatPay');
    expect(Object.entries(args as JsonMap)).toEqual([
      ['appid', 'a1'],
      ['noncestr', 'n1'],
      ['package', 'k1'],
      ['partnerid', 'r1'],
      ['paySign', null],
      ['prepayid', 'p1'],
      ['timestamp', null],
    ]);
  });

  it.each<[string, PaymentType, string, () => Response]>([
    ['no "detail"', weChatPay, WECHAT, () => itemsReply([{}])],
    ['a null "detail"', weChatPay, WECHAT, () => itemsReply([{ detail: null }])],
    ['no "ruv_pay_params"', aliPay, ALIPAY, () => itemsReply([{}])],
    ['no order string', aliPay, ALIPAY, () => itemsReply([{ ruv_pay_params: { x: 'y' } }])],
    ['a server error', weChatPay, WECHAT, () => errorReply(5001, '订单已关闭')],
    ['a server error', aliPay, ALIPAY, () => errorReply(5001, '订单已关闭')],
    ['status 500', aliPay, ALIPAY, () => HttpResponse.json({}, { status: 500 })],
    ['no items', weChatPay, WECHAT, () => itemsReply([])],
  ])('a reply with %s (%s) is false, overlay hidden, nothing delivered', async (...row) => {
    const [, type, path, reply] = row;
    server.use(ruv.post(path, reply));
    installed(true, true);
    expect(await KorvanePaymentPlugin.pay(page, 'A7', type)).toBe(false);
    expect(log).toEqual([...checks, underOverlay(path)]);
    expect(Loading.isShow).toBe(false);
  });

  it.each([weChatPay, aliPay])(
    '%s without an order id is refused by the server: false',
    async (type) => {
      installed(true, true);
      expect(await KorvanePaymentPlugin.pay(page, '', type)).toBe(false);
      expect(host.callsOf('deliverWeChatPay').length + host.callsOf('deliverAliPay').length).toBe(
        0,
      );
    },
  );

  it.each<[string, PaymentType, string, JsonBodyType]>([
    ['an item that is not a map', weChatPay, WECHAT, 'detail'],
    ['a "detail" that is not a map', weChatPay, WECHAT, { detail: ['a1'] }],
    ['a number in "detail"', weChatPay, WECHAT, { detail: { appid: 'a1', timestamp: 1700 } }],
    ['a "ruv_pay_params" text', aliPay, ALIPAY, { ruv_pay_params: 'order' }],
    ['a number order string', aliPay, ALIPAY, { ruv_pay_params: { alipay_app_order_string: 7 } }],
  ])('%s fails the payment once the overlay is hidden', async (_, type, path, item) => {
    serverItem(path, item);
    installed(true, true);
    await expect(KorvanePaymentPlugin.pay(page, 'A7', type)).rejects.toBeInstanceOf(JsonTypeError);
    expect(log).toEqual([...checks, underOverlay(path)]);
    expect(Loading.isShow).toBe(false);
  });

  it.each([false, null])('passes on the host answering %s to the delivery', async (reply) => {
    installed(false, false);
    answerHost('deliverAliPay', reply);
    expect(await KorvanePaymentPlugin.pay(page, 'A7', aliPay)).toBe(reply);
  });

  it('fails when the host answers the delivery with something else', async () => {
    installed(true, true);
    answerHost('deliverWeChatPay', 'paid');
    await expect(KorvanePaymentPlugin.pay(page, 'A7', weChatPay)).rejects.toBeInstanceOf(
      JsonTypeError,
    );
  });
});

describe('KorvanePaymentPlugin host calls', () => {
  it.each<[string, () => Promise<boolean | null>, string, unknown]>([
    [
      'isAliPayInstalled',
      () => KorvanePaymentPlugin.isAliPayInstalled(),
      'isAliPayInstalled',
      null,
    ],
    [
      'isWeChatInstalled',
      () => KorvanePaymentPlugin.isWeChatInstalled(),
      'isWeChatInstalled',
      null,
    ],
    [
      'deliverWechatPay',
      () => KorvanePaymentPlugin.deliverWechatPay({ appid: 'a1', timestamp: null }),
      'deliverWeChatPay',
      { appid: 'a1', timestamp: null },
    ],
    [
      'deliverAliPay',
      () => KorvanePaymentPlugin.deliverAliPay('order=1'),
      'deliverAliPay',
      { order_str: 'order=1' },
    ],
    [
      'showPaymentsDialogIfNeeded',
      () => KorvanePaymentPlugin.showPaymentsDialogIfNeeded('1', 1000),
      'showPaymentsDialogIfNeeded',
      { order_id: '1', price: 1000, discount: 0, tap_to_dismiss: true, intercept_close: false },
    ],
  ])('%s sends %s and yields a truth value or null', async (_, run, method, args) => {
    for (const reply of [true, false, null]) {
      host.answer(method, { result: reply });
      expect(await run()).toBe(reply);
    }
    host.answer(method, { result: 1 });
    await expect(run()).rejects.toBeInstanceOf(JsonTypeError);
    host.answer(method, { error: { code: 'failed' } });
    await expect(run()).rejects.toThrow();
    expect(host.calls.map((c) => [c.channel, c.method, c.arguments])).toEqual(
      Array(5).fill(['korvane_payment_plugin', method, args]),
    );
  });
});
