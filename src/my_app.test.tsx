/*
 * Checks how the host's start page reaches the navigator. The first group calls the route
 * generator directly and watches what it hands to generateRoute; the second mounts the real root
 * against a fake host and names a start page twice. Both rest on the start name and parameters
 * being consumed once.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { myApp, startRouteGenerator } from './my_app';
import { FakeHost } from './test_support/fake_host';
import { instantTransitions } from './test_support/instant_transitions';
import { KorvaneBoostUtil } from './utils/boost_util/korvane_boost_util';
import { KorvaneInitUtil } from './utils/route_util/korvane_init_util';

describe('start route generator', () => {
  it('gives the host params to the first route of the start name only', () => {
    const generate = vi.spyOn(KorvaneBoostUtil, 'generateRoute');
    // The generator remembers whether the start route was already served, so the order of the next
    // three calls matters: the first takes the host's 47, the second keeps its own 9.
    const next = startRouteGenerator('gift_detail_widget', { exchangeID: 47 });
    next({ name: 'gift_detail_widget', arguments: null });
    next({ name: 'gift_detail_widget', arguments: { exchangeID: 9 } });
    next({ name: 'community_widget', arguments: null });
    expect(generate.mock.calls.map(([s]) => s)).toEqual([
      { name: 'gift_detail_widget', arguments: { exchangeID: 47 } },
      { name: 'gift_detail_widget', arguments: { exchangeID: 9 } },
      { name: 'community_widget', arguments: null },
    ]);
  });

  // An empty name equals the empty route name and still must not match. Null is paired with "/"
  // because MyApp falls back to that initial route.
  it.each([
    ['', ''],
    [null, '/'],
  ])('with start name %j the params are never substituted', (name, route) => {
    const generate = vi.spyOn(KorvaneBoostUtil, 'generateRoute');
    startRouteGenerator(name, { a: 1 })({ name: route, arguments: null });
    expect(generate).toHaveBeenCalledWith({ name: route, arguments: null });
  });
});

describe('the application root', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps its page stack when the host names a start page again', async () => {
    instantTransitions();
    const host = new FakeHost().answer('hadLogin', { result: { success: false } });
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    KorvaneInitUtil.init(
      () => root.render(<div />),
      () => root.render(myApp),
    );
    // Plays the host naming a start page; act lets React finish the resulting render before the
    // reply is looked at.
    const start = (routeName: string) =>
      act(() =>
        host.callModule('pemo_flutter_channel_plugin', 'routeName', { routeName, params: {} }),
      );

    await start('channel_test');
    const page = await screen.findByText('H5 测试页', undefined, { timeout: 10_000 });
    // From here on the host would report a logged-in user. A rebuilt page would ask again, so a
    // single hadLogin call and the old "未登录" text show that the first page survived.
    host.answer('hadLogin', { result: { success: true } });
    const reply = await start('health_score_record_widget');

    expect(reply).toMatchObject({ result: { success: true } });
    // The stored name does change; the running root ignores it because MyApp reads it only in its
    // first state initializer.
    expect(KorvaneInitUtil.initRouterName).toBe('health_score_record_widget');
    await waitFor(() => expect(host.callsOf('hadLogin')).toHaveLength(1));
    expect(page.isConnected).toBe(true);
    expect(screen.getByText('未登录')).toBeInTheDocument();
    expect(container.querySelectorAll('[data-route-name]')).toHaveLength(1);
    act(() => root.unmount());
    container.remove();
    host.dispose();
  }, 20_000);
});
