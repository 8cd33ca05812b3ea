/*
 * Tests the navigator from outside: the route stack, the layers drawn for it, the promises of
 * pushed routes, the system back and the swipe from the left edge. A shared factory turns route
 * names and arguments into pages, and a helper renders the navigator and returns functions to push
 * routes and inspect stack and DOM. Most groups ask for reduced motion so that a popped layer is
 * gone at once; the transitions group leaves it out to watch a page slide. The swipe group also
 * fakes the clock and the layer's size, since the outcome depends on speed and width.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushPromises } from '../../test_support/settle';
import type { NavigatorRef, NavigatorState, RouteFactory } from './navigator';
import { Navigator, usePageRoute, useWillPop } from './navigator';
import { popupStack } from './popup_stack';

function Page() {
  const route = usePageRoute();
  // The counter is local state, so its value shows whether a route stayed mounted and whether two
  // routes share anything.
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount((n) => n + 1)}>
      {route.settings.name} {JSON.stringify(route.settings.arguments)} count {count}
    </button>
  );
}

function GuardedPage() {
  const { settings } = usePageRoute();
  // The test chooses the answer through the route's arguments: a boolean for an immediate one, a
  // promise for one that comes later.
  useWillPop(() => settings.arguments?.answer as boolean | Promise<boolean>);
  return <p>guarded</p>;
}

const factory: RouteFactory = (settings) => ({
  settings,
  style: settings.name === 'blank' ? 'material' : 'cupertino',
  fullscreenDialog: settings.arguments?.present === true,
  maintainState: true,
  builder: () => (settings.name === 'guarded' ? <GuardedPage /> : <Page />),
});

function renderNavigator(initialRoute = 'home') {
  const key: NavigatorRef = { current: null };
  const view = render(
    <Navigator initialRoute={initialRoute} onGenerateRoute={factory} navigatorRef={key} />,
  );
  const navigator = key.current as unknown as NavigatorState;
  // The DOM is queried anew on each call, so tests can call this before and after a change.
  // Several routes of one name give several layers, in document order.
  const layers = (name: string) => [
    ...view.container.querySelectorAll<HTMLElement>(`[data-route-name="${name}"]`),
  ];
  // Returns the route's own promise, still pending, while act has already flushed the render of
  // the new layer.
  const push = (name: string, args?: Record<string, unknown>) => {
    let popped: Promise<unknown> = Promise.resolve();
    act(() => {
      popped = navigator.pushNamed(name, args);
    });
    return popped;
  };
  // Names run from the bottom of the stack to the top.
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, layers, push, names };
}

/**
 * Must run before the navigator is rendered in a test that expects layers to vanish without a
 * transition.
 */
function reduceMotion(): void {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
}

afterEach(() => {
  cleanup();
  // Brings back the real matchMedia state, so that the transitions group isn't run with reduced
  // motion left by an earlier group.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('Navigator', () => {
  beforeEach(reduceMotion);

  it('builds the initial route without arguments and each pushed route with its own', () => {
    const { layers, push } = renderNavigator();
    expect(screen.getByRole('button', { name: 'home null count 0' })).toBeInTheDocument();
    push('detail', { id: 7 });
    expect(layers('detail')[0]).toHaveTextContent('detail {"id":7} count 0');
    // The covered layer stays in the DOM but is hidden from assistive technology, and so from role
    // queries too; only the top one is exposed.
    expect(layers('detail')[0]).not.toHaveAttribute('aria-hidden');
    expect(layers('home')[0]).toHaveAttribute('aria-hidden', 'true');
  });

  it.each([
    ['detail', undefined, 'cupertino'],
    ['detail', { present: true }, 'cupertino-dialog'],
    ['blank', { present: true }, 'material'],
  ])('draws %s with %j in the %s style', (name, args, style) => {
    const { layers, push } = renderNavigator();
    expect(layers('home')[0]).toHaveAttribute('data-route-style', 'cupertino');
    push(name, args);
    expect(layers(name)[0]).toHaveAttribute('data-route-style', style);
  });

  it('resolves the push with the value the route is popped with', async () => {
    const { navigator, layers, push, names } = renderNavigator();
    const popped = push('detail');
    act(() => navigator.pop('done'));
    await expect(popped).resolves.toBe('done');
    expect(names()).toEqual(['home']);
    expect(layers('detail')).toHaveLength(0);
    expect(layers('home')[0]).not.toHaveAttribute('aria-hidden');
  });

  it.each<[string, (navigator: NavigatorState) => unknown]>([
    ['pop', (navigator) => navigator.pop('value')],
    ['popUntil', (navigator) => navigator.popUntil(() => false)],
    ['maybePop', (navigator) => navigator.maybePop('value')],
  ])('never takes the first route off with %s', async (_, leave) => {
    // With one route on the stack nothing may be popped, even by a popUntil whose test never
    // matches.
    const { navigator, names } = renderNavigator();
    expect(navigator.canPop()).toBe(false);
    await act(async () => {
      // The three calls don't share one kind of answer, so the check asks only that none claims a
      // pop.
      expect(await leave(navigator)).not.toBe(true);
    });
    expect(names()).toEqual(['home']);
    expect(navigator.routes[0].isFirst && navigator.routes[0].isCurrent).toBe(true);
  });

  it('keeps a covered route mounted with its state', () => {
    const { navigator, layers, push } = renderNavigator();
    fireEvent.click(screen.getByRole('button', { name: /home/ }));
    fireEvent.click(screen.getByRole('button', { name: /home/ }));
    push('detail');
    // Read through the layer and not by role, because the covered page is aria-hidden at this
    // point.
    expect(layers('home')[0]).toHaveTextContent('home null count 2');
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: /home/ }));
    // A page built anew after the pop would show 1 here; 3 means the two earlier clicks survived.
    expect(layers('home')[0]).toHaveTextContent('home null count 3');
  });

  it('makes two routes of two pushes of the same name', () => {
    const { navigator, layers, push } = renderNavigator();
    push('detail');
    push('detail');
    const [first, second] = navigator.routes.slice(1);
    expect(first.id).not.toBe(second.id);
    expect(layers('detail')).toHaveLength(2);
    // Only the upper of the two pages is clicked and then popped, so the one left must still count
    // 0.
    fireEvent.click(layers('detail')[1].querySelector('button') as HTMLElement);
    act(() => navigator.pop());
    expect(layers('detail')).toHaveLength(1);
    expect(layers('detail')[0]).toHaveTextContent('count 0');
    expect(first.isCurrent).toBe(true);
  });

  it.each([
    ['refuses', false, false],
    ['refuses later', Promise.resolve(false), false],
    ['allows', true, true],
    ['allows later', Promise.resolve(true), true],
  ])('keeps the route when its will-pop handler refuses (handler %s)', async (_, answer, pops) => {
    const { navigator, push, names } = renderNavigator();
    const popped = push('guarded', { answer });
    let result: boolean | null = null;
    await act(async () => {
      result = await navigator.maybePop('value');
    });
    expect(result).toBe(pops);
    expect(names()).toEqual(pops ? ['home'] : ['home', 'guarded']);
    // A refused pop leaves the push promise pending, so awaiting it in those cases would hang the
    // test.
    if (pops) await expect(popped).resolves.toBe('value');
  });

  it('pops until the named route, each route resolving without a value, top first', async () => {
    const { navigator, push, names, layers } = renderNavigator();
    const order: string[] = [];
    for (const name of ['a', 'b', 'c']) {
      // Records each route as its promise resolves. Route 'a' stays on the stack and so never adds
      // an entry.
      void push(name).then((value) => order.push(`${name} ${String(value)}`));
    }
    act(() => navigator.popUntil((route) => route.settings.name === 'a'));
    // The promise callbacks run as microtasks after the synchronous pop, so they need a turn
    // before the order is read.
    await flushPromises();
    expect(names()).toEqual(['home', 'a']);
    expect(order).toEqual(['c undefined', 'b undefined']);
    expect(layers('b')).toHaveLength(0);
    // No route has this name, so everything above the first route goes and the first one stops the
    // popping.
    act(() => navigator.popUntil((route) => route.settings.name === 'nowhere'));
    expect(names()).toEqual(['home']);
  });
});

describe('NavigatorState.popRoute', () => {
  beforeEach(reduceMotion);

  async function popRoute(navigator: NavigatorState): Promise<boolean> {
    let handled: boolean | null = null;
    await act(async () => {
      handled = await navigator.popRoute();
    });
    // TypeScript still takes the variable for the null it began with, as the assignment sits in a
    // callback; hence the cast.
    return handled as unknown as boolean;
  }

  it('closes the popups newest first, then pops the page under them', async () => {
    const { navigator, push, names } = renderNavigator();
    const popped = push('detail');
    const closed: string[] = [];
    // This popup never removes itself, unlike the overlay below. The third back must still reach
    // the page, so closing a popup has to take it off the stack either way.
    popupStack.add(() => closed.push('sheet'));
    const removeOverlay = popupStack.add(() => {
      closed.push('overlay');
      removeOverlay();
    });
    await expect(popRoute(navigator)).resolves.toBe(true);
    expect(closed).toEqual(['overlay']);
    await expect(popRoute(navigator)).resolves.toBe(true);
    expect(closed).toEqual(['overlay', 'sheet']);
    // Two backs were spent on popups, and neither may have touched the pages.
    expect(names()).toEqual(['home', 'detail']);
    await expect(popRoute(navigator)).resolves.toBe(true);
    expect(names()).toEqual(['home']);
    await expect(popped).resolves.toBeUndefined();
  });

  it('leaves a popup that was closed otherwise out', async () => {
    const { navigator, push, names } = renderNavigator();
    push('detail');
    const close = vi.fn();
    // Adds the popup and removes it at once, as when it is closed by its own button before any
    // back.
    popupStack.add(close)();
    await expect(popRoute(navigator)).resolves.toBe(true);
    expect(close).not.toHaveBeenCalled();
    expect(names()).toEqual(['home']);
  });

  // The first route has no arguments, so its handler answers undefined: a refusal.
  it.each([
    ['a pushed route', 'home', ['home', 'guarded']],
    ['the first route', 'guarded', ['guarded']],
  ])('keeps %s whose will-pop handler refuses, handling the back', async (_, first, stack) => {
    const { navigator, push, names } = renderNavigator(first);
    if (first === 'home') push('guarded', { answer: Promise.resolve(false) });
    // A refusal still counts as handled, so the answer is true although the stack doesn't change.
    await expect(popRoute(navigator)).resolves.toBe(true);
    expect(names()).toEqual(stack);
  });

  it('answers false at an unguarded first route and keeps it', async () => {
    const { navigator, names } = renderNavigator();
    // False tells the caller that nothing here used the back, in contrast to the guarded first
    // route above.
    await expect(popRoute(navigator)).resolves.toBe(false);
    expect(names()).toEqual(['home']);
  });

  it('pops one route for two backs that come while its handler answers', async () => {
    const { navigator, push, names } = renderNavigator();
    push('detail');
    let allow: (ok: boolean) => void = () => {};
    // The promise runs its executor at once, so allow is the real resolver before the route is
    // pushed. The handler stays undecided until it is called.
    push('guarded', { answer: new Promise<boolean>((resolve) => (allow = resolve)) });
    let results: boolean[] = [];
    await act(async () => {
      // Both backs start before the answer comes. If each one popped a route, 'detail' would go as
      // well and only 'home' would remain.
      const both = Promise.all([navigator.popRoute(), navigator.popRoute()]);
      allow(true);
      results = await both;
    });
    expect(results).toEqual([true, true]);
    expect(names()).toEqual(['home', 'detail']);
  });

  it('leaves a popup shown while the handler answers to a later back', async () => {
    const { navigator, push, names } = renderNavigator();
    let allow: (ok: boolean) => void = () => {};
    push('guarded', { answer: new Promise<boolean>((resolve) => (allow = resolve)) });
    const close = vi.fn();
    let results: boolean[] = [];
    await act(async () => {
      const first = navigator.popRoute();
      // The page opens a confirmation while it decides; a second back comes meanwhile.
      const remove = popupStack.add(close);
      const second = navigator.popRoute();
      // The second back joins the undecided first one, so it must not close the popup that has
      // just appeared.
      expect(close).not.toHaveBeenCalled();
      // The popup goes before the handler answers, so the final stack shows the effect of the
      // refusal alone.
      remove();
      allow(false);
      results = await Promise.all([first, second]);
    });
    expect(results).toEqual([true, true]);
    expect(names()).toEqual(['home', 'guarded']);
  });
});

describe('Navigator transitions', () => {
  it('lets a popped route slide out, taking no taps, then unmounts it', async () => {
    const { navigator, layers, push } = renderNavigator();
    const popped = push('detail');
    // Waits until the page has finished sliding in, so that the pop starts from a page at rest.
    await waitFor(() => expect(layers('detail')[0].style.transform).toBe('translate3d(0%, 0%, 0)'));
    act(() => navigator.pop(1));
    await expect(popped).resolves.toBe(1);
    // The promise has resolved while the layer is still in the DOM: the result doesn't wait for
    // the slide.
    const leaving = layers('detail')[0];
    expect(leaving).toHaveStyle({ pointerEvents: 'none' });
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    expect(layers('home')[0]).not.toHaveAttribute('aria-hidden');
    await waitFor(() => expect(layers('detail')).toHaveLength(0));
  });
});

describe('Navigator edge swipe', () => {
  beforeEach(() => {
    reduceMotion();
    // jsdom stamps events with Date.now(): a fake clock sets the drag's speed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The layer then starts at x = 0 and is 375 px wide, so clientX is also the distance from the
    // edge.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 0, 375, 667),
    );
  });

  // Set by drag and read by finger as the touch target, so finger is usable only once a drag has
  // begun.
  let layer: HTMLElement;

  /** A touch of one finger at `clientX`, as the events of its start, moves and end carry it. */
  const finger = (clientX: number, ended = false) => {
    // clientY never changes, which keeps the drag horizontal. A lifted finger is listed only among
    // the changed touches.
    const touch = { identifier: 1, target: layer, clientX, clientY: 300 };
    return ended
      ? { touches: [], targetTouches: [], changedTouches: [touch] }
      : { touches: [touch], targetTouches: [touch], changedTouches: [touch] };
  };

  /** Drags from `from` to `to` over `ms`; returns whether the last move was let through. */
  function drag(on: HTMLElement, from: number, to: number, ms: number, release = true) {
    layer = on;
    fireEvent.touchStart(layer, finger(from));
    vi.advanceTimersByTime(10);
    // One small step first, so that the drag is recognised before the long move. The moves go to
    // the window, where a started drag is followed.
    fireEvent.touchMove(window, finger(from + 1));
    // The time sets the speed. From 6 to 300 in 600 ms is 0.49 px per ms, just under the flick
    // limit of 0.5, so distance decides; from 6 to 80 in 40 ms is 1.85, so direction decides.
    vi.advanceTimersByTime(ms);
    // fireEvent returns false when a handler called preventDefault, which means the move was kept
    // from scrolling.
    const scrolls = fireEvent.touchMove(window, finger(to));
    if (release) fireEvent.touchEnd(window, finger(to, true));
    return scrolls;
  }

  it('moves the page with the finger and the page below by a third of that', async () => {
    const { layers, push } = renderNavigator();
    push('detail');
    // Movement counts from the first step at 6, so 193.5 - 6 = 187.5 px is exactly half of 375.
    expect(drag(layers('detail')[0], 5, 6 + 375 / 2, 500, false)).toBe(false);
    await waitFor(() => {
      expect(layers('detail')[0].style.transform).toBe('translate3d(50%, 0%, 0)');
      // A third of 50 is 16.67, and the minus sign puts the page below to the left; the pattern
      // allows for the rounding of the last digits.
      expect(layers('home')[0].style.transform).toMatch(/^translate3d\(-16\.66+\d*%, 0%, 0\)$/);
    });
  });

  it.each([
    ['pops past half the width', 'detail', undefined, 5, 300, 600, true],
    ['springs back short of half', 'detail', undefined, 5, 150, 600, false],
    ['pops on a flick short of half', 'detail', undefined, 5, 80, 40, true],
    ['ignores a drag away from the edge', 'detail', undefined, 40, 300, 600, false],
    ['ignores a full-screen dialog', 'detail', { present: true }, 5, 300, 600, false],
    ['ignores a route with a will-pop handler', 'guarded', { answer: true }, 5, 300, 600, false],
  ])('%s', (_, name, args, from, to, ms, pops) => {
    const { layers, push, names } = renderNavigator();
    push(name, args);
    drag(layers(name)[0], from, to, ms);
    // A start at 5 lies within the 20 px edge and one at 40 does not. An ignored drag leaves the
    // pushed route on top.
    expect(names()).toEqual(pops ? ['home'] : ['home', name]);
  });

  it('springs back when flicked to the left past half the width', () => {
    const { layers, push, names } = renderNavigator();
    push('detail');
    // Not released yet: the finger is held at 300 so that the next move can turn back.
    drag(layers('detail')[0], 5, 300, 600, false);
    vi.advanceTimersByTime(10);
    // 50 px back in 10 ms is 5 px per ms, a flick to the left. At 250 the page is still 244 of 375
    // px across, which a slow release would pop, so here direction must win over distance.
    fireEvent.touchMove(window, finger(250));
    fireEvent.touchEnd(window, finger(250, true));
    expect(names()).toEqual(['home', 'detail']);
  });
});
