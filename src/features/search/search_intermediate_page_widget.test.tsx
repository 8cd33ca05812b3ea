/*
 * Drives the search input page inside a real Navigator, with a fake host for the native calls and
 * the sample server for suggestions. The open helper builds the route stack and returns a record
 * of pushes and pops, which the tests compare with the stored history and the calls the host
 * received. History lives in localStorage and the asked keywords in a module array, so both are
 * cleared before each test. Replies, storage reads and pops finish asynchronously: tests poll for
 * what should appear, and let pending work settle before claiming that something did not happen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pageReply, readQuery } from '../../../dev/api/envelope';
import { server } from '../../../dev/api/node';
import { sampleSwitches } from '../../../dev/api/sample_switches';
import { ruv } from '../../../dev/api/server_hosts';
import { PemoHttpClient } from '../../network/pemo_http_client';
import type { NavigatorObserver, NavigatorState } from '../../platform/navigator/navigator';
import { Navigator, useNavigator } from '../../platform/navigator/navigator';
import type { RouteSettings, RouteSpec } from '../../platform/navigator/route';
import { SearchSkeletonType } from '../../shared/search_skeleton_type';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { recordRequests, repliesHandled } from '../../test_support/recorded_requests';
import { settle } from '../../test_support/settle';
import { generateRoute } from '../../utils/boost_util/route_table';
import type { SearchIntermediatePageWidgetProps } from './search_intermediate_page_widget';
import { SearchIntermediatePageWidget } from './search_intermediate_page_widget';
import { SearchStore } from './store/search_store';

const hospitalPath = 'app/i/recommend/hospital/combination/page';
const page = 'search_intermediate_page_widget';
const { hospital, drug, unknown } = SearchSkeletonType;

let host: FakeHost;
/** Suggestion keywords asked of the hospital server, in order. */
const asked: string[] = [];

// Registered once for the whole module; a request without q is noted as the empty string, and
// other paths are ignored.
recordRequests((request) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith(hospitalPath)) asked.push(String(readQuery(request).q ?? ''));
});
beforeEach(() => {
  instantTransitions();
  localStorage.clear();
  asked.length = 0;
  PemoHttpClient.shard.defaultParamsHandler = null;
  // By default the host confirms the alert: isNegative false stands for the positive button. Tests
  // that need another answer replace it before opening the page.
  host = new FakeHost()
    .answerPageCalls()
    .answer('closePage', { result: { success: true } })
    .answer('showAlert', { result: { success: true, data: { isNegative: false } } });
});
afterEach(() => {
  host.dispose();
  vi.unstubAllGlobals();
  localStorage.clear();
});

/**
 * Filled by the observers while a test runs. The initial route counts as a push, so one search
 * from the first page makes two entries in pushed. Entries in popped arrive a little later than
 * the pop, once the route's promise has resolved with its value.
 */
interface Stack {
  navigator: NavigatorState | null;
  pushed: RouteSettings[];
  popped: { name: string; value: unknown }[];
}

/**
 * Sits inside the Navigator, where useNavigator works, and hands the navigator out to the test
 * from an effect, after the page has rendered.
 */
function Probe({ onNavigator }: { onNavigator: (navigator: NavigatorState) => void }) {
  const navigator = useNavigator();
  useEffect(() => {
    onNavigator(navigator);
  }, [navigator, onNavigator]);
  return <div data-testid="below" />;
}

/**
 * The page with these arguments, as the module's first page or above another one. The result
 * page's route is the table's, drawn as a stand-in that loads nothing.
 */
async function open(props: SearchIntermediatePageWidgetProps, { above = false } = {}) {
  const stack: Stack = { navigator: null, pushed: [], popped: [] };
  const observers: NavigatorObserver[] = [
    { didPush: (route) => stack.pushed.push(route.settings) },
    {
      didPop: (route) => {
        void route.popped.then((value) => stack.popped.push({ name: route.settings.name, value }));
      },
    },
  ];
  // Spreading the table's own route keeps its other settings, so only the drawn content is
  // replaced.
  const factory = (settings: RouteSettings): RouteSpec => {
    if (settings.name === page) {
      return {
        ...generateRoute(settings),
        // The props come from open's argument and not from the route's arguments, which is why
        // pushNamed(page) below can go without any.
        builder: () => <SearchIntermediatePageWidget {...props} />,
      };
    }
    if (settings.name === 'search_common_page_widget') {
      return { ...generateRoute(settings), builder: () => <div data-testid="result-page" /> };
    }
    if (settings.name === 'below') {
      return {
        ...generateRoute(settings),
        builder: () => <Probe onNavigator={(n) => (stack.navigator = n)} />,
      };
    }
    return generateRoute(settings);
  };
  render(
    <Navigator
      initialRoute={above ? 'below' : page}
      onGenerateRoute={factory}
      observers={observers}
    />,
  );
  if (above) {
    // The navigator is known only after the lower page has rendered; pushing earlier would
    // silently do nothing because of the optional call.
    await screen.findByTestId('below');
    // With void the callback returns undefined, so act stays synchronous and does not take a
    // promise from pushNamed as work to await.
    act(() => void stack.navigator?.pushNamed(page));
  }
  await screen.findByRole('search');
  return stack;
}

const field = () => screen.getByRole('textbox');
/**
 * The queryAll form gives an empty list when no chip is there, so tests can compare with []
 * instead of catching an error.
 */
const chips = () => screen.queryAllByTestId('search-history-chip').map((c) => c.textContent);
const suggestionTexts = () =>
  screen.queryAllByTestId('search-suggestion').map((c) => c.textContent);
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.submit(screen.getByRole('search'));

/**
 * Takes the keywords in the order they should be read back, newest first. The store puts the
 * latest add in front, so they are added from the end: for A, B it adds B, then A, and reads [A,
 * B]. Each add is awaited before the next one.
 */
async function remember(kind: SearchSkeletonType, ...keywords: string[]) {
  for (const keyword of [...keywords].reverse()) await SearchStore.ofKind(kind).add(keyword);
}

describe('the search input page', () => {
  it("opens focused with the kind's hint and history, newest first", async () => {
    await remember(hospital, '云栖儿童医院', '檀溪医院');
    await open({ type: hospital, showHistory: true, isResult: false });
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', '搜索医院');
    // The store is read in an effect after the first render, so the chips come later than the
    // focus and the hint.
    await vi.waitFor(() => expect(chips()).toEqual(['云栖儿童医院', '檀溪医院']));
  });

  it('takes the hint and the starting text from the route', async () => {
    await remember(hospital, '檀溪医院');
    await open({
      type: hospital,
      searchKey: '儿童',
      placeholder: '医院、科室',
      showHistory: true,
      isResult: false,
    });
    expect(field()).toHaveValue('儿童');
    expect(field()).toHaveAttribute('placeholder', '医院、科室');
    // The starting text already counts as a keyword, so the history is hidden from the first
    // render and no waiting is needed.
    expect(screen.queryByLabelText('历史搜索')).toBeNull();
  });

  it('shows suggestions while typing and the history again once they are gone', async () => {
    await remember(hospital, '檀溪医院');
    await open({ type: hospital, showHistory: true, isResult: false });
    type('云栖');
    await vi.waitFor(() => expect(suggestionTexts()).toHaveLength(9));
    expect(suggestionTexts()[0]).toBe('杭州云栖儿童医院');
    expect(chips()).toEqual([]);

    // The empty keyword is asked too; the sample server then answers no hospital.
    server.use(ruv.get(hospitalPath, () => pageReply([], 0)));
    type('');
    // The history returns only when the field is empty and the suggestion list is empty as well.
    // With the nine earlier suggestions still in place, clearing the text alone would not bring it
    // back.
    await vi.waitFor(() => expect(chips()).toEqual(['檀溪医院']));
    expect(asked).toEqual(['云栖', '']);
  });

  it('keeps the suggestions of the newest keyword when an older reply comes last', async () => {
    // Holds the release function of each waiting reply by its keyword, so the test decides the
    // order in which the replies arrive.
    const gates = new Map<string, () => void>();
    server.use(
      ruv.get(hospitalPath, async ({ request }) => {
        const q = String(readQuery(request).q);
        await new Promise<void>((release) => gates.set(q, release));
        return pageReply([{ hospital_name: `${q}医院` }], 1);
      }),
    );
    await open({ type: hospital, showHistory: true, isResult: false });
    type('云');
    type('云栖');
    await vi.waitFor(() => expect(gates.size).toBe(2));
    // Request 2 is answered first and becomes the shown one. Request 1 then arrives with a number
    // below 2 and is dropped.
    gates.get('云栖')?.();
    await vi.waitFor(() => expect(suggestionTexts()).toEqual(['云栖医院']));
    gates.get('云')?.();
    // Without this wait the last check could pass simply because the late reply had not been
    // processed yet.
    await repliesHandled();
    expect(suggestionTexts()).toEqual(['云栖医院']);
  });

  it('keeps the suggestions it has when a suggestion request fails', async () => {
    await open({ type: hospital, showHistory: true, isResult: false });
    type('云栖');
    await vi.waitFor(() => expect(suggestionTexts()).toHaveLength(9));
    // Switched on after the first nine suggestions are shown, so only the second request fails.
    // Its error is ignored and the list in state stays untouched.
    sampleSwitches.failing.add(hospitalPath);
    type('云栖儿');
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await repliesHandled();
    expect(suggestionTexts()).toHaveLength(9);
  });

  it('never shows the history with "showHistory" false', async () => {
    await remember(hospital, '檀溪医院');
    await open({ type: hospital, showHistory: false, isResult: false });
    // Gives the stored keyword time to be read; checking at once would find no chips even if the
    // history were going to show.
    await settle();
    expect(chips()).toEqual([]);
  });

  // Ten characters stay whole, and an eleventh is replaced by "...". The emoji takes two UTF-16
  // units, so counting by string length would cut the third keyword after nine visible characters
  // instead of ten.
  it('cuts chips after 10 characters, counting an emoji as one', async () => {
    await remember(
      drug,
      '一二三四五六七八九十',
      '一二三四五六七八九十亿',
      '🤒发烧退烧药退烧贴退烧栓剂',
    );
    await open({ type: drug, showHistory: true, isResult: false });
    await vi.waitFor(() =>
      expect(chips()).toEqual([
        '一二三四五六七八九十',
        '一二三四五六七八九十...',
        '🤒发烧退烧药退烧贴退...',
      ]),
    );
  });
});

describe('a search from the input page', () => {
  it('does nothing for an empty field', async () => {
    const stack = await open({ type: hospital, showHistory: true, isResult: false });
    submit();
    await settle();
    // The single entry is the input page itself, pushed as the initial route.
    expect(stack.pushed.map((s) => s.name)).toEqual([page]);
    await expect(SearchStore.ofKind(hospital).read()).resolves.toEqual([]);
  });

  it('at the first page records the keyword and opens the result page on top', async () => {
    await remember(hospital, '檀溪医院');
    const stack = await open({ type: hospital, showHistory: true, isResult: false });
    const input = field();
    // These characters have a meaning in URLs and the space and "%" are easily changed by
    // encoding; the route argument and the stored keyword must both keep them as typed.
    type('云栖 & 儿童=100%#');
    submit();
    await vi.waitFor(() => expect(stack.pushed).toHaveLength(2));
    expect(stack.pushed[1]).toEqual({
      name: 'search_common_page_widget',
      arguments: { type: hospital, searchKey: '云栖 & 儿童=100%#', animated: false },
    });
    expect(input).not.toHaveFocus();
    await expect(SearchStore.ofKind(hospital).read()).resolves.toEqual([
      '云栖 & 儿童=100%#',
      '檀溪医院',
    ]);
  });

  it('above another page closes with {"searchKey"} and then opens the result page', async () => {
    const stack = await open({ type: drug, showHistory: true, isResult: false }, { above: true });
    type('布洛芬');
    submit();
    // The three pushes are the lower page, the input page and the result page. The input page is
    // popped before the third, so the stack ends with two routes.
    await vi.waitFor(() => expect(stack.pushed).toHaveLength(3));
    expect(stack.popped).toEqual([{ name: page, value: { searchKey: '布洛芬' } }]);
    expect(stack.pushed[2].name).toBe('search_common_page_widget');
    expect(stack.navigator?.routes.map((r) => r.settings.name)).toEqual([
      'below',
      'search_common_page_widget',
    ]);
  });

  it('with "isResult" true only closes with the keyword', async () => {
    const stack = await open({ type: drug, showHistory: true, isResult: true }, { above: true });
    type('布洛芬');
    submit();
    await vi.waitFor(() => expect(stack.popped).toHaveLength(1));
    expect(stack.popped[0].value).toEqual({ searchKey: '布洛芬' });
    // A result page would be pushed only after the pop, so the test lets that moment pass before
    // checking that none came.
    await settle();
    expect(stack.pushed.map((s) => s.name)).toEqual(['below', page]);
  });

  it('from a suggestion searches that suggestion without an event', async () => {
    const stack = await open({ type: hospital, showHistory: true, isResult: false });
    type('云栖');
    await vi.waitFor(() => expect(suggestionTexts()).toHaveLength(9));
    fireEvent.click(screen.getAllByTestId('search-suggestion')[1]);
    await vi.waitFor(() => expect(stack.pushed).toHaveLength(2));
    expect(stack.pushed[1].arguments?.searchKey).toBe('宁波云栖儿童医院');
    // Only a history chip passes a follow-up callback that tracks the search; a suggestion goes
    // through the same search without one.
    expect(host.callsOf('trackEvent')).toEqual([]);
  });

  it('from a chip searches its whole keyword, moves it first and tells the host', async () => {
    // Thirteen characters long, so the chip shows the first ten and "...". The test finds it by
    // the cut text and expects the full keyword in the route, the event and the store.
    const long = '杭州云栖儿童医院小儿呼吸科';
    await remember(hospital, '檀溪医院', long);
    const stack = await open({ type: hospital, showHistory: true, isResult: false });
    fireEvent.click(await screen.findByText('杭州云栖儿童医院小儿...'));
    await vi.waitFor(() => expect(stack.pushed).toHaveLength(2));
    expect(stack.pushed[1].arguments?.searchKey).toBe(long);
    // The event is sent after the result page has been opened, so it may not be there yet when the
    // second push is seen.
    await vi.waitFor(() =>
      expect(host.callsOf('trackEvent').map((c) => c.arguments)).toEqual([
        { key: 'event_health_wiki_search_hospital_suggestion_click', attributes: { name: long } },
      ]),
    );
    // The keyword was already stored in second place; searching it again moves it to the front and
    // does not add a second entry.
    await expect(SearchStore.ofKind(hospital).read()).resolves.toEqual([long, '檀溪医院']);
  });

  it('runs once for a double tap', async () => {
    await remember(hospital, '檀溪医院');
    const stack = await open({ type: hospital, showHistory: true, isResult: false });
    const chip = await screen.findByText('檀溪医院');
    fireEvent.click(chip);
    // The second click comes while the first search is still waiting for its pop, and the
    // in-flight guard drops it. Both the push and the event therefore happen once.
    fireEvent.click(chip);
    await vi.waitFor(() => expect(stack.pushed).toHaveLength(2));
    await settle();
    expect(stack.pushed).toHaveLength(2);
    expect(host.callsOf('trackEvent')).toHaveLength(1);
  });

  // Leaving out the type gives the unknown kind. Its page does not read the store, so the old word
  // stays hidden, yet a search still adds to the same default file.
  it('of the unknown kind shows no history and records into the default file', async () => {
    await SearchStore.share.add('旧词');
    const stack = await open({ showHistory: true, isResult: false });
    await settle();
    expect(chips()).toEqual([]);
    expect(field()).toHaveAttribute('placeholder', '');
    type('胃');
    submit();
    await vi.waitFor(() => expect(stack.pushed).toHaveLength(2));
    expect(stack.pushed[1].arguments).toMatchObject({ type: unknown });
    await expect(SearchStore.share.read()).resolves.toEqual(['胃', '旧词']);
    // One storage entry in total shows that the new keyword did not go to a second file.
    expect(localStorage.length).toBe(1);
  });
});

describe('clearing and leaving the input page', () => {
  it('asks the host and, when confirmed, empties the chips at once and the file', async () => {
    await remember(hospital, '檀溪医院', '云栖儿童医院');
    await open({ type: hospital, showHistory: true, isResult: false });
    const history = await screen.findByLabelText('历史搜索');
    fireEvent.click(within(history).getByRole('button', { name: '清空历史记录' }));
    // The chips are emptied in state before the file is cleared, so the view does not wait for
    // storage.
    await vi.waitFor(() => expect(chips()).toEqual([]));
    // The page passes its confirm text as the first argument, which reaches the host as
    // positiveText; it gives no title, so that arrives as null.
    expect(host.callsOf('showAlert').map((c) => c.arguments)).toEqual([
      { title: null, content: '确认删除全部历史记录?', negativeText: '取消', positiveText: '确认' },
    ]);
    await expect(SearchStore.ofKind(hospital).read()).resolves.toEqual([]);
    // An empty string and not null: the entry stays in storage with no content.
    expect(localStorage.getItem('korvane_documents/StoreTypeHospital')).toBe('');
  });

  // The two cases leave by different ways, the first by the early return and the second by the
  // catch, and both do so before the chips or the file are touched.
  it.each([
    ['the negative button', { result: { success: true, data: { isNegative: true } } }],
    ['a failed host call', { error: { code: 'broken' } }],
  ])('keeps the history after %s', async (_, reply) => {
    host.answer('showAlert', reply);
    await remember(hospital, '檀溪医院');
    await open({ type: hospital, showHistory: true, isResult: false });
    fireEvent.click(await screen.findByRole('button', { name: '清空历史记录' }));
    await vi.waitFor(() => expect(host.callsOf('showAlert')).toHaveLength(1));
    await settle();
    expect(chips()).toEqual(['檀溪医院']);
    await expect(SearchStore.ofKind(hospital).read()).resolves.toEqual(['檀溪医院']);
  });

  it('"取消" closes the page above another', async () => {
    const stack = await open({ type: drug, showHistory: true, isResult: false }, { above: true });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Cancelling pops without a value, unlike a search, which pops with {"searchKey"}.
    await vi.waitFor(() => expect(stack.popped).toEqual([{ name: page, value: undefined }]));
  });

  // With no page below to return to, leaving means asking the host to close.
  it('"取消" at the first page leaves the module', async () => {
    await open({ type: drug, showHistory: true, isResult: false });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(host.callsOf('closePage')).toHaveLength(1));
  });

  it('"取消" leaves the module once for a double tap', async () => {
    await open({ type: drug, showHistory: true, isResult: false });
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Waits for the first call and then demands exactly one, so a second closePage already sent by
    // the other tap would fail the test.
    await vi.waitFor(() => expect(host.callsOf('closePage').length).toBeGreaterThan(0));
    expect(host.callsOf('closePage')).toHaveLength(1);
  });
});
