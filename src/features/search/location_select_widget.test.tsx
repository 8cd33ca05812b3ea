/*
 * Drives the city picker through the real route table and Navigator, with the host and the asset
 * bundle faked. Each test opens the picker above a plain page, taps rows by their text, and checks
 * the rows shown, the calls the host received or the value the picker closes with. beforeEach
 * installs the normal answers, and single tests override them before opening. The page below
 * publishes the navigator that opens the picker, so it must be on screen first.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { rootBundle } from '../../platform/asset_bundle';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { Navigator, useNavigator } from '../../platform/navigator/navigator';
import type { RouteSettings, RouteSpec } from '../../platform/navigator/route';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { flushPromises, settle } from '../../test_support/settle';
import { KorvaneBoostUtil } from '../../utils/boost_util/korvane_boost_util';
import { generateRoute } from '../../utils/boost_util/route_table';

vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

/**
 * The real asset, so expected names and ids below follow its content and order.
 */
const cityList = readFileSync(resolve('resources/assets/json/city_info.json'), 'utf8');

let host: FakeHost;
/**
 * Set by the effect in Below and cleared after each test, so one test cannot open a picker on
 * another's navigator.
 */
let navigator: NavigatorState | null = null;

function Below() {
  const context = useNavigator();
  useEffect(() => {
    navigator = context;
  }, [context]);
  return <div data-testid="below" />;
}

/**
 * Keeps the generated route for the lower page but swaps its builder; other names, the picker's
 * included, get their real page.
 */
const factory = (settings: RouteSettings): RouteSpec =>
  settings.name === 'below'
    ? { ...generateRoute(settings), builder: () => <Below /> }
    : generateRoute(settings);

/** Opens the picker above another page; resolves with what it closes with. */
async function openPicker(): Promise<{ closed: Promise<unknown> }> {
  render(<Navigator initialRoute="below" onGenerateRoute={factory} />);
  await screen.findByTestId('below');
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = KorvaneBoostUtil.openLocationSelectWidget(navigator!);
  });
  // The title alone does not prove the list has loaded, as it also shows when loading fails; a
  // province name does.
  await screen.findByText('选择地区');
  await screen.findByText('河北省');
  // Wrapped in an object because an async function that returns a promise waits for it, and
  // openPicker would then not resolve until the picker had closed.
  return { closed };
}

const cities = () => screen.queryAllByTestId('location-city').map((row) => row.textContent);
/**
 * Takes the first match in document order. 北京市 stands in both columns at the start, and the
 * province column comes first, so this hits the province.
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text, { exact: true })[0]);
/**
 * Searches the city column only, for names such as 上海市 that are also a province.
 */
const tapCity = (text: string) =>
  fireEvent.click(screen.getAllByTestId('location-city').find((row) => row.textContent === text)!);

beforeEach(() => {
  instantTransitions();
  vi.spyOn(rootBundle, 'loadString').mockResolvedValue(cityList);
  host = new FakeHost()
    .answerPageCalls()
    .answer('getLocation', { result: { success: true, data: { cityName: '杭州市' } } });
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
  navigator = null;
});

describe('city picker', () => {
  it('starts with the located city, and a pick of it returns id 0 at level 3', async () => {
    const { closed } = await openPicker();
    await screen.findByText('杭州市(自动定位)');
    expect(cities().slice(0, 3)).toEqual(['杭州市(自动定位)', '全国', '北京市']);
    expect(cities()).not.toContain('不限');
    tap('杭州市(自动定位)');
    // The located row has id 0, for which regionLevelOf gives 3, and its name keeps the suffix
    // shown on screen.
    await expect(closed).resolves.toEqual({
      selectCity: {
        cities: null,
        id: 0,
        level: 3,
        name: '杭州市(自动定位)',
        pos: null,
        parent: null,
      },
    });
  });

  // The level comes from the id at the time of the pick. The 不限 row is built with the province's
  // id 330000 and level 0, and closes with level 2.
  it.each([
    ['浙江省', '不限', { id: 330000, level: 2, name: '不限', cities: null, pos: null }],
    ['浙江省', '杭州市', { id: 330100, level: 3, name: '杭州市', pos: 0, parent: 330000 }],
    ['北京市', '海淀区', { id: 110108, level: 3, name: '海淀区' }],
    ['热门城市', '全国', { id: 1, level: 1, name: '全国' }],
    ['热门城市', '上海市', { id: 310000, level: 2, name: '上海市' }],
  ])('in %s, %s picks %j', async (province, city, picked) => {
    const { closed } = await openPicker();
    tap(province);
    await vi.waitFor(() => expect(cities()).toContain(city));
    tapCity(city);
    const { selectCity } = (await closed) as { selectCity: unknown };
    expect(selectCity).toMatchObject(picked);
  });

  it("ends every other province's cities, in asset order, with 不限", async () => {
    await openPicker();
    tap('浙江省');
    // Eleven cities plus the 不限 row.
    await vi.waitFor(() => expect(cities()).toHaveLength(12));
    expect(cities()).toEqual([
      ...[
        '杭州',
        '宁波',
        '温州',
        '嘉兴',
        '湖州',
        '绍兴',
        '金华',
        '衢州',
        '舟山',
        '台州',
        '丽水',
      ].map((c) => `${c}市`),
      '不限',
    ]);
    // The single call dates from opening the picker; selecting another province asks for no
    // location.
    expect(host.callsOf('getLocation')).toHaveLength(1);
  });

  it('offers a retry when the host knows no city, and stays open meanwhile', async () => {
    // A successful reply without a cityName counts as a failed location, just like a rejected
    // call.
    host
      .answer('getLocation', { result: { success: true, data: {} } })
      .answer('updateLocationInfo', { result: { success: false } });
    const closed = vi.fn();
    void (await openPicker()).closed.then(closed);
    await screen.findByText('定位失败(点击重试)');
    tap('定位失败(点击重试)');
    await vi.waitFor(() => expect(host.callsOf('updateLocationInfo')).toHaveLength(1));
    // The call being recorded does not mean its result was handled; flushing lets the failed reply
    // take effect before the row is checked.
    await flushPromises();
    expect(screen.getByText('定位失败(点击重试)')).toBeInTheDocument();

    host.answer('updateLocationInfo', {
      result: { success: true, data: { cityName: '宁波市', latitude: '29.8', longitude: '121.5' } },
    });
    tap('定位失败(点击重试)');
    await screen.findByText('宁波市(自动定位)');
    // A retry replaces the first row instead of putting another above it, so exactly one located
    // row remains.
    expect(cities().filter((c) => c?.includes('自动定位'))).toHaveLength(1);
    expect(closed).not.toHaveBeenCalled();
  });

  it('shows the failure text when the location call itself fails', async () => {
    host.answer('getLocation', { error: { code: 'unavailable', message: '定位服务不可用' } });
    await openPicker();
    await screen.findByText('定位失败(点击重试)');
  });

  it('adds one location row when the first entry is selected twice before the host answers', async () => {
    // Holds the resolvers, so the test decides when each location reply arrives.
    const answers: ((reply: unknown) => void)[] = [];
    host.answer('getLocation', () => new Promise((resolve) => answers.push(resolve)));
    await openPicker();
    tap('浙江省');
    tap('热门城市');
    // Opening builds list 1, 浙江省 list 2 and the return list 3; only 1 and 3 ask the host. The
    // reply for list 1 is dropped because the count has moved on, and the reply for 3 adds the
    // row.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    const reply = { success: true, data: { cityName: '杭州市' } };
    await act(async () => {
      for (const answer of answers) answer(reply);
    });
    await screen.findByText('杭州市(自动定位)');
    expect(cities().filter((c) => c === '杭州市(自动定位)')).toHaveLength(1);
  });

  it('drops a location reply that comes after another province was selected', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    host.answer('getLocation', () => new Promise((resolve) => answers.push(resolve)));
    await openPicker();
    tap('浙江省');
    // The reply belongs to list 1, but another province is selected and list 2 is showing, so it
    // must not put a row above those cities.
    await act(async () => answers[0]?.({ success: true, data: { cityName: '杭州市' } }));
    expect(cities()).not.toContain('杭州市(自动定位)');
    expect(cities().at(-1)).toBe('不限');
  });

  it('closes with nothing on "取消"', async () => {
    const { closed } = await openPicker();
    fireEvent.click(screen.getByText('取消'));
    await expect(closed).resolves.toBeUndefined();
  });

  it('asks the host once for the location on a double tap of the first entry', async () => {
    await openPicker();
    tap('浙江省');
    await vi.waitFor(() => expect(cities()).toContain('不限'));
    tap('热门城市');
    tap('热门城市');
    await screen.findByText('杭州市(自动定位)');
    // One call from opening and one from the double tap. selectProvince reloads whenever it runs,
    // so the second tap has to be stopped before reaching it.
    expect(host.callsOf('getLocation')).toHaveLength(2);
  });

  it('shows the failure view for a city list that cannot be loaded, and loads it on the retry', async () => {
    // Rejects a single load; the retry falls back to the city list set in beforeEach.
    vi.spyOn(rootBundle, 'loadString').mockRejectedValueOnce(new Error('no asset'));
    render(<Navigator initialRoute="below" onGenerateRoute={factory} />);
    await screen.findByTestId('below');
    // Opened directly because openPicker would wait for a province that cannot appear yet. The
    // void keeps act from receiving the picker's promise, which stays pending while the page is
    // open.
    act(() => void KorvaneBoostUtil.openLocationSelectWidget(navigator!));
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.getByText('选择地区')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByText('河北省');
    // The retry repeats the whole opening sequence, so the location is requested again too.
    await screen.findByText('杭州市(自动定位)');
  });

  it('shows two empty columns for an empty list', async () => {
    vi.spyOn(rootBundle, 'loadString').mockResolvedValue('[]');
    render(<Navigator initialRoute="below" onGenerateRoute={factory} />);
    await screen.findByTestId('below');
    act(() => void KorvaneBoostUtil.openLocationSelectWidget(navigator!));
    await screen.findByText('选择地区');
    await settle();
    expect(screen.queryAllByTestId('location-province')).toHaveLength(0);
    expect(cities()).toEqual([]);
    // The location is requested only once a first province exists, so an empty list never reaches
    // the host.
    expect(host.callsOf('getLocation')).toHaveLength(0);
  });
});
