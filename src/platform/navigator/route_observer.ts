import { useEffect } from 'react';

import { useLatest } from '../use_latest';
import { usePageRoute } from './navigator';
import type { NavigatorObserver } from './navigator_state';
import type { PageRoute } from './route';

/** A view told what happens to its route. */
export interface RouteAware {
  /** The route was pushed; also called when the view subscribes. */
  didPush?(): void;
  /** The route above this one was popped: this one shows again. */
  didPopNext?(): void;
  /** Another route was pushed on top of this one. */
  didPushNext?(): void;
  /** The route was popped. */
  didPop?(): void;
}

/** Tells the views subscribed to a route of the pushes and pops that concern it. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<PageRoute, Set<RouteAware>>();

  /** Calls aware.didPush() right away: subscribing counts as the push. */
  subscribe(aware: RouteAware, route: PageRoute): void {
    let subscribers = this.subscribers.get(route);
    if (!subscribers) this.subscribers.set(route, (subscribers = new Set()));
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of this.subscribers) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(_route: PageRoute, previous: PageRoute | null): void {
    if (previous) for (const aware of this.of(previous)) aware.didPushNext?.();
  }

  didPop(route: PageRoute, previous: PageRoute | null): void {
    if (previous) for (const aware of this.of(previous)) aware.didPopNext?.();
    for (const aware of this.of(route)) aware.didPop?.();
  }

  private of(route: PageRoute): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}

/**
 * Subscribes the calling view, with its route, while it is mounted; the latest callbacks given
 * are the ones called.
 */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const route = usePageRoute();
  const latest = useLatest(aware);
  useEffect(() => {
    const subscriber: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(subscriber, route);
    return () => observer.unsubscribe(subscriber);
  }, [observer, route, latest]);
}
