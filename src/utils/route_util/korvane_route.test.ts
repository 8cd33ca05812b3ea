import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { NavigatorState } from '../../platform/navigator/navigator';
import type { PageRoute } from '../../platform/navigator/route';
import { setPlatformOverride } from '../../platform/platform_info';
import { FakeHost } from '../../test_support/fake_host';
import { nextTurn } from '../../test_support/settle';
import { KorvaneRouteManager } from './korvane_route';

/** A navigator stand-in: a stack of names whose pushes resolve when popped. */
function fakeNavigator(names: string[] = ['root']) {
  const stack = names.map((name) => ({ name, resolve: (_: unknown) => {} }));
  const nav = {
    log: [] as string[],
    pushNamed(name: string) {
      return new Promise((resolve) => stack.push({ name, resolve }));
    },
    canPop: () => stack.length > 1,
    maybePop(value?: unknown) {
      if (stack.length < 2) return Promise.resolve(false);
      stack.pop()?.resolve(value);
      return Promise.resolve(true);
    },
    popUntil(predicate: (route: PageRoute) => boolean) {
      while (stack.length > 1) {
        const top = stack[stack.length - 1];
        if (predicate({ settings: { name: top.name, arguments: null } } as PageRoute)) break;
        stack.pop()?.resolve(undefined);
      }
    },
    get names() {
      return stack.map((e) => e.name);
    },
  };
  return nav as typeof nav & NavigatorState;
}

describe('KorvaneRouteManager', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost().answer('pushOrPop', { result: { success: true } });
    host.answer('closePage', { result: { success: true } });
    host.answer('SystemNavigator.pop', { result: null });
  });
  afterEach(() => {
    host.dispose();
    setPlatformOverride(null);
  });

  const pushOrPops = () => host.callsOf('pushOrPop').map((c) => c.arguments);

  it('tells the host true on push and false on return, then thenPop, then the caller', async () => {
    const nav = fakeNavigator();
    const order: string[] = [];
    const popped = KorvaneRouteManager.pushModulePage(nav, 'gift_history_widget', {
      params: { tabIndex: 1 },
      thenPop: (result) => order.push(`thenPop ${String(result)} after ${pushOrPops().length}`),
    });
    expect(pushOrPops()).toEqual([true]);
    void popped.then((result) => order.push(`caller ${String(result)}`));
    KorvaneRouteManager.popModulePage(nav, { value: 'done' });
    await nextTurn();
    expect(pushOrPops()).toEqual([true, false]);
    expect(order).toEqual(['thenPop done after 2', 'caller done']);
  });

  it.each([
    ['android', 'SystemNavigator.pop'],
    ['ios', 'closePage'],
    ['other', 'closePage'],
  ] as const)('leaves the module from its root on %s with %s', async (platform, method) => {
    setPlatformOverride(platform);
    const nav = fakeNavigator();
    KorvaneRouteManager.popModulePage(nav, { value: 'dropped' });
    KorvaneRouteManager.popRemoveUntilPage(nav, 'root');
    await nextTurn();
    expect(host.calls.map((c) => c.method)).toEqual([method, method]);
    expect(nav.names).toEqual(['root']);
  });

  it('pops back to the named page, each popped page reporting its return', async () => {
    const nav = fakeNavigator();
    for (const name of ['service_package_welcome_widget', 'a', 'b'] as const) {
      void KorvaneRouteManager.pushModulePage(nav, name as 'channel_test');
    }
    KorvaneRouteManager.popRemoveUntilPage(nav, 'service_package_welcome_widget');
    await nextTurn();
    expect(nav.names).toEqual(['root', 'service_package_welcome_widget']);
    expect(pushOrPops()).toEqual([true, true, true, false, false]);
  });

  it('pops down to the first page, never past it, when no page has the name', async () => {
    const nav = fakeNavigator();
    void KorvaneRouteManager.pushModulePage(nav, 'community_widget');
    void KorvaneRouteManager.pushModulePage(nav, 'gift_detail_widget');
    KorvaneRouteManager.popRemoveUntilPage(nav, 'service_package_detail_widget');
    await nextTurn();
    expect(nav.names).toEqual(['root']);
    expect(host.callsOf('closePage')).toEqual([]);
  });

  it('a failing host call changes nothing', async () => {
    host.dispose();
    host = new FakeHost();
    const nav = fakeNavigator();
    const popped = KorvaneRouteManager.pushModulePage(nav, 'community_widget');
    KorvaneRouteManager.popModulePage(nav, { value: 1 });
    await expect(popped).resolves.toBe(1);
  });
});
