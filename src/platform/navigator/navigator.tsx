import type { JSX } from 'react';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useLatest } from '../use_latest';
import styles from './navigator.module.css';
import { NavigatorContext, RouteContext, RouteCurrentContext } from './navigator_context';
import type { NavigatorObserver, RouteFactory } from './navigator_state';
import { NavigatorState } from './navigator_state';
import type { PageRoute, WillPopHandler } from './route';
import { RouteLayer } from './route_layer';
import { StackLayers } from './stack_layers';

export type { NavigatorObserver, RouteFactory } from './navigator_state';
export { NavigatorState } from './navigator_state';

export interface NavigatorProps {
  initialRoute: string;
  onGenerateRoute: RouteFactory;
  observers?: readonly NavigatorObserver[];
  /** Holds the navigator's state while it is mounted, for code outside its views. */
  navigatorRef?: NavigatorRef;
}

/** A holder of a mounted navigator's state. */
export interface NavigatorRef {
  current: NavigatorState | null;
}

const noObservers: readonly NavigatorObserver[] = [];

/**
 * A full-size stack of page routes. It starts with `initialRoute`, read once and built with no
 * arguments and no entrance; later routes come from the latest `onGenerateRoute`.
 */
export function Navigator({
  initialRoute,
  onGenerateRoute,
  observers = noObservers,
  navigatorRef,
}: NavigatorProps): JSX.Element {
  const [{ navigator, layers }] = useState(() => {
    const state = new NavigatorState(onGenerateRoute, initialRoute, observers);
    return { navigator: state, layers: new StackLayers(state) };
  });
  useLayoutEffect(
    () => navigator.configure(onGenerateRoute, observers),
    [navigator, onGenerateRoute, observers],
  );
  useLayoutEffect(() => {
    if (!navigatorRef) return;
    navigatorRef.current = navigator;
    return () => {
      if (navigatorRef.current === navigator) navigatorRef.current = null;
    };
  }, [navigator, navigatorRef]);
  const drawn = useSyncExternalStore(layers.subscribe, layers.snapshot);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.navigator}>
        {drawn.map((layer, index) => (
          <RouteLayer
            key={layer.route.id}
            layer={layer}
            above={drawn[index + 1] ?? null}
            navigator={navigator}
            current={!layer.leaving && layer.route.isCurrent}
            depth={drawn.length - 1 - index}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The navigator of the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is called outside a Navigator');
  return navigator;
}

/** The route the calling view belongs to. */
export function usePageRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('usePageRoute is called outside a route');
  return route;
}

/** Whether the calling view's route is the top page; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteCurrentContext);
}

/** What a reply that arrives later may still do on the calling view's page. */
export interface PagePresence {
  /** The page is still there: a reply may be applied. */
  readonly mounted: boolean;
  /** The page is there and on top: a reply may open a dialog or a page. */
  readonly onTop: boolean;
}

/** Read when a reply arrives; outside any route the page counts as on top while mounted. */
export function usePagePresence(): PagePresence {
  const route = useContext(RouteContext);
  const mounted = useRef(false);
  const [presence] = useState<PagePresence>(() => ({
    get mounted() {
      return mounted.current;
    },
    get onTop() {
      return mounted.current && (route?.isCurrent ?? true);
    },
  }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return presence;
}

/**
 * Asks the handler before the calling view's route is popped by maybePop or the system back
 * (popRoute, also on the first route), while the view is mounted; resolving false refuses the
 * pop. A route with a handler has no edge swipe.
 */
export function useWillPop(handler: WillPopHandler): void {
  const route = usePageRoute();
  const latest = useLatest(handler);
  useEffect(() => route.addWillPopHandler(() => latest.current()), [route, latest]);
}
