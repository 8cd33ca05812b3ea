/*
 * Runs routes inside a real Navigator to check what a single route cannot show: holders kept apart
 * per push, failures contained to one page, and a failed chunk load retried. A local set of rows
 * stands in front of the real table, and its pages publish their navigator and holder through
 * module-level variables, so a test can drive navigation from outside React. Each test first waits
 * for the initial page to appear, because the navigator is unknown until that page's effect has
 * run.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { JsonMap } from '../../platform/json/json_reader';
import { readInt } from '../../platform/json/json_reader';
import type { NavigatorState } from '../../platform/navigator/navigator';
import { Navigator, useNavigator, usePageRoute } from '../../platform/navigator/navigator';
import type { RouteSettings } from '../../platform/navigator/route';
import { useHolder } from '../../platform/provider';
import { instantTransitions } from '../../test_support/instant_transitions';
import { LoadingStateNotifier } from '../../ui_kit/common/provider/loading_state';
import { CrashReportUtil } from '../crash_report_util';
import type { RouteRow } from './route_table';
import { generateRoute, row, rowRoute } from './route_table';

beforeEach(instantTransitions);
afterEach(() => vi.unstubAllGlobals());

/**
 * Set by the most recent Counter effect; null until one has mounted, so calls through it are
 * optional.
 */
const probe: { nav: NavigatorState | null } = { nav: null };
/** The holder each route gave its page, by route id. */
const holders = new Map<number, LoadingStateNotifier>();

function Counter({ label }: { label: string }) {
  const nav = useNavigator();
  const holder = useHolder(LoadingStateNotifier);
  const [count, setCount] = useState(0);
  const route = usePageRoute();
  // Keyed by route id rather than label, because two pushes of the same name show the same label.
  useEffect(() => {
    probe.nav = nav;
    holders.set(route.id, holder);
  }, [nav, holder, route]);
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * The message carries n, which proves that the argument was read and passed on before the page
 * threw.
 */
function Broken({ n }: { n: number | null }): never {
  throw new Error(`cannot build page ${n}`);
}

/**
 * Loads of the flaky page still to be rejected; each rejected load takes one off.
 */
let chunkFailures = 0;

/**
 * The keys are names local to these tests. The RouteName inside a row only satisfies its type,
 * since the factory looks up by key.
 */
const pages: Record<string, RouteRow> = {
  flaky: row('daily_news_widget', 'loading', {}, async () => {
    if (chunkFailures > 0) {
      chunkFailures--;
      throw new Error('chunk failed to load');
    }
    return () => <Counter label="flaky" />;
  }),
  first: row('community_widget', 'loading', {}, async () => () => <Counter label="first" />),
  counter: row('gift_history_widget', 'loading', {}, async () => () => <Counter label="second" />),
  broken: row(
    'gift_detail_widget',
    'loading',
    { n: (a: JsonMap) => readInt(a, 'n') },
    async () => Broken,
  ),
};

const factory = (settings: RouteSettings) => {
  const found = pages[settings.name];
  return found ? rowRoute(found, settings) : generateRoute(settings);
};

describe('routes in the navigator', () => {
  afterEach(() => {
    holders.clear();
    probe.nav = null;
  });

  it('gives two pushes of one name two holders, disposed when popped', async () => {
    render(<Navigator initialRoute="first" onGenerateRoute={factory} />);
    await screen.findByText('first 0');
    // The void matters: pushNamed's promise settles when the route is popped, and act would treat
    // a returned promise as asynchronous work to wait for.
    act(() => void probe.nav?.pushNamed('counter'));
    act(() => void probe.nav?.pushNamed('counter'));
    // Both pushed pages are found because the covered one stays mounted below the top one.
    expect(await screen.findAllByText('second 0')).toHaveLength(2);
    // Routes run from bottom to top, and the initial one is skipped. The holders are taken before
    // the pop, while the top route is still in the list.
    const [, below, top] = probe.nav?.routes.map((r) => holders.get(r.id)) ?? [];
    // One holder for each of the three routes; if the two pushes shared one, the set would have
    // size 2.
    expect(new Set(holders.values()).size).toBe(3);
    act(() => probe.nav?.pop());
    await vi.waitFor(() => expect(top?.isDisposed).toBe(true));
    expect(below?.isDisposed).toBe(false);
  });

  // The first case reads 4 correctly and fails inside the page; the second fails in the reader,
  // before the page runs.
  it.each([
    ['throws while building', { n: 4 }, 'cannot build page 4'],
    ['has an argument of the wrong type', { n: 'four' }, '"n" should be an integer'],
  ])(
    'a page that %s is reported once, and the other routes keep working',
    async (_c, args, text) => {
      const reports: string[] = [];
      CrashReportUtil.shard.listen(
        () => undefined,
        (message) => reports.push(message),
      );
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      render(<Navigator initialRoute="first" onGenerateRoute={factory} />);
      fireClick(await screen.findByText('first 0'));
      // Keeps the promise of the push so the result given to pop can be checked. If there were no
      // navigator, it would resolve to undefined and the later expectation would fail.
      let popped: Promise<unknown> = Promise.resolve();
      act(() => void (popped = probe.nav?.pushNamed('broken', args) ?? popped));
      await vi.waitFor(() => expect(reports).toHaveLength(1), { timeout: 5000 });
      expect(reports[0]).toContain(text);
      act(() => probe.nav?.pop('back'));
      await expect(popped).resolves.toBe('back');
      // The count was raised to 1 before the push, so finding it here and raising it to 2 shows
      // that the page below kept its state and still responds.
      fireClick(await screen.findByText('first 1'));
      expect(screen.getByText('first 2')).toBeInTheDocument();
      expect(reports).toHaveLength(1);
    },
  );

  it('loads a page whose chunk failed once again for the next route of that name', async () => {
    const reports: string[] = [];
    CrashReportUtil.shard.listen(
      () => undefined,
      (message) => reports.push(message),
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // React renders a failed route again before giving up: fail every attempt of the first push.
    chunkFailures = 100;
    render(<Navigator initialRoute="first" onGenerateRoute={factory} />);
    await screen.findByText('first 0');
    act(() => void probe.nav?.pushNamed('flaky'));
    await vi.waitFor(() => expect(reports).toEqual(['Error: chunk failed to load']));
    act(() => probe.nav?.pop());
    chunkFailures = 0;
    // A lazy component remembers its rejection, so this passes only because the row saw the
    // failure and made a new lazy component for this route.
    act(() => void probe.nav?.pushNamed('flaky'));
    expect(await screen.findByText('flaky 0')).toBeInTheDocument();
  });
});

/**
 * Wrapped in act so that the state update is rendered before the next query.
 */
function fireClick(element: HTMLElement) {
  act(() => element.click());
}
