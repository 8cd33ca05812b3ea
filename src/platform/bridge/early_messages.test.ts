/*
 * Checks that host messages sent before the bundle runs are neither lost nor let past the checks
 * that later ones meet. The real inline script of index.html is run on a fake window, messages are
 * posted to it, and only then is a transport detected and, in most tests, a Bridge started. That
 * order matters, since detection takes over or discards the early queue. The tests then count
 * listeners and send later messages to see that the handover is complete.
 */
import { describe, expect, it, vi } from 'vitest';

import indexHtml from '../../../index.html?raw';
import { nextTurn } from '../../test_support/settle';
import { Bridge } from './bridge';
import type { BridgeWindow } from './transports';
import { detectTransport } from './transports';

/** The inline script of index.html, run as the page runs it. */
const inlineScript = (() => {
  // Matches only a script tag without attributes, up to the first closing tag. Adding an attribute
  // to the inline script would hide it from these tests, and the throw below then stops the file.
  const match = /<script>([\s\S]*?)<\/script>/.exec(indexHtml);
  if (!match) throw new Error('index.html has no inline script');
  return match[1];
})();

const hostOrigin = 'https://host.test';

/** A window with the parts the early queue and the transports use. */
class FakeWindow {
  readonly listeners = new Set<(event: MessageEvent) => void>();
  readonly parent: unknown;
  readonly location = { origin: 'https://module.test' };
  webkit?: unknown;
  korvaneBridge?: unknown;
  __korvaneReceive?: (message: unknown) => void;

  constructor(embedded: boolean) {
    // A window that is its own parent is a top window, as in browsers; a separate parent makes it
    // embedded.
    this.parent = embedded ? { postMessage: vi.fn() } : this;
  }

  addEventListener(_type: string, listener: (event: MessageEvent) => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: string, listener: (event: MessageEvent) => void) {
    this.listeners.delete(listener);
  }

  post(data: unknown, origin = hostOrigin, source: unknown = this.parent) {
    const event = { data, origin, source } as unknown as MessageEvent;
    // Iterates over a copy because a listener may add or remove listeners while the event is
    // delivered.
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Runs the page's inline script on this window. */
  load() {
    // The fake is passed as a parameter named window, so it shadows the global one inside the
    // script. Globals used without that prefix would still be the real ones.
    new Function('window', inlineScript)(this);
    return this;
  }
}

const call = (id: unknown, method: string) => ({
  kind: 'call',
  channel: 'c',
  id,
  method,
  arguments: null,
});

/** Starts the bridge on the window and returns the methods its handler saw and the replies. */
async function startBridge(win: FakeWindow, sent: () => unknown[]) {
  const bridge = new Bridge(detectTransport(win as unknown as Window & BridgeWindow, hostOrigin));
  const seen: string[] = [];
  bridge.setHandler('c', ({ method }) => {
    seen.push(method);
    return method;
  });
  await nextTurn();
  // Android posts JSON text while iOS and the embedding page get objects, so text is parsed before
  // the ids are compared.
  const replies = sent().map((m) => (typeof m === 'string' ? JSON.parse(m) : m) as { id: number });
  return { seen, replyIds: replies.map((r) => r.id) };
}

describe('host messages before the bundle has run', () => {
  it.each([
    [
      'Android',
      (win: FakeWindow, postMessage: () => void) => (win.korvaneBridge = { postMessage }),
    ],
    [
      'iOS',
      (win: FakeWindow, postMessage: () => void) =>
        (win.webkit = { messageHandlers: { korvaneBridge: { postMessage } } }),
    ],
  ])(
    '%s: early calls are answered in order; a text that is not JSON or a call without an integer id is dropped',
    async (_name, installNative) => {
      const postMessage = vi.fn();
      const win = new FakeWindow(false);
      installNative(win, postMessage);
      win.load();
      win.__korvaneReceive?.(JSON.stringify(call(1, 'updateLoginToken')));
      win.__korvaneReceive?.('{"kind":"call"');
      // The id is the string '2'. It is dropped without using up the number, and the next call
      // with the integer 2 is answered.
      win.__korvaneReceive?.(call('2', 'noIntegerId'));
      win.__korvaneReceive?.(call(2, 'routeName'));
      // With a native interface present, calls must come through __korvaneReceive, so this one
      // must not reach the handler.
      win.post(call(3, 'postedToWindow'));

      const { seen, replyIds } = await startBridge(win, () =>
        postMessage.mock.calls.map(([m]) => m as unknown),
      );
      expect(seen).toEqual(['updateLoginToken', 'routeName']);
      expect(replyIds).toEqual([1, 2]);
      expect(win.listeners.size).toBe(0);

      // The handler keeps pushing to the same array, so seen also shows calls made after
      // startBridge returned.
      win.__korvaneReceive?.(call(4, 'later'));
      await nextTurn();
      expect(seen).toEqual(['updateLoginToken', 'routeName', 'later']);
    },
  );

  it('embedded: early messages pass the same source and origin check as later ones', async () => {
    const win = new FakeWindow(true);
    win.load();
    const stranger = { postMessage: vi.fn() };
    win.post(call(1, 'fromParent'));
    win.post(call(2, 'wrongOrigin'), 'https://evil.test');
    win.post(call(3, 'wrongSource'), hostOrigin, stranger);
    win.post('{oops');
    win.__korvaneReceive?.(call(4, 'nativeWayWhileEmbedded'));

    const parent = win.parent as { postMessage: ReturnType<typeof vi.fn> };
    const { seen, replyIds } = await startBridge(win, () =>
      parent.postMessage.mock.calls.map(([m]) => m as unknown),
    );
    expect(seen).toEqual(['fromParent']);
    expect(replyIds).toEqual([1]);
    expect(win.__korvaneReceive).toBeUndefined();
    // One listener is left, the transport's own; two would mean that the early one was still
    // collecting.
    expect(win.listeners.size).toBe(1);

    win.post(call(5, 'later'));
    win.post(call(6, 'laterWrongOrigin'), 'https://evil.test');
    await nextTurn();
    expect(seen).toEqual(['fromParent', 'later']);
  });

  it('opened on its own: the early queue is dropped and stops listening', () => {
    const win = new FakeWindow(false).load();
    win.__korvaneReceive?.(call(1, 'm'));
    win.post(call(2, 'm'), 'https://module.test', win);
    // No Bridge is built and listen is not called, so detection by itself must clear the early
    // queue.
    detectTransport(win as unknown as Window & BridgeWindow, '');
    expect(win.listeners.size).toBe(0);
    expect(win.__korvaneReceive).toBeUndefined();
    expect('__korvaneEarly' in win).toBe(false);
  });
});
