import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ChangeNotifier } from '../../platform/change_notifier';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { NavigatorContext } from '../../platform/navigator/navigator_context';
import { popupStack } from '../../platform/navigator/popup_stack';
import { FakeHost } from '../../test_support/fake_host';
import { settle } from '../../test_support/settle';
import { ChannelDebugPage } from './channel_test';

const navigator = Object.assign(new ChangeNotifier(), {
  canPop: () => false,
}) as unknown as NavigatorState;

let host: FakeHost;
/** Settles the cashier that is open at the host. */
let answerCashier: (paid: boolean) => void;

beforeEach(() => {
  host = new FakeHost()
    .answer('hadLogin', { result: { success: true } })
    .answer('showToast', { result: null })
    .answer(
      'showPaymentsDialogIfNeeded',
      () => new Promise<boolean>((resolve) => (answerCashier = resolve)),
    );
  render(
    <NavigatorContext.Provider value={navigator}>
      <ChannelDebugPage />
    </NavigatorContext.Provider>,
  );
});
afterEach(async () => {
  act(() => {
    while (popupStack.closeTop());
  });
  // A dismissed points dialog toasts "点击了关闭" once it has ended.
  await settle();
  host.dispose();
});

const payButton = () => screen.getByRole('button', { name: 'showPayDialog' });
const payments = () => host.callsOf('showPaymentsDialogIfNeeded').length;
const toasts = () => host.callsOf('showToast').map((call) => call.arguments);

describe('"showPayDialog"', () => {
  it('starts one payment for a double tap, and the next after the cashier has answered', async () => {
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    await settle();
    expect(payments()).toBe(1);
    fireEvent.click(payButton());
    await settle();
    expect(payments()).toBe(1);

    answerCashier(true);
    await settle();
    expect(toasts()).toEqual(['支付成功']);
    fireEvent.click(payButton());
    await settle();
    expect(payments()).toBe(2);
    answerCashier(false);
    await settle();
    expect(toasts()).toEqual(['支付成功', '支付失败']);
  });
});

describe('popups whose code loads at the tap', () => {
  it.each([
    ['日期选择', () => screen.queryAllByText('确认')],
    ['1、檀禾豆功能介绍弹窗', () => screen.queryAllByTestId('community-dialog')],
  ])('"%s" opens one for a double tap before its code has arrived', async (label, shown) => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(shown()).not.toHaveLength(0), { timeout: 5000 });
    await settle();
    expect(shown()).toHaveLength(1);
  });
});

describe('a button that calls the host', () => {
  it.each([
    ['ShowToast', 'showToast'],
    ['ShowAlert', 'showAlert'],
    ['selectAddress(新增)', 'selectAddress'],
    ['NativeJump', 'nativeJump'],
    ['原生 Debug 页面', 'nativeJump'],
  ])('"%s" calls %s once for a double tap', async (label, method) => {
    host
      .answer('showAlert', { result: { success: true, data: { isNegative: false } } })
      .answer('selectAddress', { result: { data: null } })
      .answer('nativeJump', { result: null });
    fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(host.callsOf(method)).toHaveLength(1);
  });
});
