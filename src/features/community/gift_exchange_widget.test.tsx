/*
 * Tests the page that confirms an exchange: which endpoint gets which fields, how the delivery
 * address is chosen, and what each kind of reply leads to. The mock endpoints record requests in a
 * shared list and answer from a shared variable, and the fake host's address picker answers from
 * another. All three are reset before each test, and a test changes them before the tap that uses
 * them. The last group opens the page through its route, to check how the arguments are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { giftPaths } from '../../../dev/api/community_gifts';
import type { FormFields } from '../../../dev/api/envelope';
import { errorReply, itemsReply, readForm } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { ask } from '../../../dev/api/server_hosts';
import type { JsonMap } from '../../platform/json/json_reader';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { renderPage } from '../../test_support/render_page';
import { settle } from '../../test_support/settle';
import { Loading } from '../../ui_kit/common/widget/loading';
import { CrashReportUtil } from '../../utils/crash_report_util';
import type { GiftExchangeWidgetProps } from './gift_exchange_widget';
import { GiftExchangeWidget } from './gift_exchange_widget';
import { GiftDetail } from './model/gift_detail';

vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

let host: FakeHost;
/** The exchange requests sent: path and form fields. */
const sent: { path: string; fields: FormFields }[] = [];
/** What the exchange endpoints answer. */
let exchangeReply: JsonMap | 'fails';
/** What the host's address picker answers. */
let picked: unknown;

/**
 * All three get the same recording handler, so a request sent to the wrong one shows up with its
 * path instead of going unanswered.
 */
const exchangePaths = [giftPaths.exchange, giftPaths.activityExchange, giftPaths.recordConfirm];

recordRequests();
beforeEach(() => {
  instantTransitions();
  // The array is a constant shared with the handlers, so it is emptied in place.
  sent.length = 0;
  exchangeReply = { added: true, success: true, id: 9 };
  picked = { success: true, data: { address_json: { id: 4001, consignee: '周一禾' } } };
  server.use(
    ...exchangePaths.map((path) =>
      ask.post(path, async ({ request }) => {
        // Recorded before the answer goes out. A test that has seen the request must still wait
        // for the reply to be handled before it checks the page.
        sent.push({ path, fields: await readForm(request) });
        return exchangeReply === 'fails'
          ? errorReply(40012, '礼品已兑完')
          : itemsReply([exchangeReply as JsonBodyType]);
      }),
    ),
  );
  // Passed as a function so that the answer is read when the picker is called; a test can still
  // change it after this setup.
  host = new FakeHost().answerPageCalls().answer('selectAddress', () => picked);
});
afterEach(() => {
  Loading.hideLoading();
  host.dispose();
  vi.unstubAllGlobals();
});

const gift = (type: number | null) =>
  new GiftDetail({ id: 47, type, productName: '足底按摩滚轮', healthScore: 4990 });

/**
 * The defaults describe a plain gift of type 1, which needs an address. The given props are spread
 * last and replace them.
 */
function open(props: Partial<GiftExchangeWidgetProps> = {}) {
  return renderPage(
    'gift_exchange_widget',
    <GiftExchangeWidget
      bean={gift(1)}
      fromOrderDetail={false}
      orderId={null}
      activityId={null}
      {...props}
    />,
  );
}

/**
 * Waits for the button, which is absent when the address list fails to load.
 */
const confirm = () => screen.findByRole('button', { name: '确认兑换' });
const toasts = () => host.callsOf('showToast').map((c) => c.arguments);

describe('the gift exchange page', () => {
  // The rows fix the order of the choice. A claim from the order detail wins even with activity 12
  // set, and sends the record id 30871 in place of the gift id and count. An activity id of 0
  // counts as no activity, so the plain endpoint is used and no activity_id is sent.
  it.each<[string, Partial<GiftExchangeWidgetProps>, string, FormFields]>([
    ['a gift', {}, giftPaths.exchange, { exchange_id: '47', count: '1', postal_id: '3021' }],
    [
      'a gift within an activity',
      { activityId: 12 },
      giftPaths.activityExchange,
      { exchange_id: '47', count: '1', postal_id: '3021', activity_id: '12' },
    ],
    [
      'a gift with activity id 0',
      { activityId: 0 },
      giftPaths.exchange,
      { exchange_id: '47', count: '1', postal_id: '3021' },
    ],
    [
      'a claim from the order detail, also with an activity',
      { fromOrderDetail: true, orderId: 30871, activityId: 12 },
      giftPaths.recordConfirm,
      { exchange_record_id: '30871', postal_id: '3021' },
    ],
  ])('%s is sent to its endpoint', async (_, props, path, fields) => {
    const page = open(props);
    // The consignee's name shows that the address with id 3021 has arrived; its id is expected as
    // postal_id.
    await screen.findByText('林晓禾');
    fireEvent.click(await confirm());
    await vi.waitFor(() => expect(page.pushed).toHaveLength(1));
    // Comparing the whole list also rules out a second request and extra fields.
    expect(sent).toEqual([{ path, fields }]);
    expect(page.pushed[0]).toEqual({
      name: 'gift_exchange_success_widget',
      arguments: { type: 1 },
    });
  });

  // Both types go to the plain endpoint; the address row is not offered at all.
  it.each([
    ['a coupon', 0],
    ['a gift of type 2', 2],
  ])('%s needs no address and sends no "postal_id"', async (_, type) => {
    const page = open({ bean: gift(type) });
    fireEvent.click(await confirm());
    await vi.waitFor(() => expect(page.pushed).toHaveLength(1));
    expect(screen.queryByText('添加收货地址')).toBeNull();
    expect(sent).toEqual([{ path: giftPaths.exchange, fields: { exchange_id: '47', count: '1' } }]);
    expect(page.pushed[0].arguments).toEqual({ type });
  });

  it('without an address asks for one and sends nothing, then takes the picked one', async () => {
    server.use(ask.get(giftPaths.addresses, () => itemsReply([])));
    const page = open();
    fireEvent.click(await confirm());
    expect(toasts()).toEqual(['请选择收货地址']);
    // Only the event of the page being shown is there: the refused tap is not tracked.
    expect(host.callsOf('trackEvent').map((c) => (c.arguments as JsonMap).key)).toEqual([
      'event_healthbond_redeem_confirm_show',
    ]);

    fireEvent.click(screen.getByText('添加收货地址'));
    await screen.findByText('周一禾');
    // With no current address the picker is given null.
    expect(host.callsOf('selectAddress')[0].arguments).toBeNull();
    fireEvent.click(await confirm());
    await vi.waitFor(() => expect(page.pushed).toHaveLength(1));
    // 4001 is the id in the picker's answer, so the picked address is used without loading the
    // list again.
    expect(sent[0].fields).toEqual({ exchange_id: '47', count: '1', postal_id: '4001' });
  });

  it('hands the current address to the picker and shows what it answers', async () => {
    open();
    fireEvent.click(await screen.findByText('林晓禾'));
    await screen.findByText('周一禾');
    expect(host.callsOf('selectAddress')[0].arguments).toMatchObject({
      id: 3021,
      consignee: '林晓禾',
    });
  });

  it.each<[string, string, () => void]>([
    [
      '"添加收货地址"',
      '添加收货地址',
      () => server.use(ask.get(giftPaths.addresses, () => itemsReply([]))),
    ],
    ['the address', '林晓禾', () => undefined],
  ])('a double tap on %s opens one picker', async (_, text, setUp) => {
    setUp();
    open();
    const row = await screen.findByText(text);
    // Both taps hit the same row with no wait between them, so the second comes before the
    // picker's answer is shown.
    fireEvent.click(row);
    fireEvent.click(row);
    await screen.findByText('周一禾');
    await settle();
    expect(host.callsOf('selectAddress')).toHaveLength(1);
  });

  // Each of these answers drops the address shown before, rather than keeping it. Only an address
  // without fields is explained to the user; one whose id is text instead of a number is cleared
  // silently.
  it.each<[string, unknown, string[]]>([
    ['nothing picked', { success: false }, []],
    [
      'an address without fields',
      { success: true, data: { address_json: {} } },
      ['收货地址信息不完整，请重新选择'],
    ],
    [
      'an address that cannot be read',
      { success: true, data: { address_json: { id: '4001' } } },
      [],
    ],
  ])('the picker answering %s clears the address', async (_, answer, shown) => {
    picked = answer;
    open();
    fireEvent.click(await screen.findByText('林晓禾'));
    await screen.findByText('添加收货地址');
    expect(toasts()).toEqual(shown);
    fireEvent.click(await confirm());
    // The list holds all toasts since the start of the test, so the earlier message comes first.
    // The refusal proves that the old address is really gone.
    expect(toasts()).toEqual([...shown, '请选择收货地址']);
    expect(sent).toEqual([]);
  });

  // A null in the last column means the exchange went through. Having success true is enough even
  // when added is false; with neither true, or with a value of the wrong type, the general failure
  // text appears. An error envelope shows its own message instead.
  it.each<[string, JsonMap | 'fails', string | null]>([
    ['{"added": false, "success": true}', { added: false, success: true }, null],
    ['{"added": false}', { added: false }, '兑换失败'],
    ['{}', {}, '兑换失败'],
    ['a reply that cannot be read', { added: 'yes' }, '兑换失败'],
    ['the error envelope', 'fails', '礼品已兑完'],
  ])('a reply of %s', async (_, reply, toast) => {
    exchangeReply = reply;
    const page = open();
    await screen.findByText('林晓禾');
    fireEvent.click(await confirm());
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await repliesHandled();
    expect(Loading.isShow).toBe(false);
    expect(toasts()).toEqual(toast === null ? [] : [toast]);
    expect(page.pushed.map((s) => s.name)).toEqual(
      toast === null ? ['gift_exchange_success_widget'] : [],
    );
    // After a success the next page covers this one, so there is no second tap to try.
    if (toast === null) return;
    // The page stays and takes another tap.
    fireEvent.click(await confirm());
    // A second request shows that the failure released the guard against double taps.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
  });

  it('a double tap on "确认兑换" sends one request and opens one page', async () => {
    const page = open();
    await screen.findByText('林晓禾');
    const button = await confirm();
    fireEvent.click(button);
    fireEvent.click(button);
    await vi.waitFor(() => expect(page.pushed).toHaveLength(1));
    // Waits until the reply has been handled, so that a second request or page would have had time
    // to appear.
    await repliesHandled();
    expect(sent).toHaveLength(1);
    expect(page.pushed).toHaveLength(1);
  });

  it('opens no success page over another page once the user has left this one', async () => {
    let release = () => {};
    // The executor runs at once, so release already points to the resolver when the test calls it.
    // Until then the endpoint holds its reply back.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      ask.post(giftPaths.exchange, async () => {
        await held;
        return itemsReply([{ added: true }]);
      }),
    );
    const page = open();
    await screen.findByText('林晓禾');
    fireEvent.click(await confirm());
    // The page has to go before the reply is released; the other order would test an ordinary
    // exchange.
    act(() => page.navigator.pop());
    release();
    await repliesHandled();
    expect(page.pushed).toEqual([]);
    // The loading indicator must disappear even though the page that showed it is gone.
    expect(Loading.isShow).toBe(false);
  });

  it('a failed address list shows the failure view, whose retry loads it again', async () => {
    // Read on each request, so changing it later lets the retry succeed with an empty list.
    let fail = true;
    server.use(
      ask.get(giftPaths.addresses, () =>
        fail ? errorReply(500001, '服务繁忙，请稍后再试') : itemsReply([]),
      ),
    );
    open();
    expect(await screen.findByText('服务繁忙，请稍后再试')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认兑换' })).toBeNull();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('添加收货地址')).toBeInTheDocument();
  });
});

describe('the exchange route', () => {
  /** Pushes the route as an opener does, above a blank first page. */
  function push(args: JsonMap) {
    // The blank page gives the pushed one something to return to.
    const page = renderPage('unused_route', null);
    // The void keeps the callback from returning a promise, which would turn act into its
    // asynchronous form.
    act(() => void page.navigator.pushNamed('gift_exchange_widget', args));
    return page;
  }

  it('reads "bean" with the gift record when the page is built', async () => {
    // The gift travels as JSON and is read back by the route, as it is when the detail page opens
    // the exchange.
    push({ bean: gift(0).toJson(), fromOrderDetail: false });
    expect(await screen.findByText('足底按摩滚轮')).toBeInTheDocument();
    // The price of 4990 appears as 49: hundredths are cut off, not rounded up to 50.
    expect(screen.getByText('49檀禾豆')).toBeInTheDocument();
  });

  it.each([
    ['a "bean" the gift record refuses', { bean: { id: '47' } }, '"id" should be an integer'],
    ['no "bean"', {}, '"bean" should be a map'],
  ])('%s is reported, builds no page and leaves the way back', async (_, args, text) => {
    const reports: string[] = [];
    CrashReportUtil.shard.listen(
      () => undefined,
      (message) => reports.push(message),
    );
    // React logs errors thrown while rendering; silencing the console keeps these expected ones
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = push(args);
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toContain(text);
    expect(screen.queryByRole('button', { name: '确认兑换' })).toBeNull();
    expect(sent).toEqual([]);
    // The route stays on the stack although its page could not be built, so a normal pop must
    // still lead back to the first page.
    act(() => page.navigator.pop());
    expect(page.stack()).toEqual(['unused_route']);
  });
});
