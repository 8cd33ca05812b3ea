import { fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readQuery } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { sampleHospitals } from '../../../dev/api/search_data';
import { PemoHttpClient } from '../../network/pemo_http_client';
import type { JsonMap } from '../../platform/json/json_reader';
import type { NavigatorObserver } from '../../platform/navigator/navigator';
import { Navigator, useNavigator } from '../../platform/navigator/navigator';
import type { RouteSettings, RouteSpec } from '../../platform/navigator/route';
import { FakeHost } from '../../test_support/fake_host';
import { FakeIntersectionObserver } from '../../test_support/fake_intersection_observer';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { flushPromises, settle } from '../../test_support/settle';
import { generateRoute } from '../../utils/boost_util/route_table';

// Vitest hoists this call above the imports, so the stub is in place before the page's module
// graph loads the animation widget.
vi.mock(
  '../../ui_kit/common/widget/korvane_lottie',
  () => import('../../test_support/lottie_stub'),
);

const hospitalPath = 'app/i/recommend/hospital/combination/page';
const drugPath = 'app/i/ask/drug/detail/search/list';
const page = 'search_common_page_widget';

let host: FakeHost;
/** The query of every hospital and drug result request, in order. */
const asked: JsonMap[] = [];
let pushed: RouteSettings[] = [];
/** What the stand-in city picker closes with next. */
let pickerValue: unknown = null;

/** Closes at once with `pickerValue`, as the picker does after a pick. */
function PickerStandIn() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(pickerValue)}>
      选好了
    </button>
  );
}

// Matching on the end of the path leaves the server's base address out of it. Tag requests, which
// diseases and examinations use, are not recorded.
recordRequests((request) => {
  const path = new URL(request.url).pathname;
  if (path.endsWith(hospitalPath) || path.endsWith(drugPath)) asked.push(readQuery(request));
});
beforeEach(() => {
  instantTransitions();
  FakeIntersectionObserver.install();
  // Emptied in place because `asked` is a constant that the recorder above keeps filling; `pushed`
  // can be replaced, since the observer reads the variable at each push.
  asked.length = 0;
  pushed = [];
  PemoHttpClient.shard.defaultParamsHandler = null;
  // The city name here is what the city row shows until a city is picked; the hospital tests wait
  // for it.
  host = new FakeHost().answerPageCalls().answer('getLocation', {
    result: { data: { cityName: '杭州市', latitude: '30.27', longitude: '120.15' } },
  });
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
});

/**
 * Renders the page as the bottom route of a fresh Navigator. The initial route is given by name
 * alone, so the factory answers the name "below" with the page's real route built from `args`.
 */
function open(args: JsonMap) {
  const observers: NavigatorObserver[] = [{ didPush: (route) => pushed.push(route.settings) }];
  const factory = (settings: RouteSettings): RouteSpec => {
    if (settings.name === 'below') {
      // The spread takes over how the real route builds the page, while `settings` written after
      // it keeps the route known as "below" to the Navigator.
      return {
        ...generateRoute({ name: page, arguments: args }),
        settings,
      };
    }
    // Keeps the real route's other properties and swaps just its content, so opening and closing
    // the picker still go through the Navigator.
    if (settings.name === 'location_select_widget') {
      return { ...generateRoute(settings), builder: () => <PickerStandIn /> };
    }
    return generateRoute(settings);
  };
  render(<Navigator initialRoute="below" onGenerateRoute={factory} observers={observers} />);
}

/** The first page's wait: the route table loads the page on first use. */
const until = { timeout: 5000 };
/**
 * The query variants give an empty array or null when nothing matches, which lets tests assert
 * absence without a throw.
 */
const rows = () => screen.queryAllByTestId('search-result-row');
const cityRow = () => screen.queryByTestId('search-city-row');
/**
 * Reads the nested span that holds a row's name and falls back to the row's whole text where there
 * is no such span.
 */
const titles = () =>
  rows().map((row) => row.querySelector('span span')?.textContent ?? row.textContent);

/**
 * Reports the end of the list as reached. The observer has to exist first, and going hidden before
 * visible gives a fresh change even when the footer was already reported visible by an earlier
 * call.
 */
async function scrollToEnd() {
  await vi.waitFor(() => expect(FakeIntersectionObserver.live.size).toBeGreaterThan(0));
  FakeIntersectionObserver.setVisible(false);
  FakeIntersectionObserver.setVisible(true);
}

async function pickCity(value: unknown) {
  pickerValue = value;
  fireEvent.click(cityRow()!);
  fireEvent.click(await screen.findByText('选好了'));
  await flushPromises();
}

describe('hospitals without a keyword', () => {
  // The sample data fills three pages: 20 rows, 40 after the second and 45 after the third, whose
  // 5 rows end the list.
  it('lists the city row first, then pages the hospitals near the user', async () => {
    open({ type: 2 });
    await vi.waitFor(() => expect(rows()).toHaveLength(20), until);
    // After a successful load the city row is drawn inside the list and no longer in the header,
    // so its parent is the list and it must be the first child.
    const list = cityRow()!.parentElement!;
    expect(list.firstElementChild).toBe(cityRow());
    await vi.waitFor(() => expect(cityRow()).toHaveTextContent('杭州市'));
    // The first page goes out before the host has told the location.
    expect(asked[0]).toHaveProperty('location');
    // Without a keyword and with no city picked yet, neither filter may appear in the query, not
    // even as an empty parameter.
    expect(asked[0]).not.toHaveProperty('q');
    expect(asked[0]).not.toHaveProperty('postcode');

    await scrollToEnd();
    await vi.waitFor(() => expect(rows()).toHaveLength(40));
    await scrollToEnd();
    // The footer shows a finished load for a second before it loads again.
    await vi.waitFor(() => expect(rows()).toHaveLength(45), until);
    expect(asked.map((q) => q.page_index)).toEqual(['1', '2', '3']);
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
  });

  it('keeps the hospitals when a later page fails, and loads it on the retry', async () => {
    open({ type: 2 });
    await vi.waitFor(() => expect(rows()).toHaveLength(20), until);
    const first = titles();
    // Set after page 1 has arrived, so that the failure hits page 2 alone.
    sampleSwitches.failing.add(hospitalPath);
    await scrollToEnd();
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(titles()).toEqual(first);
    expect(cityRow()).not.toBeNull();

    sampleSwitches.failing.delete(hospitalPath);
    fireEvent.click(retry);
    await vi.waitFor(() => expect(rows()).toHaveLength(40));
    // The page number advances after a successful load only, so the retry asks for page 2 again
    // instead of skipping to 3.
    expect(asked.map((q) => q.page_index)).toEqual(['1', '2', '2']);
  });

  it('reloads from page 1 in a picked city, and keeps the city row where none is found', async () => {
    open({ type: 2 });
    await vi.waitFor(() => expect(rows()).toHaveLength(20), until);
    await scrollToEnd();
    await vi.waitFor(() => expect(rows()).toHaveLength(40));

    // Two pages are loaded by now, so the expected `page_index` of 1 shows that picking a city
    // resets the paging. This city has no sample hospitals, which brings up the empty view; the
    // city row then moves to the header, where another city can still be picked.
    await pickCity({ selectCity: { id: 331100, level: 3, name: '丽水市' } });
    expect(await screen.findByText('暂未搜到相关内容')).toBeInTheDocument();
    expect(cityRow()).toHaveTextContent('丽水市');
    expect(asked.at(-1)).toMatchObject({
      page_index: '1',
      postcode: '331100',
      location_level: '3',
    });
    expect(pushed.map((s) => s.name)).toContain('location_select_widget');
    expect(pushed.find((s) => s.name === 'location_select_widget')?.arguments).toEqual({
      present: true,
    });

    await pickCity({ selectCity: { id: 330200, level: 3, name: '宁波市' } });
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    expect(titles().every((t) => t?.startsWith('宁波'))).toBe(true);
    expect(screen.queryByText('暂未搜到相关内容')).toBeNull();

    // Closed without a pick: nothing changes.
    const before = asked.length;
    // Null is not a JSON map, so the page returns before it restarts. Waiting for handled replies
    // gives an unwanted request time to show up in `asked`.
    await pickCity(null);
    await repliesHandled();
    expect(asked).toHaveLength(before);
    expect(cityRow()).toHaveTextContent('宁波市');
  });

  it('shows only the reply of the latest city when an earlier one is slow', async () => {
    // The promise executor runs synchronously, so the resolver is assigned before anything uses
    // it; the `!` tells TypeScript what it cannot see.
    let answerEarlier!: () => void;
    const earlierAnswered = new Promise<void>((resolve) => (answerEarlier = resolve));
    server.use(
      http.get(`*/${hospitalPath}`, async ({ request }) => {
        // Returning nothing makes msw pass the request on to the next matching handler, so this
        // one just delays the reply for 330100 and the sample handler still answers it.
        if (readQuery(request).postcode === '330100') await earlierAnswered;
      }),
    );
    open({ type: 2 });
    await vi.waitFor(() => expect(rows()).toHaveLength(20), until);
    await pickCity({ selectCity: { id: 330100, level: 3, name: '杭州市' } });
    await pickCity({ selectCity: { id: 330200, level: 3, name: '宁波市' } });
    // The newer city's rows must be on screen before the older reply is released. Each restart
    // moves the page's generation on, from 2 for 330100 to 3 for 330200, so the late reply no
    // longer matches and is dropped.
    await vi.waitFor(() => expect(titles()[0]).toMatch(/^宁波/));
    answerEarlier();
    await repliesHandled();
    expect(titles().every((t) => t?.startsWith('宁波'))).toBe(true);
  });

  // An error on page 1 goes to the provider's `fail`, while an empty page 1 sets
  // `LoadingState.failure`; despite that name, the second is what shows the empty message. The
  // test keeps the two views apart.
  it('shows the failure view, not the empty state, for a failed first page', async () => {
    sampleSwitches.failing.add(hospitalPath);
    open({ type: 2 });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('暂未搜到相关内容')).toBeNull();
    expect(cityRow()).not.toBeNull();
    sampleSwitches.failing.delete(hospitalPath);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await vi.waitFor(() => expect(rows()).toHaveLength(20), until);
  });
});

describe('results for a keyword', () => {
  it('has no city row, maps rows onto the hospitals and opens one', async () => {
    open({ type: 2, searchKey: '儿童' });
    await vi.waitFor(() => expect(rows()).toHaveLength(9));
    expect(cityRow()).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.getByRole('textbox')).toHaveValue('儿童');
    // The expected id is looked up from the name shown in the second row, so the test does not
    // depend on how the results are sorted, and a row wired to the wrong hospital would fail it.
    const tapped = sampleHospitals.find((h) => (h.name ?? h.hospital_name) === titles()[1]);
    fireEvent.click(rows()[1]);
    await vi.waitFor(() => expect(pushed.at(-1)?.name).toBe('hospital_detail_widget'));
    expect(pushed.at(-1)?.arguments).toEqual({
      hospitalId: tapped?.hospital_id,
      sectionId: null,
      sectionName: null,
    });
  });

  it('opens a drug and a disease through the host', async () => {
    open({ type: 3, searchKey: '阿莫西林' });
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[0]).toHaveTextContent('医保');
    fireEvent.click(rows()[0]);
    await vi.waitFor(() => expect(host.callsOf('nativeJump')).toHaveLength(1));
    // The pattern is anchored at the end, so an extra parameter after the id fails, while the
    // scheme and host before the path stay open.
    expect(host.callsOf('nativeJump')[0].arguments).toMatch(
      /\/korvane\/nativejump\?type=drugDetail&drugDetailID=80401$/,
    );
  });

  it('opens a disease row and tells its kind; the label and chips do nothing', async () => {
    open({ type: 0, searchKey: '胃痛' });
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(screen.getByText('症状'));
    fireEvent.click(screen.getByText('常见症状'));
    // Absence can only be checked after pending work has run; without this wait a late jump would
    // go unnoticed. The later count of exactly one covers the taps on the label and chip as well.
    await settle();
    expect(host.callsOf('nativeJump')).toHaveLength(0);
    fireEvent.click(rows()[0]);
    await vi.waitFor(() => expect(host.callsOf('nativeJump')).toHaveLength(1));
    expect(host.callsOf('nativeJump')[0].arguments).toMatch(/type=disease&id=321$/);
    expect(host.callsOf('trackEvent').map((c) => c.arguments)).toContainEqual({
      key: 'event_disease_search_result_item_click',
      attributes: { name: '胃痛', type: '症状' },
    });
  });
});

describe('sharing and the search bar', () => {
  it.each([
    [3, 'pages/baike/drugs/index'],
    [0, ''],
  ])('kind %i shares %j and toasts a failed share', async (type, path) => {
    // The page toasts unless the share resolves to true, so a refusal without any thrown error
    // must still reach the user.
    host.answer('share', { result: { success: false } });
    open({ type });
    fireEvent.click(await screen.findByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(host.callsOf('showToast')).toHaveLength(1));
    expect(host.callsOf('share')[0].arguments).toMatchObject({ miniProgramPath: path, title: '' });
    expect(host.callsOf('showToast')[0].arguments).toBe('分享失败');
  });

  it("opens the host's search page from the bar", async () => {
    open({ type: 2 });
    fireEvent.click(await screen.findByPlaceholderText('搜索医院'));
    await vi.waitFor(() => expect(host.callsOf('nativeJump')).toHaveLength(1));
    // The link carries the kind's title, 查医院, which differs from the bar's placeholder, 搜索医院.
    expect(host.callsOf('nativeJump')[0].arguments).toMatch(/type=searchMiddle&source=查医院$/);
  });

  it('shows an empty list for the unknown kind without asking anything', async () => {
    open({});
    await screen.findByPlaceholderText('');
    await repliesHandled();
    // The message belongs to a first page marked as empty; a kind that is not known must not claim
    // that a search found nothing.
    expect(screen.queryByText('暂未搜到相关内容')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(asked).toHaveLength(0);
  });
});

describe('a double tap on the result page', () => {
  // Returns a function because the table below is built while tests are collected, before
  // `beforeEach` has assigned `host`. The lookup has to wait until the test runs.
  const hostCalls = (method: string) => () => host.callsOf(method);
  const firstRow = () => rows()[0];

  // The columns are the label, the route arguments, a lookup of the control to tap and a lookup of
  // what its taps produced.
  it.each<[string, JsonMap, () => HTMLElement, () => unknown[]]>([
    [
      'a hospital row',
      { type: 2, searchKey: '儿童' },
      firstRow,
      () => pushed.filter((s) => s.name === 'hospital_detail_widget'),
    ],
    ['a drug row', { type: 3, searchKey: '阿莫西林' }, firstRow, hostCalls('nativeJump')],
    ['a disease row', { type: 0, searchKey: '胃痛' }, firstRow, hostCalls('nativeJump')],
    ['an examination row', { type: 1 }, firstRow, hostCalls('nativeJump')],
    [
      'the share',
      { type: 3 },
      () => screen.getByRole('button', { name: '分享' }),
      hostCalls('share'),
    ],
    [
      'the search bar',
      { type: 2 },
      () => screen.getByPlaceholderText('搜索医院'),
      hostCalls('nativeJump'),
    ],
    [
      '"取消" at the first page',
      { type: 2, searchKey: '儿童' },
      () => screen.getByRole('button', { name: '取消' }),
      hostCalls('closePage'),
    ],
  ])('on %s acts once', async (_, args, control, sent) => {
    host.answer('share', { result: { success: true } }).answer('closePage', { result: null });
    open(args);
    await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0), until);
    // The two clicks follow each other without an await, so the second comes before the first
    // one's asynchronous work can finish.
    fireEvent.click(control());
    fireEvent.click(control());
    // Both taps run in this tick: once the first has arrived, a second would have too.
    await vi.waitFor(() => expect(sent().length).toBeGreaterThan(0));
    expect(sent()).toHaveLength(1);
  });
});
