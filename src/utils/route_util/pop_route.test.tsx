/*
 * Drives the host's "popRoute" call through a fake host and checks which layer gives way: an
 * overlay, a sheet, a page or the whole module. `start` mounts a navigator whose route names also
 * pick the will-pop answer, and `popRoute` plays the host and hands back the reply. The tests then
 * compare the route stack with the calls the fake host recorded. Navigator ref, loading overlay,
 * platform override and `allowSlow` are shared module state, so the setup and teardown around each
 * test matter.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RouteFactory } from '../../platform/navigator/navigator';
import { Navigator, usePageRoute, useWillPop } from '../../platform/navigator/navigator';
import { setPlatformOverride } from '../../platform/platform_info';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { Loading } from '../../ui_kit/common/widget/loading';
import { KorvaneDatePicker } from '../../ui_kit/datepicker/korvane_date_picker';
import { KorvaneInitUtil } from './korvane_init_util';
import { KorvaneRouteManager } from './korvane_route';

/** Lets the will-pop handler of the "slow" page allow its pop. */
let allowSlow = () => {};

/** "refuse": a will-pop handler that refuses; "slow": one that allows once the test says so. */
function Page() {
  const { settings } = usePageRoute();
  const guard = settings.name;
  // Each ask on "slow" stores a new resolver in `allowSlow`, so calling it settles only the latest
  // ask, and calling it before any ask does not release a later one.
  useWillPop(() =>
    guard === 'refuse'
      ? false
      : guard === 'slow'
        ? new Promise<boolean>((resolve) => (allowSlow = () => resolve(true)))
        : true,
  );
  return <p>page {settings.name}</p>;
}

const factory: RouteFactory = (settings) => ({
  settings,
  style: 'cupertino',
  fullscreenDialog: false,
  maintainState: true,
  builder: () => <Page />,
});

/**
 * Both ways out are watched together, so expecting one exact list also proves that the other exit
 * was not taken.
 */
const exits = ['SystemNavigator.pop', 'closePage'];

describe('the system back from the host ("popRoute")', () => {
  let host: FakeHost;
  beforeEach(() => {
    instantTransitions();
    host = new FakeHost()
      .answer('pushOrPop', { result: { success: true } })
      .answer('closePage', { result: { success: true } })
      .answer('SystemNavigator.pop', { result: null });
    KorvaneInitUtil.init(
      () => undefined,
      () => undefined,
    );
    setPlatformOverride('android');
  });
  // The overlay and the platform override outlive a rendered tree; left set, they would leak into
  // the next test.
  afterEach(() => {
    act(() => Loading.hideLoading());
    host.dispose();
    setPlatformOverride(null);
    vi.unstubAllGlobals();
  });

  function start(root = 'home') {
    render(
      <Navigator
        initialRoute={root}
        onGenerateRoute={factory}
        navigatorRef={KorvaneRouteManager.navigatorRef}
      />,
    );
    // The ref is filled by mounting, so the non-null assertion holds only after `render`.
    const navigator = KorvaneRouteManager.navigatorRef.current!;
    // The promise from `pushModulePage` settles only when the page returns, so it is dropped with
    // `void`; awaiting it here would hang.
    const push = (name: string) =>
      act(() => void KorvaneRouteManager.pushModulePage(navigator, name));
    const names = () => navigator.routes.map((route) => route.settings.name);
    return { navigator, push, names };
  }

  const popRoute = async (args: unknown = null) => {
    let result: unknown;
    await act(async () => {
      const reply = await host.callModule('korvane/platform', 'popRoute', args);
      // An error reply is returned whole, so a failed call shows its error in the assertion
      // instead of a bare undefined.
      result = 'result' in reply ? reply.result : reply;
    });
    return result;
  };
  const pushOrPops = () => host.callsOf('pushOrPop').map((c) => c.arguments);
  const exitCalls = () => host.calls.filter((c) => exits.includes(c.method));

  it('closes a pushed page, and the host hears "pushOrPop" false', async () => {
    const { push, names } = start();
    push('detail');
    await expect(popRoute()).resolves.toBe(true);
    expect(names()).toEqual(['home']);
    // The false is reported in a `then` on the push promise, after the pop itself, hence the wait.
    await waitFor(() => expect(pushOrPops()).toEqual([true, false]));
    expect(exitCalls()).toEqual([]);
  });

  it('closes the overlay, then the date-picker sheet, then the page under them', async () => {
    const { navigator, push, names } = start();
    push('detail');
    const onConfirm = vi.fn();
    act(() => KorvaneDatePicker.shopDatePicker(navigator, onConfirm));
    // The sheet must finish sliding in before the backs start.
    await waitFor(() =>
      expect(document.querySelector('.adm-popup-body')).toHaveStyle({
        transform: 'translate(0, 0%)',
      }),
    );
    act(() => Loading.showLoading());

    await expect(popRoute()).resolves.toBe(true);
    expect(Loading.isShow).toBe(false);
    expect(screen.getByText('确认')).toBeInTheDocument();

    await expect(popRoute()).resolves.toBe(true);
    // The sheet leaves the document only some time after the back was answered.
    await waitFor(() => expect(screen.queryByText('确认')).not.toBeInTheDocument(), {
      timeout: 3000,
    });
    expect(names()).toEqual(['home', 'detail']);

    await expect(popRoute()).resolves.toBe(true);
    expect(names()).toEqual(['home']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['a pushed page', 'home', ['home', 'refuse']],
    ['the root page', 'refuse', ['refuse']],
  ])('is refused by the will-pop handler of %s, which stays', async (_, root, stack) => {
    const { push, names } = start(root);
    if (root === 'home') push('refuse');
    // True means the back was dealt with, not that something closed; false would mean the module
    // was left.
    await expect(popRoute()).resolves.toBe(true);
    expect(names()).toEqual(stack);
    expect(exitCalls()).toEqual([]);
    // Pushing "refuse" leaves [true] and the root case leaves an empty list, so neither may hold a
    // false.
    expect(pushOrPops()).not.toContain(false);
  });

  it.each([
    ['android', null, 'SystemNavigator.pop'],
    ['ios', null, 'closePage'],
    ['android', { unexpected: [1] }, 'SystemNavigator.pop'],
  ] as const)('at the root on %s (arguments %j) leaves once with %s', async (os, args, exit) => {
    setPlatformOverride(os);
    const { names } = start();
    await expect(popRoute(args)).resolves.toBe(false);
    await waitFor(() => expect(exitCalls().map((c) => c.method)).toEqual([exit]));
    expect(names()).toEqual(['home']);
  });

  it('answers other host calls on the channel "notImplemented"', async () => {
    const reply = await host.callModule('korvane/platform', 'pushRoute', '/');
    expect(reply).toMatchObject({ error: { code: 'notImplemented' } });
  });

  it('leaves before any page is shown', async () => {
    // Nothing is mounted here, so `popRoute` gets no navigator and goes straight to leaving.
    await expect(popRoute()).resolves.toBe(false);
    await waitFor(() => expect(exitCalls().map((c) => c.method)).toEqual(['SystemNavigator.pop']));
  });

  // With "slow" on top of home and detail, two backs remove just "slow" and both answer true. With
  // "slow" as root, the second answers true while the first, once allowed, leaves the module and
  // answers false.
  it.each([
    ['a pushed page', 'home', [true, true], ['home', 'detail'], []],
    ['the root page', 'slow', [false, true], ['slow'], ['SystemNavigator.pop']],
  ])('takes two backs while %s is asked as one', async (_, root, results, stack, exit) => {
    const { push, names } = start(root);
    if (root === 'home') {
      push('detail');
      push('slow');
    }
    // Not awaited, because it stays pending until `allowSlow` runs below.
    const first = popRoute();
    // The second back comes while the first is asked, and is answered at once.
    const second = await popRoute();
    allowSlow();
    expect([await first, second]).toEqual(results);
    expect(names()).toEqual(stack);
    expect(exitCalls().map((c) => c.method)).toEqual(exit);
  });
});
