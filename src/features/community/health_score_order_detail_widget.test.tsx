/*
 * Exercises the exchange record page with its endpoint answered by a mock server and the native
 * side by a fake host. A case sets the reply with `answer` before `open` renders the page, because
 * the page asks for its record on its own. Outcomes are then read from the screen, the host's
 * alerts and `page.pushed`. The host is rebuilt for each test, so alerts do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react';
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
import { HealthScoreOrderDetailWidget } from './health_score_order_detail_widget';

// Vitest hoists this call above the imports, so the page already gets the stub when it loads.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

let host: FakeHost;

recordRequests();
beforeEach(() => {
  instantTransitions();
  host = new FakeHost()
    .answerPageCalls()
    .answer('showAlert', { result: { success: true, data: { isNegative: false } } });
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
});

/**
 * The defaults describe a claimable task reward with 3 left today. `gift` overrides inside
 * `exchange`, while `fields` is spread last, so `{ exchange: null }` drops the whole gift.
 */
const record = (fields: JsonMap = {}, gift: JsonMap = {}): JsonMap => ({
  id: 30871,
  serial_no: 'HS20260318030871',
  exchange: {
    id: 62,
    type: 1,
    product_name: '任务奖励：智能计数跳绳',
    description: '自动计数与计时。',
    health_score: 500,
    obtain_type: 1,
    today_left_stock: 3,
    exchange_desc_img: ['https://p.example/1.jpg', ''],
    ...gift,
  },
  pay_status: 0,
  button_text: '兑换奖励',
  can_exchange: true,
  ...fields,
});

/**
 * In msw a handler added later wins, so a second call replaces the reply within one test; the
 * retry case relies on it.
 */
function answer(reply: JsonMap | 'fails') {
  server.use(
    ask.get(giftPaths.recordDetail, () =>
      reply === 'fails'
        ? errorReply(500001, '服务繁忙，请稍后再试')
        : itemsReply([reply as JsonBodyType]),
    ),
  );
}

function open(activityId: number | null = null) {
  return renderPage(
    'health_score_order_detail_widget',
    <HealthScoreOrderDetailWidget orderId={30871} activityId={activityId} />,
  );
}

const alerts = () => host.callsOf('showAlert').map((c) => c.arguments as JsonMap);

describe('the exchange order detail page', () => {
  // Only a strict true enables the button, so the null of the third case disables it. A missing
  // text falls back to the default label without touching the state.
  it.each<[string, JsonMap, string, boolean]>([
    ['can_exchange true', {}, '兑换奖励', true],
    ['can_exchange false', { can_exchange: false, button_text: '已兑换' }, '已兑换', false],
    ['can_exchange absent', { can_exchange: null, button_text: '去领取' }, '去领取', false],
    ['no button text', { button_text: null }, '兑换奖励', true],
  ])('%s: the button', async (_, fields, text, enabled) => {
    answer(record(fields));
    const page = open();
    const button = (await screen.findByRole('button', { name: text })) as HTMLButtonElement;
    expect(button.disabled).toBe(!enabled);
    // The DOM normalises the page's `#eaeaff`: ea is 234 and ff is 255.
    expect(button.style.background).toBe(enabled ? '' : 'rgb(234, 234, 255)');
    fireEvent.click(button);
    await flushPromises();
    expect(page.pushed).toHaveLength(enabled ? 1 : 0);
  });

  // Stock counts only for `obtain_type` 1, where 0 is below 1 and blocks while 1 passes; types 2
  // and 3 go on with 0 left.
  it.each<[string, JsonMap, 'alert' | 'opens']>([
    ['a task reward with none left today', { today_left_stock: 0 }, 'alert'],
    ['a task reward with one left today', { today_left_stock: 1 }, 'opens'],
    ['a gift for points with none left today', { obtain_type: 2, today_left_stock: 0 }, 'opens'],
    [
      'a gift for activity points with none left today',
      { obtain_type: 3, today_left_stock: 0 },
      'opens',
    ],
  ])('%s: %s', async (_, gift, outcome) => {
    answer(record({}, gift));
    const page = open();
    fireEvent.click(await screen.findByRole('button', { name: '兑换奖励' }));
    await flushPromises();
    if (outcome === 'alert') {
      expect(alerts()).toEqual([
        {
          title: null,
          content: '今天奖励已发完，请明日再来',
          negativeText: null,
          positiveText: '我知道了',
        },
      ]);
      expect(page.pushed).toEqual([]);
    } else {
      expect(alerts()).toEqual([]);
      expect(page.pushed.map((s) => s.name)).toEqual(['gift_exchange_widget']);
    }
  });

  it('a double tap on a reward gone for today shows one alert', async () => {
    answer(record({}, { today_left_stock: 0 }));
    open();
    const button = await screen.findByRole('button', { name: '兑换奖励' });
    fireEvent.click(button);
    fireEvent.click(button);
    await vi.waitFor(() => expect(alerts()).toHaveLength(1));
    // Gives a late second alert time to arrive before the count is checked again. `opened` stays
    // false on this path, so it cannot be what holds back the second tap.
    await settle();
    expect(alerts()).toHaveLength(1);
  });

  it('opens the exchange page in claim mode with its record and activity, once for a double tap', async () => {
    answer(record());
    const page = open(12);
    const button = await screen.findByRole('button', { name: '兑换奖励' });
    fireEvent.click(button);
    // `onTap` sets `opened` before it navigates, so this click returns early.
    fireEvent.click(button);
    await flushPromises();
    // The gift travels as the output of `toJson`, hence the snake-case keys in `bean`.
    expect(page.pushed).toEqual([
      {
        name: 'gift_exchange_widget',
        arguments: {
          bean: expect.objectContaining({ id: 62, obtain_type: 1 }),
          fromOrderDetail: true,
          activityId: 12,
          orderId: 30871,
        },
      },
    ]);
  });

  it('shows the gift with its tag, an empty description row and only the pictures that are set', async () => {
    answer(record({}, { description: '' }));
    open();
    expect(await screen.findByText('任务奖励：智能计数跳绳')).toBeInTheDocument();
    expect(screen.getByText('5')).toBeInTheDocument();
    expect(screen.getByText('任务奖励')).toBeInTheDocument();
    // The default list holds two entries, and the empty one must not produce a picture.
    expect(screen.getAllByTestId('gift-desc-image')).toHaveLength(1);
    const heading = screen.getByText('简介');
    expect(heading.nextElementSibling?.textContent).toBe('');
  });

  // A record without a gift is a successful reply, but `loadData` throws for it, so both cases end
  // in the failure view with different texts.
  it.each([
    ['fails', 'fails' as const, '服务繁忙，请稍后再试'],
    ['has no gift', record({ exchange: null }), '数据异常，请稍后重试'],
  ])(
    'a record request that %s shows the failure view, with no back button of its own',
    async (_, reply, message) => {
      answer(reply);
      open();
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
      // The good reply must be in place before the tap, since reloading sends the request again.
      answer(record());
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(await screen.findByRole('button', { name: '兑换奖励' })).toBeInTheDocument();
    },
  );
});
