/*
 * Drives the history page through the real Navigator and route table against the development
 * request handlers, with the host, the clipboard, the animation widget and the intersection
 * observer faked. A rendering test normally prepares its replies with answer or sampleSwitches,
 * mounts the page with open, and then waits for rows, because loading is asynchronous. Results are
 * read from the DOM and from four logs: asked, copied, the array open returns, and the host's
 * calls. The first suite covers what single records draw and do, the second covers tabs, paging,
 * failure and the empty state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { giftPaths } from '../../../dev/api/community_gifts';
import { pageReply, readQuery } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ask } from '../../../dev/api/server_hosts';
import type { JsonMap } from '../../platform/json/json_reader';
import type { NavigatorObserver } from '../../platform/navigator/navigator';
import { Navigator } from '../../platform/navigator/navigator';
import type { RouteSettings } from '../../platform/navigator/route';
import { FakeHost } from '../../test_support/fake_host';
import { FakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests } from '../../test_support/recorded_requests';
import { flushPromises, settle } from '../../test_support/settle';
import { generateRoute } from '../../utils/boost_util/route_table';
import { statusText } from './gifts_history_tab_widget';
import { GiftsHistoryWidget } from './gifts_history_widget';
import { GiftsHistory } from './model/gifts_history';

// Vitest hoists vi.mock above the imports, so the stub is in place before the page loads the
// widget. The factory imports it dynamically because static imports are not yet available when it
// runs.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

const copied: string[] = [];
// This call is hoisted above the declaration of copied. That works because the array is touched
// only when the fake copy is called, long after the module has been set up.
vi.mock('copy-to-clipboard', () => ({
  default: async (text: string) => {
    copied.push(text);
    // Resolving true sends copyWaybill down its success branch.
    return true;
  },
}));

let host: FakeHost;
/** The record pages asked: reward type and page index. */
const asked: string[] = [];

recordRequests((request) => {
  const query = readQuery(request);
  // '1:2' stands for page 2 of reward type 1. Tests compare the whole array, so an extra, repeated
  // or reordered request fails them too.
  asked.push(`${String(query.reward_type)}:${String(query.page_index)}`);
});
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  instantTransitions();
  FakeIntersectionObserver.install();
  // Emptied in place, since the callbacks above keep writing to these same two arrays.
  asked.length = 0;
  copied.length = 0;
  host = new FakeHost().answerPageCalls();
});
afterEach(() => {
  host.dispose();
  // This undoes globals replaced through vi.stubGlobal; the next call restores spies such as the
  // one on console.debug.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The returned array is live: routes pushed after the call still land in it, so read it only after
 * the navigation has been flushed.
 */
function open(tabIndex: number | null) {
  const pushed: RouteSettings[] = [];
  const observers: NavigatorObserver[] = [
    { didPush: (route, previous) => previous !== null && pushed.push(route.settings) },
  ];
  render(
    <Navigator
      initialRoute="gift_history_widget"
      observers={observers}
      onGenerateRoute={(settings) =>
        settings.name === 'gift_history_widget'
          ? {
              ...generateRoute(settings),
              // Replaces only the builder of the generated route, so that any tabIndex, null
              // included, reaches the widget directly. Other names keep their normal route.
              builder: () => <GiftsHistoryWidget tabIndex={tabIndex} />,
            }
          : generateRoute(settings)
      }
    />,
  );
  return pushed;
}

/**
 * Selecting by attribute also finds a panel that is hidden, which a role query would skip by
 * default. The tests that count rows in the tab not shown rely on this.
 */
const panel = (label: string) =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${label}"]`)!;
const rows = (label: string) => within(panel(label)).queryAllByTestId('gift-history-record');

/**
 * The default is a shipped gift in the server's field names. The spread replaces whole top-level
 * keys and does not merge nested ones: passing logistics_info with only delivery_company removes
 * id_no.
 */
const record = (fields: JsonMap = {}): JsonMap => ({
  id: 2101,
  serial_no: 'HS20260318002101',
  exchange: { id: 15, type: 1, product_name: '艾草足浴包', obtain_type: 0 },
  pay_amount: 1,
  pay_time_str: '2026-03-18 20:40',
  pay_health_score: 12000,
  deliver_status: 2,
  pay_status: 1,
  logistics_info: { id_no: 'QN000016637819', delivery_company: '青鸟快递' },
  ...fields,
});

/** The physical tab answers these records, on one page. */
function answer(items: unknown[]) {
  // The handler ignores the reward type and page asked for. The cast lets tests send items that
  // are no maps at all.
  server.use(ask.get(giftPaths.records, () => pageReply(items as JsonMap[], 1)));
}

/** The list's end comes into view, once the footer watches for it. */
async function scrollToEnd() {
  // Without this wait the visibility change could come before any observer exists and no further
  // page would be asked for.
  await vi.waitFor(() => expect(FakeIntersectionObserver.live.size).toBeGreaterThan(0));
  FakeIntersectionObserver.setVisible(true);
}

describe('exchange history rows', () => {
  // The columns are payStatus, deliverStatus and the expected text. The row [2, 1] shows that
  // deliverStatus is ignored outside payStatus 1, and [1, 3] that an unknown value gives an empty
  // text.
  it.each<[number | null, number | null, string]>([
    [0, null, '待兑换'],
    [1, 1, '待发货'],
    [1, 2, '已发货'],
    [1, null, ''],
    [1, 3, ''],
    [2, 1, '已关闭'],
    [3, 2, ''],
    [null, 2, ''],
  ])('pay_status %s, deliver_status %s: "%s"', (payStatus, deliverStatus, text) => {
    expect(statusText(new GiftsHistory({ payStatus, deliverStatus }))).toBe(text);
  });

  // The listed texts serve twice: each must appear, and they also decide which of the three
  // markers checked at the end must be absent. The 250 points in the lapsed case pin the dropping
  // of the remainder: 2, neither 2.5 nor 3.
  it.each<[string, JsonMap, string[]]>([
    [
      'a shipped gift',
      {},
      [
        '订单号 HS20260318002101',
        '艾草足浴包',
        'x1',
        '120檀禾豆',
        '已发货',
        '青鸟快递',
        '物流单号 QN000016637819',
      ],
    ],
    [
      'a gift awaiting shipment',
      { deliver_status: 1 },
      ['订单号 HS20260318002101', '艾草足浴包', 'x1', '120檀禾豆', '待发货'],
    ],
    [
      'a task reward to claim',
      {
        pay_status: 0,
        deliver_status: null,
        exchange: { product_name: '运动速干毛巾', obtain_type: 1 },
      },
      ['订单号 HS20260318002101', '运动速干毛巾', 'x1', '任务奖励', '待兑换', '兑换奖励'],
    ],
    [
      'a lapsed reward',
      { pay_status: 2, pay_health_score: 250 },
      [
        '订单号 HS20260318002101',
        '艾草足浴包',
        'x1',
        '2檀禾豆',
        '已关闭',
        '由于您48h内未上传收货地址和电话，奖励已失效',
      ],
    ],
    [
      'a shipment without a waybill number',
      { logistics_info: { delivery_company: '青鸟快递' } },
      ['订单号 HS20260318002101', '艾草足浴包', 'x1', '120檀禾豆', '已发货', '青鸟快递'],
    ],
    [
      'a record without its gift, amount or points',
      {
        exchange: null,
        pay_amount: null,
        pay_health_score: null,
        serial_no: null,
        pay_time_str: null,
      },
      ['订单号', '已发货', '青鸟快递', '物流单号 QN000016637819'],
    ],
  ])('%s shows its texts', async (_, fields, texts) => {
    answer([record(fields)]);
    open(1);
    await vi.waitFor(() => expect(rows('实物奖励')).toHaveLength(1));
    const shown = rows('实物奖励')[0].textContent ?? '';
    for (const text of texts) expect(shown).toContain(text);
    // Catches a missing field that was put into a template string without a fallback.
    expect(rows('实物奖励')[0].textContent).not.toMatch(/null|undefined|NaN/);
    for (const absent of ['兑换奖励', '物流单号', '奖励已失效']) {
      // A shipped gift lists "物流单号 QN000016637819", so only the other two markers must be absent;
      // a gift awaiting shipment lists none, so all three must be.
      if (!texts.some((t) => t.includes(absent))) {
        expect(rows('实物奖励')[0].textContent).not.toContain(absent);
      }
    }
  });

  it('the copy button copies the waybill number alone and says so', async () => {
    answer([record()]);
    open(1);
    fireEvent.click(await screen.findByRole('button', { name: '复制物流单号' }));
    await vi.waitFor(() =>
      expect(host.callsOf('showToast').map((c) => c.arguments)).toEqual(['复制成功']),
    );
    // The visible text carries the label "物流单号" before the number; the copied text must not.
    expect(copied).toEqual(['QN000016637819']);
  });

  it('"兑换奖励" opens the record in the order detail page', async () => {
    // deliver_status stays 2 from the default record, so this also shows that payStatus 0 wins and
    // the claim button appears.
    answer([record({ id: 30871, pay_status: 0 })]);
    const pushed = open(1);
    fireEvent.click(await screen.findByRole('button', { name: '兑换奖励' }));
    await flushPromises();
    expect(pushed[0]).toEqual({
      name: 'health_score_order_detail_widget',
      arguments: { orderId: 30871 },
    });
  });

  it.each<[string, JsonMap, string, (pushed: RouteSettings[]) => void]>([
    [
      'the copy button copies once',
      {},
      '复制物流单号',
      () => {
        expect(copied).toEqual(['QN000016637819']);
        expect(host.callsOf('showToast')).toHaveLength(1);
      },
    ],
    [
      '"兑换奖励" opens one order detail page',
      { pay_status: 0 },
      '兑换奖励',
      (pushed) => expect(pushed.map((s) => s.name)).toEqual(['health_score_order_detail_widget']),
    ],
  ])('a double tap: %s', async (_, fields, name, check) => {
    answer([record(fields)]);
    const pushed = open(1);
    const button = await screen.findByRole('button', { name });
    // Both clicks come without an await between them, so the second arrives before the first one's
    // asynchronous work is done. Neither copyWaybill nor the claim handler drops a repeat itself;
    // that has to happen in what they are wired to.
    fireEvent.click(button);
    fireEvent.click(button);
    // Lets a late second effect happen before the counts are checked.
    await settle();
    check(pushed);
  });

  it('skips a record it cannot read', async () => {
    // The two bad items fail at different steps: the text id inside fromJson, the bare 3 in
    // requireMap. Two of the four remain.
    answer([record(), { id: 'x' }, 3, record({ id: 2102 })]);
    open(1);
    await vi.waitFor(() => expect(rows('实物奖励')).toHaveLength(2));
  });
});

describe('the exchange history tabs', () => {
  // Out-of-range indexes go to the nearest tab, -1 to the first and 5 to the last, and null counts
  // as the first.
  it.each([
    [null, '优惠券'],
    [-1, '优惠券'],
    [0, '优惠券'],
    [1, '实物奖励'],
    [5, '实物奖励'],
  ])('tabIndex %s opens the %s tab and loads only it', async (tabIndex, label) => {
    open(tabIndex);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(label);
    await vi.waitFor(() => expect(rows(label)).toHaveLength(20));
    // Exactly one request, so the tab not shown has loaded nothing.
    expect(asked).toEqual([label === '优惠券' ? '0:1' : '1:1']);
  });

  it('keeps each tab with its own records while the other is shown', async () => {
    open(1);
    await vi.waitFor(() => expect(rows('实物奖励')).toHaveLength(20));
    await scrollToEnd();
    await vi.waitFor(() => expect(rows('实物奖励')).toHaveLength(40));

    fireEvent.click(screen.getByRole('tab', { name: '优惠券' }));
    await vi.waitFor(() => expect(rows('优惠券')).toHaveLength(20));
    fireEvent.click(screen.getByRole('tab', { name: '实物奖励' }));
    fireEvent.click(screen.getByRole('tab', { name: '优惠券' }));
    // Read at once, without waiting: a tab that dropped its rows and loaded them again would fail
    // here.
    expect(rows('实物奖励')).toHaveLength(40);
    expect(rows('优惠券')).toHaveLength(20);
    // Three requests for four loads or switches: coming back to a tab asks for nothing.
    expect(asked).toEqual(['1:1', '1:2', '0:1']);
  });

  it('a failed later page keeps the records; a failed first page is no empty state', async () => {
    open(1);
    await vi.waitFor(() => expect(rows('实物奖励')).toHaveLength(20));
    // Set only after the first page has arrived, so the failure hits page 2. The switch goes by
    // path, not by reward type, so the coupon tab's first page fails as well.
    sampleSwitches.failing.add(giftPaths.records);
    await scrollToEnd();
    expect(await screen.findByRole('button', { name: '加载失败，点击重试' })).toBeInTheDocument();
    expect(rows('实物奖励')).toHaveLength(20);

    fireEvent.click(screen.getByRole('tab', { name: '优惠券' }));
    expect(await within(panel('优惠券')).findByText('加载失败')).toBeInTheDocument();
    // Checked after the failure text has appeared; earlier, the absence would prove nothing.
    expect(screen.queryByText('暂无兑换记录~')).toBeNull();
  });

  it('an empty tab shows "暂无兑换记录~", whose "去赚豆" opens the points home', async () => {
    // Must be set before open, as the first page is requested on mounting.
    sampleSwitches.empty.add(giftPaths.records);
    const pushed = open(0);
    fireEvent.click(await screen.findByRole('button', { name: '去赚豆' }));
    expect(screen.getByText('暂无兑换记录~')).toBeInTheDocument();
    await flushPromises();
    expect(pushed.map((s) => s.name)).toEqual(['community_widget']);
  });
});
