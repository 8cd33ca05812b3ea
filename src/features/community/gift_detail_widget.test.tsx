/*
 * Renders the gift detail page against mocked server replies and a fake host, and checks what a
 * tap on the exchange button ends in: the exchange page, a toast or an alert. A test sets the
 * replies with answer, renders with open, waits for the button and taps it, which starts a chain
 * that asks for the account and loads the gift a second time. What happened is then read back from
 * the page's navigation record, from the calls the host received and from the shared list of
 * requested paths. The host, that list and the alert answer are set again before each test, so a
 * test may change them freely. A second group covers the page itself: button state, stock hint,
 * price and the failure view.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { giftPaths } from '../../../dev/api/community_gifts';
import { errorReply, itemsReply } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { ask } from '../../../dev/api/server_hosts';
import type { JsonMap } from '../../platform/json/json_reader';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests } from '../../test_support/recorded_requests';
import { renderPage } from '../../test_support/render_page';
import { flushPromises, settle } from '../../test_support/settle';
import { Loading } from '../../ui_kit/common/widget/loading';
import { GiftDetailWidget } from './gift_detail_widget';

// Vitest hoists this call above the imports, so the page under test already gets the stub when its
// module loads.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

/**
 * Replaced before each test. Its showAlert handler reads alertAnswer at the moment of the call, so
 * a test can change the answer after setup, as long as it does so before the alert opens.
 */
let host: FakeHost;
/** Paths asked of the ask server, in order. */
const asked: string[] = [];
/** The answer the user gives to every alert: true for the negative button. */
let alertAnswer: boolean | null;

// The leading slash is cut off so that the entries compare directly with the values in giftPaths.
recordRequests((request) => {
  asked.push(new URL(request.url).pathname.slice(1));
});
beforeEach(() => {
  instantTransitions();
  // Emptied in place, because the request recorder keeps pushing into this same array.
  asked.length = 0;
  // False stands for the positive button, so a test that sets nothing else accepts the alerts it
  // meets.
  alertAnswer = false;
  host = new FakeHost()
    .answerPageCalls()
    .answer('showAlert', () => ({ success: true, data: { isNegative: alertAnswer } }));
});
// The loading box is state outside the rendered page, so one left open by a failing test would
// otherwise still count as shown in the next.
afterEach(() => {
  Loading.hideLoading();
  host.dispose();
  vi.unstubAllGlobals();
});

/**
 * A gift that passes the checks: in stock, never exchanged, and priced at 2000 hundredths, that is
 * 20 whole points. Overrides are spread last, so a null given by a test replaces the default
 * value.
 */
const gift = (fields: JsonMap = {}): JsonMap => ({
  id: 47,
  type: 1,
  product_name: '足底按摩滚轮',
  description: '木质滚轮按压足底。',
  big_picture: 'https://pictures.example/47.jpg',
  health_score: 2000,
  left_stock: 50,
  user_daily_limit: 1,
  user_total_limit: 3,
  button_text: '立即兑换',
  user_exchange_count: 0,
  user_today_exchange_count: 0,
  obtain_type: 0,
  exchange_desc_img: ['https://pictures.example/47_1.jpg'],
  can_exchange: true,
  ...fields,
});

/**
 * The default balance of 386000 is far above the default price of 2000, so a test about the limits
 * isn't stopped by the balance. The activity balance is null unless a test sets it.
 */
const account = (fields: JsonMap = {}): JsonMap => ({
  user_id: 880231,
  create_time: '2023-03-14T09:26:41+08:00',
  current_score: 386_000,
  current_activity_score: null,
  ...fields,
});

/**
 * The word 'fails' stands for an error envelope with a message of its own, which tells a server
 * failure apart from data the page can't read.
 */
type Reply = JsonMap | 'fails';
const reply = (r: Reply) =>
  r === 'fails' ? errorReply(500001, '服务繁忙，请稍后再试') : itemsReply([r as JsonBodyType]);

/** The gift endpoint answers the first load, then the reload; the account endpoint as given. */
function answer({ first, reload, info }: { first: Reply; reload?: Reply; info?: Reply }) {
  // Counts the detail requests of this one call to answer: request 0 gets first, later ones get
  // reload, or first again when no reload was given.
  let loads = 0;
  server.use(
    ask.get(giftPaths.detail, () => reply(loads++ === 0 ? first : (reload ?? first))),
    ask.get(giftPaths.info, () => reply(info ?? account())),
  );
}

function open(activityId: number | null = null) {
  return renderPage(
    'gift_detail_widget',
    <GiftDetailWidget exchangeID={47} activityId={activityId} />,
  );
}

/**
 * Matches the three texts the button can carry and looks it up anew on each call, so it also works
 * after the page has rendered again.
 */
const button = () => screen.getByRole('button', { name: /立即兑换|已兑完|去看看/ });
const toasts = () => host.callsOf('showToast').map((c) => c.arguments);
const alerts = () => host.callsOf('showAlert').map((c) => c.arguments as JsonMap);
/**
 * An event without attributes becomes its bare key, one with attributes a pair of key and
 * attributes, so expected lists must use the same two shapes.
 */
const tracked = () =>
  host.callsOf('trackEvent').map((c) => {
    const { key, attributes } = c.arguments as JsonMap;
    return attributes === undefined ? key : [key, attributes];
  });

/** What a tap ended in. */
type Outcome =
  { opens: 'gift_exchange_widget' } | { toast: string } | { alert: JsonMap; event: string };

/**
 * The amount shown is in whole points, rounded down: a balance of 1999 gives 19.
 */
const insufficient = (shown: number): Outcome => ({
  alert: {
    title: null,
    content: `仅${shown}可用檀禾豆，去赚一波再来兑`,
    negativeText: '取消',
    positiveText: '去赚',
  },
  event: 'insufficient',
});
/**
 * A null negativeText means an alert with a single button, unlike the other two, which offer a
 * choice.
 */
const dailyLimit: Outcome = {
  alert: {
    title: null,
    content: '你今天兑换过，明天再来吧',
    negativeText: null,
    positiveText: '我知道了',
  },
  event: 'dailyLimit',
};
const totalLimit: Outcome = {
  alert: {
    title: null,
    content: '你已兑换过，看看其他礼品吧',
    negativeText: '取消',
    positiveText: '查看',
  },
  event: 'to_check',
};
const opens: Outcome = { opens: 'gift_exchange_widget' };

describe('the gift detail check chain', () => {
  // Each row changes only what its case needs; a missing info means the default account and a
  // missing reload repeats the first gift. Several rows fix the order of the checks: with 3 of 3
  // exchanges in total and 1 of 1 today, both limits are reached and the daily one wins. With a
  // count of 0, limits of 0 don't block. With obtain_type 3, 1999 activity points fail against a
  // price of 2000 although the ordinary balance is 999999.
  it.each<[string, { first: Reply; reload?: Reply; info?: Reply }, Outcome]>([
    [
      'a balance equal to the price',
      { first: gift(), info: account({ current_score: 2000 }) },
      opens,
    ],
    [
      'a balance one hundredth below the price',
      { first: gift(), info: account({ current_score: 1999 }) },
      insufficient(19),
    ],
    [
      'no ordinary points in the account',
      { first: gift(), info: account({ current_score: null }) },
      { toast: '数据异常，请稍后重试' },
    ],
    [
      'activity points below the price',
      {
        first: gift({ obtain_type: 3 }),
        info: account({ current_score: 999_999, current_activity_score: 1999 }),
      },
      { toast: '数量不足，参与百科活动赚檀禾豆' },
    ],
    [
      'activity points missing from the account (ordinary points are not looked at)',
      { first: gift({ obtain_type: 3 }), info: account({ current_score: 0 }) },
      opens,
    ],
    [
      'a failed account request',
      { first: gift(), info: 'fails' },
      { toast: '服务繁忙，请稍后再试' },
    ],
    [
      'an account whose "create_time" is no date-time',
      { first: gift(), info: account({ create_time: '昨天' }) },
      { toast: '数据异常，请稍后重试' },
    ],
    [
      'a gift without a price',
      { first: gift({ health_score: null }) },
      { toast: '数据异常，请稍后重试' },
    ],
    [
      'never exchanged, even with limits of 0',
      { first: gift({ user_daily_limit: 0, user_total_limit: 0 }) },
      opens,
    ],
    [
      'today’s count at the daily limit (before the total limit)',
      { first: gift({ user_exchange_count: 3, user_today_exchange_count: 1 }) },
      dailyLimit,
    ],
    [
      'the count at the total limit',
      { first: gift({ user_exchange_count: 3, user_today_exchange_count: 0 }) },
      totalLimit,
    ],
    [
      'exchanged before, below both limits',
      { first: gift({ user_exchange_count: 1, user_daily_limit: 2 }) },
      opens,
    ],
    [
      'limits missing from a gift exchanged before',
      {
        first: gift({
          user_exchange_count: 1,
          user_daily_limit: null,
          user_total_limit: null,
          user_today_exchange_count: null,
        }),
      },
      opens,
    ],
    [
      'the reload reaching the daily limit',
      { first: gift(), reload: gift({ user_exchange_count: 1, user_today_exchange_count: 1 }) },
      dailyLimit,
    ],
  ])('%s', async (_, replies, outcome) => {
    answer(replies);
    const page = open();
    fireEvent.click(await screen.findByRole('button', { name: '立即兑换' }));
    // Waits for whichever outcome comes first, so a wrong one fails in the comparisons below and
    // not as a timeout.
    await vi.waitFor(() =>
      expect(
        page.pushed.length + host.callsOf('showToast').length + host.callsOf('showAlert').length,
      ).toBeGreaterThan(0),
    );
    // Lets work that is already queued finish, so that a second outcome or a loading box left open
    // would be noticed.
    await flushPromises();
    expect(Loading.isShow).toBe(false);
    if ('opens' in outcome) {
      expect(page.pushed).toEqual([
        {
          name: 'gift_exchange_widget',
          arguments: { bean: expect.objectContaining({ id: 47 }), fromOrderDetail: false },
        },
      ]);
      expect(toasts()).toEqual([]);
      expect(alerts()).toEqual([]);
    } else if ('toast' in outcome) {
      expect(toasts()).toEqual([outcome.toast]);
      expect(page.pushed).toEqual([]);
    } else {
      expect(alerts()).toEqual([outcome.alert]);
      // The list also holds the events for showing the page and tapping the button, so only the
      // presence of the dialog event is checked.
      expect(tracked()).toContainEqual([
        'event_healthbond_redeem_detail_dialog_show',
        { type: outcome.event },
      ]);
      // Other pages are allowed here: the default alert answer is the positive button, which leads
      // from the insufficient alert to the task centre.
      expect(page.pushed.map((s) => s.name)).not.toContain('gift_exchange_widget');
    }
  });

  // The toast doesn't end the chain: the gift from the first load passes the checks, so the
  // exchange page opens as well.
  it('a failed reload toasts its message and checks the gift already held', async () => {
    answer({ first: gift(), reload: 'fails' });
    const page = open();
    fireEvent.click(await screen.findByRole('button', { name: '立即兑换' }));
    await vi.waitFor(() => expect(page.pushed).toHaveLength(1));
    expect(toasts()).toEqual(['服务繁忙，请稍后再试']);
  });

  it('asks the account with the activity and opens the exchange with it', async () => {
    answer({ first: gift({ obtain_type: 3 }), info: account({ current_activity_score: 5000 }) });
    const page = open(12);
    fireEvent.click(await screen.findByRole('button', { name: '立即兑换' }));
    await vi.waitFor(() => expect(page.pushed).toHaveLength(1));
    // The activity id given to the page must travel on to the exchange page.
    expect(page.pushed[0].arguments).toMatchObject({ fromOrderDetail: false, activityId: 12 });
    // Gift, account, reload.
    expect(asked.slice(0, 3)).toEqual([giftPaths.detail, giftPaths.info, giftPaths.detail]);
    // Compared as a whole, so order matters and an extra event fails the test.
    expect(tracked()).toEqual([
      ['event_healthbond_redeem_detail_show', { id: 47 }],
      ['event_healthbond_redeem_detail_button_click', { id: 47 }],
      'event_healthbond_redeem_confirm_show',
    ]);
  });

  it('a double tap runs one chain and opens one exchange page', async () => {
    answer({ first: gift() });
    const page = open();
    const tap = await screen.findByRole('button', { name: '立即兑换' });
    fireEvent.click(tap);
    // Sent with no await after the first tap, so the first chain is still running when it arrives.
    fireEvent.click(tap);
    await vi.waitFor(() => expect(page.pushed).toHaveLength(1));
    // A second chain would have asked for the account before the first one got to open its page.
    expect(asked.filter((path) => path === giftPaths.info)).toHaveLength(1);
    // Gives a late second chain time to open its page before the count is checked again.
    await settle();
    expect(page.pushed).toHaveLength(1);
  });

  it('opens nothing once the user has left the page while the account loaded', async () => {
    answer({ first: gift() });
    let release = () => {};
    // The Promise executor runs at once, so release already holds the resolver when the handler is
    // registered.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Handlers added later take precedence in msw, so this one replaces the account reply set by
    // answer.
    server.use(
      ask.get(giftPaths.info, async () => {
        await held;
        return reply(account());
      }),
    );
    const page = open();
    fireEvent.click(await screen.findByRole('button', { name: '立即兑换' }));
    await vi.waitFor(() => expect(asked).toContain(giftPaths.info));
    // Leaves the page while the account request is still held; releasing it earlier would let the
    // chain run on with the page open.
    act(() => page.navigator.pop());
    release();
    // The chain ends by closing its loading box.
    await vi.waitFor(() => expect(Loading.isShow).toBe(false));
    expect(page.pushed).toEqual([]);
    expect(page.stack()).toEqual([]);
    expect(Loading.isShow).toBe(false);
  });

  it('"去赚" opens the task centre and closes the page with its result when it returns', async () => {
    answer({ first: gift(), info: account({ current_score: 100 }) });
    const page = open();
    fireEvent.click(await screen.findByRole('button', { name: '立即兑换' }));
    await vi.waitFor(() =>
      expect(page.pushed.map((s) => s.name)).toEqual(['health_score_task_widget']),
    );
    expect(tracked()).toContainEqual([
      'event_healthbond_redeem_detail_dialog_click',
      { type: 'to_make' },
    ]);
    // The detail page stays beneath the task centre, waiting for its result.
    expect(page.stack()).toEqual(['gift_detail_widget', 'health_score_task_widget']);

    act(() => page.navigator.pop({ done: true }));
    await vi.waitFor(() => expect(page.stack()).toEqual([]));
    // Popping the task centre makes the detail page close itself, hence this order.
    expect(page.popped).toEqual(['health_score_task_widget', 'gift_detail_widget']);
  });

  it('"查看" in the already-exchanged alert closes the page', async () => {
    // The total of 3 meets the limit of 3 while today's count stays 0, so the total limit alert
    // appears and not the daily one.
    answer({ first: gift({ user_exchange_count: 3 }) });
    const page = open();
    fireEvent.click(await screen.findByRole('button', { name: '立即兑换' }));
    await vi.waitFor(() => expect(page.stack()).toEqual([]));
    expect(page.pushed).toEqual([]);
  });

  it.each([
    ['"取消" in the not-enough-points alert', account({ current_score: 100 }), gift()],
    ['"取消" in the already-exchanged alert', account(), gift({ user_exchange_count: 3 })],
  ])('%s leaves the page open with no further request', async (_, info, first) => {
    // True chooses the negative button in both alerts.
    alertAnswer = true;
    answer({ first, info });
    const page = open();
    fireEvent.click(await screen.findByRole('button', { name: '立即兑换' }));
    // Copied straight after the tap with no await between, so it holds the requests of the page
    // load and not those of the chain.
    const loaded = asked.slice();
    await vi.waitFor(() => expect(alerts()).toHaveLength(1));
    // What the first chain had asked by the time its alert appeared. The second tap must repeat
    // exactly this list, so a request sent after cancelling would break the comparison further
    // down.
    const chain = asked.slice(loaded.length);
    // The answer to the alert ends the chain: the button takes a tap again.
    await settle();
    fireEvent.click(button());
    await vi.waitFor(() => expect(alerts()).toHaveLength(2));
    // Meanwhile the first chain asked nothing more.
    expect(asked).toEqual([...loaded, ...chain, ...chain]);
    expect(page.pushed).toEqual([]);
    expect(page.popped).toEqual([]);
  });
});

describe('the gift detail page', () => {
  // The columns are title, gift overrides, button text, whether it is enabled, and the hint. When
  // can_exchange is null the stock decides: 0 disables the button and 9 leaves it enabled, but
  // without a hint. When it is true, the hint shows at 9 and no longer at 10.
  it.each<[string, JsonMap, string, boolean, string | null]>([
    [
      'can_exchange absent and left_stock 0',
      { can_exchange: null, left_stock: 0 },
      '已兑完',
      false,
      null,
    ],
    ['can_exchange false', { can_exchange: false, button_text: '去看看' }, '去看看', false, null],
    ['left_stock 9', { left_stock: 9 }, '立即兑换', true, '剩 9 个'],
    ['left_stock 10', { left_stock: 10 }, '立即兑换', true, null],
    [
      'left_stock 9 without can_exchange',
      { left_stock: 9, can_exchange: null },
      '立即兑换',
      true,
      null,
    ],
    ['no button text', { button_text: '' }, '立即兑换', true, null],
  ])('%s: the button and the stock hint', async (_, fields, text, enabled, hint) => {
    answer({ first: gift(fields) });
    open();
    const shown = await screen.findByRole('button', { name: text });
    expect((shown as HTMLButtonElement).disabled).toBe(!enabled);
    // A missing hint gives null, which is the value the table uses for no hint.
    expect(screen.queryByText(/^剩 /)?.textContent ?? null).toBe(hint);
  });

  it('shows the price in whole points and only the description pictures that are set', async () => {
    answer({
      first: gift({ health_score: 1990, exchange_desc_img: ['', null, 'https://p.example/1.jpg'] }),
    });
    open();
    // 1990 hundredths are 19.9 points; the page cuts this to 19 and doesn't round up to 20.
    expect(await screen.findByText('19')).toBeInTheDocument();
    expect(screen.getAllByTestId('gift-desc-image')).toHaveLength(1);
  });

  // A price sent as text isn't converted, so the whole gift counts as unreadable and the load
  // fails. A null price behaves differently: the page opens, and the toast comes only after the
  // tap.
  it.each([
    ['fails', 'fails', '服务繁忙，请稍后再试'],
    ['cannot be read', gift({ health_score: '2000' }), '数据异常，请稍后重试'],
  ] as const)(
    'a first load that %s shows the failure view, which loads it again',
    async (_, first, message) => {
      // The second detail request succeeds, so the button appearing at the end proves that the
      // failure view really loaded again.
      answer({ first, reload: gift() });
      open();
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.queryByTestId('loading-animation')).toBeNull();
      expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(await screen.findByRole('button', { name: '立即兑换' })).toBeInTheDocument();
    },
  );
});
