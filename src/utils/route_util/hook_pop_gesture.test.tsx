import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { showDialog } from '../../platform/navigator/modal_dialog';
import type { NavigatorRef, RouteFactory } from '../../platform/navigator/navigator';
import { Navigator, usePageRoute } from '../../platform/navigator/navigator';
import { popupStack } from '../../platform/navigator/popup_stack';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { nextTurn, settle } from '../../test_support/settle';
import { Loading } from '../../ui_kit/common/widget/loading';
import { useHookPopGesture } from './hook_pop_gesture';
import { KorvaneRouteManager } from './korvane_route';

const onGesture = vi.fn();

function Page() {
  const { settings } = usePageRoute();
  return settings.name === 'pay' ? <HookedPage /> : <p>page {settings.name}</p>;
}

function HookedPage() {
  useHookPopGesture(() => onGesture());
  return <p>page pay</p>;
}

const factory: RouteFactory = (settings) => ({
  settings,
  style: 'cupertino',
  fullscreenDialog: false,
  maintainState: true,
  builder: () => <Page />,
});

describe('useHookPopGesture', () => {
  let host: FakeHost;
  /** Answers the waiting "hookPopGesture", as the host does at a back gesture. */
  let answerHook: () => Promise<void>;

  beforeEach(() => {
    instantTransitions();
    onGesture.mockClear();
    const waiting: ((answer: null) => void)[] = [];
    host = new FakeHost()
      .answer('hookPopGesture', () => new Promise((r) => waiting.push(r)))
      .answer('pushOrPop', { result: { success: true } });
    answerHook = () =>
      act(async () => {
        await nextTurn();
        expect(waiting).toHaveLength(1);
        waiting.shift()?.(null);
        await nextTurn();
      });
  });
  afterEach(() => {
    act(() => {
      while (popupStack.closeTop());
    });
    host.dispose();
    vi.unstubAllGlobals();
  });

  function start() {
    const ref: NavigatorRef = { current: null };
    render(<Navigator initialRoute="home" onGenerateRoute={factory} navigatorRef={ref} />);
    const navigator = ref.current!;
    act(() => void navigator.pushNamed('pay'));
    return navigator;
  }

  it('sends "hookPopGesture" once and runs the page\'s handler when the host answers', async () => {
    start();
    expect(screen.getByText('page pay')).toBeInTheDocument();
    expect(host.callsOf('hookPopGesture')).toEqual([
      {
        channel: 'pemo_flutter_channel_plugin',
        method: 'hookPopGesture',
        arguments: { hookEnable: true },
      },
    ]);
    await answerHook();
    expect(onGesture).toHaveBeenCalledOnce();
  });

  it.each([
    ['gone', true],
    ['still sliding out', false],
  ])('ignores an answer that comes once its page is closed (%s)', async (_, instant) => {
    if (!instant) vi.unstubAllGlobals();
    const navigator = start();
    // Under way into view, so that it slides out.
    const layer = document.querySelector<HTMLElement>('[data-route-name="pay"]')!;
    await waitFor(() => expect(layer.style.transform).not.toMatch(/^translate3d\(100%/));
    act(() => navigator.pop());
    expect(screen.queryByText('page pay') === null).toBe(instant);
    await answerHook();
    await settle();
    expect(onGesture).not.toHaveBeenCalled();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(host.callsOf('hookPopGesture')).toHaveLength(1);
    expect(host.calls.map((c) => c.method)).not.toContain('closePage');
  });

  it.each([
    ['the loading overlay', () => Loading.showLoading(), () => Loading.isShow],
    [
      'a dialog',
      () => void showDialog(() => <p>card</p>),
      () => screen.queryByText('card') !== null,
    ],
  ])(
    'with %s over the page, an answer closes it instead and the page hooks again',
    async (_, show, shown) => {
      const navigator = start();
      act(show);
      await answerHook();
      expect(shown()).toBe(false);
      expect(onGesture).not.toHaveBeenCalled();
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'pay']);
      expect(host.callsOf('hookPopGesture')).toHaveLength(2);
      // The next answer, with nothing over the page, is the page's own.
      await answerHook();
      expect(onGesture).toHaveBeenCalledOnce();
    },
  );

  it('covered by another page, an answer closes that page and the page hooks again after its return', async () => {
    const navigator = start();
    act(() => void KorvaneRouteManager.pushModulePage(navigator, 'next'));
    await answerHook();
    expect(onGesture).not.toHaveBeenCalled();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'pay']);
    // The host counts the return before the new hook, so the hook is the hooked page's.
    expect(
      host.calls
        .filter((c) => c.method === 'pushOrPop' || c.method === 'hookPopGesture')
        .map((c) => `${c.method} ${JSON.stringify(c.arguments)}`),
    ).toEqual([
      'hookPopGesture {"hookEnable":true}',
      'pushOrPop true',
      'pushOrPop false',
      'hookPopGesture {"hookEnable":true}',
    ]);
    await answerHook();
    expect(onGesture).toHaveBeenCalledOnce();
  });

  it('does nothing when the host has no "hookPopGesture"', async () => {
    host.dispose();
    host = new FakeHost();
    start();
    await settle();
    expect(host.callsOf('hookPopGesture')).toHaveLength(1);
    expect(onGesture).not.toHaveBeenCalled();
  });
});
