import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { NavigatorObserver, NavigatorState } from '../platform/navigator/navigator';
import { Navigator, useNavigator } from '../platform/navigator/navigator';
import type { RouteSettings, RouteSpec } from '../platform/navigator/route';
import { ProviderScope } from '../platform/provider';
import { LoadingStateNotifier } from '../ui_kit/common/provider/loading_state';
import { BlankPage, generateRoute } from '../utils/boost_util/route_table';

/** What a page did to the navigator. */
export interface PageHarness {
  /** The routes pushed above the page, in order. */
  readonly pushed: RouteSettings[];
  /** The names of the routes popped, in order. */
  readonly popped: string[];
  /** The holder the page reads. */
  readonly holder: LoadingStateNotifier;
  readonly navigator: NavigatorState;
  /** The route names on the stack above the blank page below the page, bottom first. */
  stack(): string[];
}

const base = 'harness_base';

/**
 * Renders `page` as route `name`, pushed above a blank first page, inside a loading-state holder
 * the test can read; the routes it pushes come from the route table.
 */
export function renderPage(name: string, page: ReactNode): PageHarness {
  const holder = new LoadingStateNotifier();
  const pushed: RouteSettings[] = [];
  const popped: string[] = [];
  const probe = { navigator: null as NavigatorState | null, built: false, shown: false };
  const observers: NavigatorObserver[] = [
    {
      didPush: (route) => {
        if (probe.shown) pushed.push(route.settings);
      },
      didPop: (route) => popped.push(route.settings.name),
    },
  ];
  function Probe() {
    probe.navigator = useNavigator();
    return null;
  }
  const factory = (settings: RouteSettings): RouteSpec => {
    if (settings.name === base) {
      return {
        ...generateRoute(settings),
        builder: () => (
          <>
            <Probe />
            <BlankPage />
          </>
        ),
      };
    }
    if (settings.name !== name || probe.built) return generateRoute(settings);
    probe.built = true;
    return {
      ...generateRoute(settings),
      builder: () => (
        <ProviderScope type={LoadingStateNotifier} create={() => holder}>
          {page}
        </ProviderScope>
      ),
    };
  };
  render(<Navigator initialRoute={base} onGenerateRoute={factory} observers={observers} />);
  const navigator = probe.navigator as unknown as NavigatorState;
  act(() => void navigator.pushNamed(name));
  probe.shown = true;
  return {
    pushed,
    popped,
    holder,
    navigator,
    stack: () => navigator.routes.map((route) => route.settings.name).filter((n) => n !== base),
  };
}
