import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { NavigatorRef, RouteFactory } from '../../platform/navigator/navigator';
import { Navigator, usePageRoute } from '../../platform/navigator/navigator';
import { FakeHost } from '../../test_support/fake_host';
import { instantTransitions } from '../../test_support/instant_transitions';
import { useHookPopGesture } from './hook_pop_gesture';

const onGesture = vi.fn();
const tick = () => new Promise((r) => setTimeout(r, 0));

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
    host = new FakeHost().answer('hookPopGesture', () => new Promise((r) => waiting.push(r)));
    answerHook = () =>
      act(async () => {
        await tick();
        expect(waiting).toHaveLength(1);
        waiting.shift()?.(null);
        await tick();
      });
  });
  afterEach(() => {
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
    ['closed', (n: ReturnType<typeof start>) => n.pop()],
    ['covered by another page', (n: ReturnType<typeof start>) => void n.pushNamed('next')],
  ])('ignores an answer that comes once its page is %s', async (_, leave) => {
    const navigator = start();
    act(() => leave(navigator));
    const stack = navigator.routes.map((r) => r.settings.name);
    await answerHook();
    expect(onGesture).not.toHaveBeenCalled();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(stack);
  });

  it('does nothing when the host has no "hookPopGesture"', async () => {
    host.dispose();
    host = new FakeHost();
    start();
    await act(tick);
    expect(host.callsOf('hookPopGesture')).toHaveLength(1);
    expect(onGesture).not.toHaveBeenCalled();
  });
});
