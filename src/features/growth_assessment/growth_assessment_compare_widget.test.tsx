/*
 * Tests the bar's colour arithmetic alone, then the whole comparison page opened by its route
 * name. The page tests run against sample data, while a recorder collects the eval_id of each
 * request and a fake host records the status-bar calls. Both records are renewed before each test,
 * so expectations on them see that test's own traffic. They cover full and sparse records,
 * scrolling, status-bar icons, and a failed load followed by a retry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readQuery } from '../../../dev/api/envelope';
import { growthComparePath, sparseEvalId } from '../../../dev/api/growth_assessment';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { Navigator } from '../../platform/navigator/navigator';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests } from '../../test_support/recorded_requests';
import { generateRoute } from '../../utils/boost_util/route_table';
import { barColorsAt, black, white } from './growth_ass_tab_widget';

// Vitest hoists this call above the imports, so the page under test picks up the stub in place of
// the real animation widget.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

describe('barColorsAt with a bar 64 high (top inset 20)', () => {
  // With a bar of 64 the fade runs over 204 − 64 = 140. Offset 70 gives t = 0.5 and 127.5, cut to
  // 127, and the icon stays white because the switch needs more than 0.5. Offset 71 gives about
  // 129.3, cut to 129, and a black icon.
  it.each([
    ['pulled past the top', -30, 0, white],
    ['at the top', 0, 0, white],
    ['half-way', 70, 127, white],
    ['just past half-way', 71, 129, black],
    ['at the end of the fade', 140, 255, black],
    ['past it', 400, 255, black],
  ])('%s (offset %s): alpha %s', (_, offset, alpha, icon) => {
    const colors = barColorsAt(offset, 64);
    expect(colors.icon).toBe(icon);
    // The unsigned shift matters: with >> an alpha of 255 would come out as -1.
    expect(colors.background >>> 24).toBe(alpha);
    expect(colors.background & 0xffffff).toBe(0xffffff);
  });
});

let host: FakeHost;
const asked: string[] = [];
/**
 * Longer than Testing Library's default wait of 1000 ms, for texts that appear once a load has
 * ended.
 */
const until = { timeout: 5000 };
const route = 'growth_assessment_compare_widget';

recordRequests((request) => {
  asked.push(String(readQuery(request).eval_id));
});
beforeEach(() => {
  instantTransitions();
  // Emptied in place, since the recorder above keeps pushing to this same array.
  asked.length = 0;
  host = new FakeHost().answer('SystemChrome.setSystemUIOverlayStyle', { result: null });
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
});

/**
 * Goes through the app's route table, so the tests also cover how eval_id gets from the route
 * arguments to the page.
 */
function open(evalId: number) {
  return render(
    <Navigator
      initialRoute={route}
      onGenerateRoute={(settings) =>
        generateRoute(
          settings.name === route ? { name: route, arguments: { eval_id: evalId } } : settings,
        )
      }
    />,
  );
}

const modules = () => screen.getAllByTestId('growth-module');
const styles = () =>
  host
    .callsOf('SystemChrome.setSystemUIOverlayStyle')
    .map((c) => (c.arguments as { statusBarIconBrightness: string }).statusBarIconBrightness);

describe('the growth comparison page', () => {
  it('shows both evaluations, the total and every module, numbered from 1', async () => {
    open(927);
    await screen.findByText('0–3 岁儿童发育测评', {}, until);
    expect(asked).toEqual(['927']);
    expect(screen.getByText('本次测评月龄：18个月 本次测评时间：2026-12-20 10:32')).toBeVisible();
    expect(screen.getByText('上次测评月龄：15个月 上次测评时间：2026-09-18 16:05')).toBeVisible();
    expect(screen.getByText('和上次相比，').nextElementSibling).toHaveTextContent(
      '本次测评小禾新掌握了6个技能',
    );
    expect(modules().map((m) => m.firstElementChild?.textContent)).toEqual([
      '1. 大运动2个',
      '2. 精细动作2个',
      '3. 语言1个',
      '4. 社会适应0个',
      '5. 认知1个',
    ]);
    // Picks the first and fourth modules: one with two new skills and one with none, which shows a
    // sentence instead of a list.
    const [motor, , , social] = modules();
    expect(motor.querySelectorAll('li')).toHaveLength(2);
    expect(motor.querySelectorAll('li img')).toHaveLength(2);
    expect(motor).toHaveTextContent('扶着栏杆可以上几级台阶');
    expect(social.querySelectorAll('li')).toHaveLength(0);
    expect(social).toHaveTextContent('本次没有新掌握的技能');
  });

  it('leaves out the values a record lacks', async () => {
    open(sparseEvalId);
    await screen.findByText('本次测评时间：2026-12-21 09:00', {}, until);
    expect(screen.getByText('上次测评月龄：16个月')).toBeVisible();
    expect(screen.getByText('和上次相比，').nextElementSibling?.textContent).toBe(
      '本次测评新掌握了',
    );
    // Anchored at both ends, so a stray count or the "no new skills" sentence between the name and
    // the advice would fail.
    expect(modules()[0]).toHaveTextContent(/^1\. 语言继续多和孩子说话、读绘本。$/);
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
  });

  it('fades the bar in as the list scrolls', async () => {
    open(927);
    await screen.findByText('0–3 岁儿童发育测评', {}, until);
    const list = screen.getByTestId('growth-list');
    const bar = screen.getByTestId('growth-bar');
    const alphaAt = (offset: number) => {
      // Setting scrollTop in jsdom fires no event, so the scroll is dispatched by hand for the
      // page's handler to read the new offset.
      list.scrollTop = offset;
      fireEvent.scroll(list);
      return Number(bar.dataset.background) >>> 24;
    };
    // jsdom has no safe area: the bar is 44 high and fades over 160.
    expect(alphaAt(0)).toBe(0);
    // 80 of 160 is exactly half: 127.5, cut to 127.
    expect(alphaAt(80)).toBe(127);
    expect(alphaAt(500)).toBe(255);
    expect(alphaAt(-20)).toBe(0);
  });

  it('asks for light status-bar icons while shown and dark ones when it goes', async () => {
    const view = open(927);
    await screen.findByText('0–3 岁儿童发育测评', {}, until);
    // Compared as a set, so the number of calls while the page is shown does not matter, only that
    // none asks for dark icons.
    expect(new Set(styles())).toEqual(new Set(['light']));
    expect(host.callsOf('SystemChrome.setSystemUIOverlayStyle')[0].arguments).toEqual({
      statusBarColor: 0,
      statusBarIconBrightness: 'light',
      systemNavigationBarColor: 0xff000000,
      systemNavigationBarIconBrightness: 'light',
    });
    // Unmounting runs the page's effect cleanup, which sends the dark style as the last call.
    view.unmount();
    expect(styles().at(-1)).toBe('dark');
  });

  it('shows a failed load with its message and loads again on "重新加载"', async () => {
    sampleSwitches.failing.add(growthComparePath);
    open(927);
    await screen.findByText('加载失败', {}, until);
    expect(screen.getByText('服务繁忙，请稍后再试')).toBeVisible();
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible();
    // The failure has to be lifted before the click, or the second load would fail too.
    sampleSwitches.failing.clear();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByTestId('loading-animation')).toBeInTheDocument();
    await screen.findByText('0–3 岁儿童发育测评', {}, until);
    // The retry repeats the request with the same id.
    expect(asked).toEqual(['927', '927']);
  });
});
