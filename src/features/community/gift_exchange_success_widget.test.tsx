/*
 * Tests what the user sees after exchanging a gift, first on the success page alone and then along
 * the whole path from gift detail through confirmation. Replies come from the mock server and its
 * sample data, which a test overrides before it renders, because the page requests its banners on
 * opening. The fake host records each call, so toasts, link jumps and page returns are checked
 * through that record.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { giftPaths } from '../../../dev/api/community_gifts';
import { errorReply, itemsReply } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ask } from '../../../dev/api/server_hosts';
import type { JsonMap } from '../../platform/json/json_reader';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { renderPage } from '../../test_support/render_page';
import { settle } from '../../test_support/settle';
import { Loading } from '../../ui_kit/common/widget/loading';
import { GiftDetailWidget } from './gift_detail_widget';
import { carouselAspect, GiftExchangeSuccessWidget } from './gift_exchange_success_widget';
import { ExchangeBanner } from './model/exchange_banner';

// Vitest hoists this call above the imports, so the widgets imported further up already get the
// stub.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

let host: FakeHost;

recordRequests();
// A new host for each test, so counts of host calls start from zero.
beforeEach(() => {
  instantTransitions();
  host = new FakeHost().answerPageCalls().answer('selectAddress', { result: { success: false } });
});
afterEach(() => {
  Loading.hideLoading();
  host.dispose();
  vi.unstubAllGlobals();
});

const toasts = () => host.callsOf('showToast').map((c) => c.arguments);
/**
 * The given fields are spread last, so a test can also replace the picture.
 */
const banner = (fields: JsonMap) => ({ pic_url: 'https://p.example/b.jpg', ...fields });

describe('the exchange success page', () => {
  // Only 0 selects the coupon hint; null falls to the order hint like the other types.
  it.each([
    [0, '优惠券已发放到「我的」-「我的优惠券」'],
    [1, '订单详情可在「我的-檀禾豆-兑换记录」中查看'],
    [2, '订单详情可在「我的-檀禾豆-兑换记录」中查看'],
    [null, '订单详情可在「我的-檀禾豆-兑换记录」中查看'],
  ])('type %s shows its hint', (type, hint) => {
    renderPage('gift_exchange_success_widget', <GiftExchangeSuccessWidget type={type} />);
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  // The second row takes width 0 as 1, giving 1 / 2. The third has a width but no height, so the
  // width is ignored and 5 / 2 is used.
  it.each<[JsonMap, string]>([
    [{ width: 750, height: 300 }, '750 / 300'],
    [{ width: 0, height: 2 }, '1 / 2'],
    [{ width: 750 }, '5 / 2'],
  ])('a first banner of %j gives the carousel the aspect %s', (size, aspect) => {
    expect(carouselAspect(ExchangeBanner.fromJson(size))).toBe(aspect);
  });

  it('shows a carousel as high as the first banner asks; a tap hands its link to the host', async () => {
    server.use(
      ask.get(giftPaths.banners, () =>
        itemsReply([
          {
            exchange_success_banners: [
              banner({ width: 750, height: 300, href_url: 'https://a.example/1' }),
              banner({ width: 100, height: 100, href_url: 'https://a.example/2' }),
            ],
          },
        ]),
      ),
    );
    renderPage('gift_exchange_success_widget', <GiftExchangeSuccessWidget type={1} />);
    const carousel = await screen.findByTestId('banner-carousel');
    // The two banners differ in shape, 750 by 300 and 100 by 100, so this value shows that the
    // first one sets the height.
    expect(carousel.style.aspectRatio).toBe('750 / 300');
    fireEvent.click(carousel.querySelector('img')!.closest('div[class]')!);
    await vi.waitFor(() =>
      expect(host.callsOf('nativeJump').map((c) => c.arguments)).toEqual(['https://a.example/1']),
    );
  });

  it('a double tap on a banner hands its link to the host once', async () => {
    server.use(
      ask.get(giftPaths.banners, () =>
        itemsReply([{ exchange_success_banners: [banner({ href_url: 'https://a.example/1' })] }]),
      ),
    );
    renderPage('gift_exchange_success_widget', <GiftExchangeSuccessWidget type={1} />);
    const picture = (await screen.findByTestId('banner-carousel')).querySelector('img')!;
    fireEvent.click(picture);
    fireEvent.click(picture);
    await vi.waitFor(() => expect(host.callsOf('nativeJump')).toHaveLength(1));
    // The wait above ends at the first jump. Settling and counting again catches a second jump
    // that arrives late.
    await settle();
    expect(host.callsOf('nativeJump')).toHaveLength(1);
  });

  // The last column lists the expected toasts: having no banners is silent, while a failed request
  // shows the server's message.
  it.each<[string, () => void, string[]]>([
    [
      'no success banners',
      () => server.use(ask.get(giftPaths.banners, () => itemsReply([{}]))),
      [],
    ],
    ['an empty list', () => sampleSwitches.empty.add(giftPaths.banners), []],
    [
      'a failed request',
      () =>
        server.use(ask.get(giftPaths.banners, () => errorReply(500001, '服务繁忙，请稍后再试'))),
      ['服务繁忙，请稍后再试'],
    ],
  ])('%s: no carousel, the success block stays', async (_, setUp, shown) => {
    setUp();
    renderPage('gift_exchange_success_widget', <GiftExchangeSuccessWidget type={1} />);
    await repliesHandled();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    // The text stands in both the app bar and the success block, hence a query that accepts
    // several matches.
    expect(screen.getAllByText('兑换成功').length).toBeGreaterThan(0);
    expect(toasts()).toEqual(shown);
  });
});

describe('the exchange chain', () => {
  /** From the gift detail to the success page, as the user goes. */
  async function exchangeFromDetail() {
    // Waiting for the coupon hint means the sample gift 19 has to be of type 0; another type would
    // show the order hint and time out here.
    const page = renderPage(
      'gift_detail_widget',
      <GiftDetailWidget exchangeID={19} activityId={null} />,
    );
    fireEvent.click(await screen.findByRole('button', { name: '立即兑换' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认兑换' }));
    await screen.findByText('优惠券已发放到「我的」-「我的优惠券」');
    expect(page.stack()).toEqual([
      'gift_detail_widget',
      'gift_exchange_widget',
      'gift_exchange_success_widget',
    ]);
    // Emptied so that the tests count only the host calls made on the way back.
    host.calls.length = 0;
    return page;
  }

  it('the back button of the success page closes the exchange and the gift detail with it', async () => {
    const page = await exchangeFromDetail();
    // The covered pages stay in the document with their own back buttons; the last one belongs to
    // the page on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await vi.waitFor(() => expect(page.stack()).toEqual([]));
    expect(page.popped).toEqual([
      'gift_exchange_success_widget',
      'gift_exchange_widget',
      'gift_detail_widget',
    ]);
    // The detail page was not pushed by an opener here: two pages report their return.
    expect(host.callsOf('pushOrPop').map((c) => c.arguments)).toEqual([false, false]);
  });

  it('a system pop of the success page, without a result, unwinds the chain too', async () => {
    const page = await exchangeFromDetail();
    // Unlike the back button, which hands back isSuccess, this pop carries no value, so the pages
    // below must not depend on one to close.
    act(() => page.navigator.pop());
    await vi.waitFor(() => expect(page.stack()).toEqual([]));
  });
});
