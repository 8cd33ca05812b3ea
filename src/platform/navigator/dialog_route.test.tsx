/*
 * Tests dialogs that are shown as routes on the navigator: how they are drawn, what closes them
 * and what a route observer hears of them. Each test renders a navigator with one page, whose
 * effect hands the navigator out through a module-level probe, and then pushes a dialog named
 * 'card' over it. The page also records the observer's calls in a shared list, emptied before each
 * test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { showDialog } from './dialog_route';
import type { NavigatorState, RouteFactory } from './navigator';
import { Navigator, useNavigator } from './navigator';
import type { RouteAware } from './route_observer';
import { RouteObserver, useRouteAware } from './route_observer';

const observer = new RouteObserver();
const heard: string[] = [];
const probe: { navigator: NavigatorState | null } = { navigator: null };

function Page() {
  const navigator = useNavigator();
  useEffect(() => {
    probe.navigator = navigator;
  }, [navigator]);
  const aware: RouteAware = {
    didPushNext: () => heard.push('pushNext'),
    didPopNext: () => heard.push('popNext'),
  };
  useRouteAware(observer, aware);
  return <p>page</p>;
}

const factory: RouteFactory = (settings) => ({
  settings,
  style: 'cupertino',
  fullscreenDialog: false,
  maintainState: true,
  builder: () => <Page />,
});

beforeEach(() => {
  // Only queries that contain 'reduce' match, which asks for reduced motion; the first test relies
  // on the popped layer being gone without a wait.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
  heard.length = 0;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function open(options?: { barrierDismissible?: boolean }) {
  render(<Navigator initialRoute="home" onGenerateRoute={factory} observers={[observer]} />);
  // The render has already run the page's effect, so the probe is filled by now.
  const navigator = probe.navigator!;
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showDialog(navigator, () => <button>card</button>, { name: 'card', ...options });
  });
  return { navigator, closed };
}

describe('dialog routes', () => {
  it('draws the content over the page, which stays in view, and pops with a value', async () => {
    const { navigator, closed } = open();
    const layer = document.querySelector('[data-route-name="card"]');
    expect(layer).toHaveAttribute('data-route-style', 'dialog');
    expect(screen.getByText('page')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toContainElement(screen.getByText('card'));
    act(() => navigator.pop('shared'));
    await expect(closed).resolves.toBe('shared');
    expect(document.querySelector('[data-route-name="card"]')).toBeNull();
  });

  it.each([
    [true, 'closes', 1],
    [false, 'keeps', 2],
  ])(
    'barrierDismissible %s: a tap on the barrier %s the dialog, not one on the content',
    async (dismissible, _, left) => {
      const { navigator } = open({ barrierDismissible: dismissible });
      fireEvent.click(screen.getByText('card'));
      // Two routes are the page and the dialog. The click on the card bubbles to the barrier, but
      // its target is the button, so it must not close anything.
      expect(navigator.routes).toHaveLength(2);
      // The element with the dialog role is the barrier itself. maybePop finishes asynchronously,
      // so the act is awaited before the routes are counted.
      await act(async () => fireEvent.click(screen.getByRole('dialog')));
      expect(navigator.routes).toHaveLength(left);
    },
  );

  it('is not a page for the route observer: the page below hears neither push nor pop', async () => {
    const { navigator } = open();
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
    // The page is subscribed, so a dialog treated as a page would leave 'pushNext' and 'popNext'
    // here.
    expect(heard).toEqual([]);
  });
});
