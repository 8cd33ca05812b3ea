/*
 * Checks HostReplies without a bridge or a screen: each test builds the replies over a fixed state
 * and spied effects, calls answer with a channel, a method and arguments, and looks at the
 * returned answer, the effects, or both. The cases follow the order in which answer decides: a
 * fixed override first, then the handler of the channel, then the error for a missing handler or
 * malformed arguments.
 */
import { describe, expect, it, vi } from 'vitest';

import type { StandardValue } from '../../src/platform/bridge/wire';
import type { Outcomes } from './dev_host_api';
import { HOST_CHANNEL, PAYMENT_CHANNEL, PLATFORM_CHANNEL } from './dev_host_api';
import { defaultOutcomes, sampleAddress, sampleLocation } from './host_defaults';
import type { HostAnswer, HostEffects, HostState } from './host_replies';
import { HostReplies } from './host_replies';

/**
 * Lays the given outcomes over the defaults, so a test names only what it changes. The askUser spy
 * resolves true, which stands for the negative button.
 */
function host(outcomes: Partial<Outcomes> = {}, overrides: Record<string, HostAnswer> = {}) {
  const state: HostState = { outcomes: { ...defaultOutcomes, ...outcomes }, overrides };
  const effects: HostEffects = {
    toast: vi.fn(),
    note: vi.fn(),
    askUser: vi.fn(() => Promise.resolve(true)),
    logIn: vi.fn(),
    closeModule: vi.fn(),
    setStatusBarIcons: vi.fn(),
    hookPopGesture: vi.fn(() => Promise.resolve()),
  };
  return { replies: new HostReplies(() => state, effects), effects };
}

describe('HostReplies', () => {
  // Each row gives a channel, a method, the changed outcomes and the expected result. Failures
  // differ in shape by method: with locationFound false, getLocation still answers { data: {} },
  // while updateLocationInfo answers { success: false }. The payment methods answer a bare boolean
  // instead of a map.
  it.each<[string, string, Partial<Outcomes>, StandardValue]>([
    [HOST_CHANNEL, 'hadLogin', { loggedIn: false }, { success: false }],
    [HOST_CHANNEL, 'login', { loginSucceeds: false }, { success: false }],
    [HOST_CHANNEL, 'getLocation', {}, { data: sampleLocation }],
    [HOST_CHANNEL, 'getLocation', { locationFound: false }, { data: {} }],
    [HOST_CHANNEL, 'updateLocationInfo', {}, { success: true, data: sampleLocation }],
    [HOST_CHANNEL, 'updateLocationInfo', { locationFound: false }, { success: false }],
    [HOST_CHANNEL, 'selectAddress', {}, { success: true, data: { address_json: sampleAddress } }],
    [HOST_CHANNEL, 'selectAddress', { addressPicked: false }, { success: false }],
    [
      HOST_CHANNEL,
      'checkGeeTest',
      { captchaPasses: false },
      { success: false, data: { message: expect.any(String) } },
    ],
    [
      HOST_CHANNEL,
      'cancelAccountAlter',
      { accountClosingSucceeds: false },
      { success: false, data: { message: expect.any(String) } },
    ],
    [HOST_CHANNEL, 'showAlert', { alert: 'negative' }, { data: { isNegative: true } }],
    [HOST_CHANNEL, 'showAlert', { alert: 'positive' }, { data: { isNegative: false } }],
    [HOST_CHANNEL, 'defaultParams', { defaultParams: { a: 1 } }, { data: { a: 1 } }],
    [PAYMENT_CHANNEL, 'isWeChatInstalled', { weChatInstalled: false }, false],
    [PAYMENT_CHANNEL, 'deliverAliPay', { paymentPaid: false }, false],
    [PAYMENT_CHANNEL, 'showPaymentsDialogIfNeeded', {}, true],
  ])('%s %s with %j answers %j', async (channel, method, outcomes, result) => {
    const { replies } = host(outcomes);
    // One map serves all rows because only showAlert reads its arguments here, and it needs a map;
    // the other handlers in the table ignore them.
    expect(await replies.answer(channel, method, { title: 't' })).toEqual({ result });
  });

  it('asks the user for an interactive alert and logs in after a successful login', async () => {
    const { replies, effects } = host();
    const alert = { title: '提示', content: null, negativeText: '取消', positiveText: '好' };
    // The default alert outcome is 'interactive', so isNegative comes from the askUser spy and not
    // from the outcomes.
    expect(await replies.answer(HOST_CHANNEL, 'showAlert', alert)).toEqual({
      result: { data: { isNegative: true } },
    });
    // The null content reaches the user's alert as null: texts pass through, and anything else
    // would become null as well.
    expect(effects.askUser).toHaveBeenCalledWith(alert);
    await replies.answer(HOST_CHANNEL, 'login', null);
    expect(effects.logIn).toHaveBeenCalled();
  });

  it('draws what the screen shows', async () => {
    const { replies, effects } = host();
    await replies.answer(HOST_CHANNEL, 'showToast', '已复制');
    await replies.answer(HOST_CHANNEL, 'nativeJump', 'https://example.test/a');
    await replies.answer(HOST_CHANNEL, 'closePage', null);
    // Only the icon brightness is used; the color has no effect on the simulated screen.
    const style = { statusBarIconBrightness: 'light', statusBarColor: 0 };
    await replies.answer(PLATFORM_CHANNEL, 'SystemChrome.setSystemUIOverlayStyle', style);
    await replies.answer(PLATFORM_CHANNEL, 'SystemNavigator.pop', null);
    expect(effects.toast).toHaveBeenCalledWith('已复制');
    expect(effects.note).toHaveBeenCalledWith('打开: https://example.test/a');
    expect(effects.setStatusBarIcons).toHaveBeenCalledWith('light');
    // Comparing the whole call list pins the number and order of the closings as well as the names
    // passed on.
    expect(vi.mocked(effects.closeModule).mock.calls).toEqual([
      ['closePage'],
      ['SystemNavigator.pop'],
    ]);
  });

  // Handlers are looked up within one channel, so isAliPayInstalled, a payment method, is not
  // implemented on the host channel, and hadLogin is not on the payment channel. The last two rows
  // reach a handler that rejects the shape: showToast wants a text and gets 3, showAlert wants a
  // map and gets a text.
  it.each<[string, string, StandardValue, string]>([
    [HOST_CHANNEL, 'noSuchMethod', null, 'notImplemented'],
    [HOST_CHANNEL, 'isAliPayInstalled', null, 'notImplemented'],
    [PAYMENT_CHANNEL, 'hadLogin', null, 'notImplemented'],
    [HOST_CHANNEL, 'showToast', 3, 'badArguments'],
    [HOST_CHANNEL, 'showAlert', '提示', 'badArguments'],
  ])('%s %s(%j) fails with %s', async (channel, method, args, code) => {
    const { replies, effects } = host();
    expect(await replies.answer(channel, method, args)).toEqual({
      error: { code, message: expect.any(String), details: null },
    });
    // The argument check throws before the effect runs, so the malformed showToast draws nothing.
    expect(effects.toast).not.toHaveBeenCalled();
  });

  it('answers with a fixed reply over the default, also for methods it does not know', async () => {
    const error = { code: 'E_DENIED', message: '拒绝', details: null };
    const { replies, effects } = host({}, { showToast: { result: 1 }, newMethod: { error } });
    // Overrides are found by method name alone, before any handler is looked up. The fixed {
    // result: 1 } therefore replaces showToast's usual null and its handler never runs, which is
    // why no toast is expected below.
    expect(await replies.answer(HOST_CHANNEL, 'showToast', '不显示')).toEqual({ result: 1 });
    // No channel has this method; without the override the answer would be notImplemented.
    expect(await replies.answer(HOST_CHANNEL, 'newMethod', null)).toEqual({ error });
    expect(effects.toast).not.toHaveBeenCalled();
  });
});
