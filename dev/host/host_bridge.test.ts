/*
 * Drives a HostBridge from both ends inside one window: a real iframe's window plays the module,
 * with its postMessage replaced by a spy, and hand-made message events stand for what the module
 * sends. The tests read the spy for outgoing messages and the log array for what the bridge
 * recorded. They cover filtering, reply matching, reloads and timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { WireCall } from '../../src/platform/bridge/wire';
import type { LogEntry } from './dev_host_api';
import { HostBridge } from './host_bridge';

describe('HostBridge', () => {
  let frame: Window;
  let log: LogEntry[];
  let bridge: HostBridge;
  let answer: (call: WireCall) => Promise<{ result: null }>;

  beforeEach(() => {
    const iframe = document.createElement('iframe');
    // An iframe has a contentWindow only once it is in the document, so it is appended first.
    document.body.append(iframe);
    frame = iframe.contentWindow!;
    vi.spyOn(frame, 'postMessage').mockImplementation(() => {});
    log = [];
    answer = vi.fn(() => Promise.resolve({ result: null }));
    bridge = new HostBridge(window, answer, (entry) => log.push(entry));
    bridge.attach(frame);
  });

  afterEach(() => {
    // Fails leftover calls and clears their timers. The bridge's listener stays on the shared
    // window, but without a frame it ignores the messages of later tests.
    bridge.attach(null);
    document.body.replaceChildren();
  });

  function fromModule(data: unknown, source: Window = frame, origin = location.origin) {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  }

  const call = { kind: 'call', channel: 'c', id: 4, method: 'showToast', arguments: 'hi' };

  it('answers the module window at this origin and drops everyone else', async () => {
    // The first two messages each fail a single check, source and then origin; only the third
    // passes both.
    fromModule(call, window);
    fromModule(call, frame, 'https://evil.test');
    fromModule(call);
    await vi.waitFor(() => expect(frame.postMessage).toHaveBeenCalledTimes(1));
    expect(answer).toHaveBeenCalledTimes(1);
    expect(frame.postMessage).toHaveBeenCalledWith(
      { kind: 'reply', channel: 'c', id: 4, result: null },
      location.origin,
    );
    expect(log.map((e) => [e.direction, e.kind, e.method, e.id])).toEqual([
      ['in', 'call', 'showToast', 4],
      ['out', 'reply', 'showToast', 4],
    ]);
  });

  it('matches replies by channel and id and fails open calls when the module reloads', async () => {
    const first = bridge.call('c', 'serverType', 1);
    const second = bridge.call('c', 'routeName', {});
    const [[sent]] = vi.mocked(frame.postMessage).mock.calls as [[WireCall]];
    // Ids count from 1 in a new bridge, so this reply looks up 'other#1' while the open call waits
    // under 'c#1'.
    fromModule({ kind: 'reply', channel: 'other', id: sent.id, result: 1 });
    fromModule({
      kind: 'reply',
      channel: 'c',
      id: sent.id,
      error: { code: 'E', message: null, details: null },
    });
    expect(await first).toMatchObject({ id: sent.id, error: { code: 'E' } });
    expect(log.at(-1)).toMatchObject({ direction: 'in', kind: 'reply', method: 'serverType' });
    // The first call is already settled, so detaching rejects only the second.
    bridge.attach(null);
    await expect(second).rejects.toThrow('routeName');
  });

  it('gives up on a call that gets no reply', async () => {
    vi.useFakeTimers();
    const pending = bridge.call('c', 'routeName', {}, 500);
    // The rejection handler must be attached before the clock moves, or the timeout would reject a
    // promise that nothing handles yet.
    const assertion = expect(pending).rejects.toThrow('routeName');
    await vi.advanceTimersByTimeAsync(500);
    await assertion;
    vi.useRealTimers();
  });
});
