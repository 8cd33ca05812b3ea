/*
 * Checks how pushes and pops on a navigator reach the views subscribed to a route, first on a bare
 * `NavigatorState` and then through the hook in a rendered `Navigator`. Callbacks append a line to
 * one shared `log`, so an expectation covers the order of calls as well as their number. The log
 * and the observer are replaced before each test, which keeps subscriptions from carrying over.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { NavigatorObserver, RouteFactory } from './navigator';
import { Navigator, NavigatorState, useNavigator } from './navigator';
import type { RouteAware } from './route_observer';
import { RouteObserver, useRouteAware } from './route_observer';

let log: string[] = [];
let observer = new RouteObserver();

beforeEach(() => {
  log = [];
  observer = new RouteObserver();
});

afterEach(cleanup);

const spec: RouteFactory = (settings) => ({
  settings,
  style: 'cupertino',
  fullscreenDialog: false,
  maintainState: true,
  builder: () => null,
});

const logger: NavigatorObserver = {
  didPush: (route, previous) =>
    log.push(`didPush ${route.settings.name} ${previous?.settings.name ?? null}`),
  didPop: (route, previous) =>
    log.push(`didPop ${route.settings.name} ${previous?.settings.name ?? null}`),
};

function aware(name: string): RouteAware {
  return {
    didPush: () => log.push(`${name}.didPush`),
    didPushNext: () => log.push(`${name}.didPushNext`),
    didPop: () => log.push(`${name}.didPop`),
    didPopNext: () => log.push(`${name}.didPopNext`),
  };
}

/**
 * Builds a stack bottom first, subscribing a view to each route once it is on the stack. The
 * constructor reports nothing: the first route's push is logged only when a second name is pushed
 * or the stack is first popped.
 */
function stackOf(...names: string[]): NavigatorState {
  // `logger` stands before `observer` because observers are called in list order; swapping them
  // would put the views' lines first.
  const navigator = new NavigatorState(spec, names[0], [logger, observer]);
  observer.subscribe(aware(names[0]), navigator.routes[0]);
  for (const name of names.slice(1)) {
    void navigator.pushNamed(name);
    observer.subscribe(aware(name), navigator.routes[navigator.routes.length - 1]);
  }
  return navigator;
}

describe('RouteObserver', () => {
  it('tells the subscribers of the routes concerned, after the navigator observers', () => {
    const navigator = stackOf('a', 'b');
    navigator.pop();
    // `a.didPush` precedes `didPush a null` because subscribing calls it at once, while the
    // navigator reports `a` only on pushing `b`. Likewise `b.didPush` comes from subscribing,
    // after the push has already told `a`.
    expect(log).toEqual([
      'a.didPush',
      'didPush a null',
      'didPush b a',
      'a.didPushNext',
      'b.didPush',
      'didPop b a',
      'a.didPopNext',
      'b.didPop',
    ]);
  });

  it('reports each route popped by popUntil in turn, top first', () => {
    const navigator = stackOf('a', 'b', 'c');
    log = [];
    // `b` hears `didPopNext` before its own pop, since each step is a full `pop()`.
    navigator.popUntil((route) => route.settings.name === 'a');
    expect(log).toEqual([
      'didPop c b',
      'b.didPopNext',
      'c.didPop',
      'didPop b a',
      'a.didPopNext',
      'b.didPop',
    ]);
  });

  it('subscribes a view once and tells it nothing after it unsubscribed', () => {
    const navigator = new NavigatorState(spec, 'a', []);
    const view = aware('a');
    observer.subscribe(view, navigator.routes[0]);
    observer.subscribe(view, navigator.routes[0]);
    observer.unsubscribe(view);
    // Passing the route as `previous` would log `a.didPushNext` if the view were still subscribed.
    observer.didPush(navigator.routes[0], navigator.routes[0]);
    expect(log).toEqual(['a.didPush']);
  });
});

describe('useRouteAware', () => {
  function Watcher({ label }: { label: string }) {
    useRouteAware(observer, {
      didPush: () => log.push(`${label} didPush`),
      didPushNext: () => log.push(`${label} didPushNext`),
      didPopNext: () => log.push(`${label} didPopNext`),
    });
    return null;
  }

  function Home() {
    const navigator = useNavigator();
    const [label, setLabel] = useState('first');
    const [shown, setShown] = useState(true);
    return (
      <>
        <button onClick={() => setLabel('second')}>rename</button>
        <button onClick={() => setShown(false)}>hide</button>
        <button onClick={() => void navigator.pushNamed('detail')}>open</button>
        {shown && <Watcher label={label} />}
      </>
    );
  }

  function Detail() {
    const navigator = useNavigator();
    return <button onClick={() => navigator.pop()}>back</button>;
  }

  const factory: RouteFactory = (settings) => ({
    ...spec(settings),
    builder: () => (settings.name === 'home' ? <Home /> : <Detail />),
  });

  it('subscribes on mount, calls the latest callbacks and unsubscribes on unmount', () => {
    render(<Navigator initialRoute="home" onGenerateRoute={factory} observers={[observer]} />);
    // Role queries skip `aria-hidden` layers, so only the current page's buttons are found.
    const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
    click('rename');
    click('open');
    click('back');
    click('hide');
    click('open');
    // A rename that subscribed again would add `second didPush`; the last `open` adds nothing
    // because hiding unmounted the watcher.
    expect(log).toEqual(['first didPush', 'second didPushNext', 'second didPopNext']);
  });
});
