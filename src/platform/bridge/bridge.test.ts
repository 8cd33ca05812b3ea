/*
 * Checks the message protocol between the module and its host, first through Bridge and then
 * through the transports beneath it. The Bridge tests mostly swap in a transport that records what
 * is sent and lets the test play the host by calling deliver. Each test builds a fresh Bridge, so
 * its first call has id 1, and the replies written by hand rely on that. The transport tests
 * instead pass fake windows to detectTransport and check which transport is picked, what it posts
 * and which messages it lets in.
 */
import { describe, expect, it, vi } from 'vitest';

import { nextTurn } from '../../test_support/settle';
import { Bridge, MissingPluginException, PlatformException } from './bridge';
import type { BridgeWindow, Transport } from './transports';
import {
  AndroidTransport,
  DetachedTransport,
  detectTransport,
  EmbeddedTransport,
  IosTransport,
} from './transports';
import type { WireMessage } from './wire';
import { CodecError } from './wire';

/** A transport the test drives by hand. */
class ManualTransport implements Transport {
  sent: WireMessage[] = [];
  /**
   * Does nothing until a Bridge is constructed on this transport; the constructor calls listen,
   * which puts the bridge's receiver here.
   */
  deliver: (raw: unknown) => void = () => {};
  send(message: WireMessage) {
    this.sent.push(message);
  }
  listen(receive: (raw: unknown) => void) {
    this.deliver = receive;
  }
}

describe('Bridge: calls to the host', () => {
  it('numbers calls and resolves each by its own channel and id', async () => {
    const t = new ManualTransport();
    const bridge = new Bridge(t);
    // One counter serves all channels, so this call gets id 1 and the next gets id 2 although
    // their channels differ. The undefined member must reach the host as null, since JSON has no
    // undefined.
    const a = bridge.invoke('c1', 'first', { x: 1, missing: undefined });
    const b = bridge.invoke('c2', 'second', null);
    expect(t.sent).toEqual([
      { kind: 'call', channel: 'c1', id: 1, method: 'first', arguments: { x: 1, missing: null } },
      { kind: 'call', channel: 'c2', id: 2, method: 'second', arguments: null },
    ]);
    t.deliver({ kind: 'reply', channel: 'c2', id: 2, result: 'B' });
    // Pending calls are keyed by channel and id together. Call 2 was made on c2, so the key c1#2
    // matches nothing and the reply is dropped.
    t.deliver({ kind: 'reply', channel: 'c1', id: 2, result: 'wrong channel' });
    t.deliver({ kind: 'reply', channel: 'c1', id: 1, result: { ok: true } });
    await expect(a).resolves.toEqual({ ok: true });
    await expect(b).resolves.toBe('B');
  });

  it('does not take a reply on another channel with the id of a pending call', async () => {
    const t = new ManualTransport();
    const bridge = new Bridge(t);
    const settled = vi.fn();
    const call = bridge.invoke('korvane_payment_plugin', 'deliverAliPay', null);
    // The same spy takes both outcomes, so it shows whether either the foreign result or the
    // foreign error below settled the call.
    void call.then(settled, settled);
    t.deliver({ kind: 'reply', channel: 'pemo_flutter_channel_plugin', id: 1, result: true });
    t.deliver({
      kind: 'reply',
      channel: 'pemo_flutter_channel_plugin',
      id: 1,
      error: { code: 'x' },
    });
    // Promise callbacks run later than the deliver calls; without this wait the spy would be
    // untouched even if a foreign reply had been accepted.
    await nextTurn();
    expect(settled).not.toHaveBeenCalled();
    t.deliver({ kind: 'reply', channel: 'korvane_payment_plugin', id: 1, result: false });
    await expect(call).resolves.toBe(false);
  });

  it('drops replies with unknown ids and answers each id once', async () => {
    const t = new ManualTransport();
    const bridge = new Bridge(t);
    const call = bridge.invoke('c', 'm', null);
    t.deliver({ kind: 'reply', channel: 'c', id: 99, result: 'stray' });
    t.deliver({ kind: 'reply', channel: 'c', id: 1, result: 'first' });
    // The reply before this one removed the entry c#1, so the repeat finds no pending call.
    t.deliver({ kind: 'reply', channel: 'c', id: 1, result: 'again' });
    await expect(call).resolves.toBe('first');
  });

  it('keeps the code, message and details of an error reply', async () => {
    const t = new ManualTransport();
    const bridge = new Bridge(t);
    const call = bridge.invoke('c', 'm', null);
    t.deliver({
      kind: 'reply',
      channel: 'c',
      id: 1,
      error: { code: 'E_DENIED', message: '拒绝', details: { reason: 1 } },
    });
    // Turns the rejection into a value so that two assertions can examine the same error.
    // hostMessage is checked because the exception's own message falls back to the code when the
    // host sends none.
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'E_DENIED', hostMessage: '拒绝', details: { reason: 1 } });
  });

  it.each([
    ['a notImplemented reply', (t: ManualTransport) => t],
    ['no host at all', () => new DetachedTransport()],
  ])('fails with MissingPluginException for %s', async (_name, make) => {
    const manual = new ManualTransport();
    const transport = make(manual);
    const bridge = new Bridge(transport);
    const call = bridge.invoke('c', 'm', null);
    // Only the first row is answered by this reply. In the second row the bridge listens on the
    // detached transport, so deliver is still the empty default and the rejection has to come from
    // the failed send.
    manual.deliver({
      kind: 'reply',
      channel: 'c',
      id: 1,
      error: { code: 'notImplemented', message: null, details: null },
    });
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('refuses arguments that JSON cannot carry, without sending', async () => {
    const t = new ManualTransport();
    const bridge = new Bridge(t);
    await expect(bridge.invoke('c', 'm', { when: new Date() })).rejects.toBeInstanceOf(CodecError);
    // The function sits inside a list, so the check must reach nested values and not just the
    // outermost one.
    await expect(bridge.invoke('c', 'm', [() => 1])).rejects.toBeInstanceOf(CodecError);
    await expect(bridge.invoke('c', 'm', Number.NaN)).rejects.toBeInstanceOf(CodecError);
    // Arguments are converted before the call is registered or sent, and an exception inside the
    // promise's executor becomes a rejection, so the host sees none of the three calls.
    expect(t.sent).toEqual([]);
  });
});

describe('Bridge: malformed replies', () => {
  it.each([
    ['an error without code', { error: { message: 'x' } }],
    ['an error that is no map', { error: 'denied' }],
    ['a result that is no JSON value', { result: new Date(0) }],
  ])('%s fails the call it answers instead of leaving it waiting', async (_name, body) => {
    const t = new ManualTransport();
    const bridge = new Bridge(t);
    const call = bridge.invoke('c', 'm', null);
    // Kind, channel and id are whole in every row, which lets the bridge find the call; only the
    // body is broken. Dropping such a reply would leave the caller's promise pending for good.
    t.deliver({ kind: 'reply', channel: 'c', id: 1, ...body });
    await expect(call).rejects.toMatchObject({ code: 'malformedReply' });
  });
});

describe('Bridge: calls from the host', () => {
  it('answers with the handler result, or an error reply when it fails', async () => {
    const t = new ManualTransport();
    const bridge = new Bridge(t);
    // The three exceptions take the three ways of building an error reply: an ordinary error gives
    // its name as the code, a missing plugin gives notImplemented, and a PlatformException keeps
    // its own code, message and details.
    bridge.setHandler('c', (call) => {
      if (call.method === 'bad') throw new TypeError('wrong type');
      if (call.method === 'missing') throw new MissingPluginException('c', 'missing');
      if (call.method === 'denied') throw new PlatformException('E1', 'no', [1]);
      return Promise.resolve({ echo: call.arguments });
    });
    // The ids are the list positions 0 to 3, so this also covers 0 as a valid id.
    for (const [id, method] of ['ok', 'bad', 'missing', 'denied'].entries()) {
      t.deliver({ kind: 'call', channel: 'c', id, method, arguments: 7 });
    }
    await nextTurn();
    // The replies are not sent in call order: a handler that throws at once is answered during
    // deliver, while the successful one is awaited first, giving 1, 2, 3, 0. Sorting a copy leaves
    // the record itself untouched.
    expect([...t.sent].sort((a, b) => a.id - b.id)).toEqual([
      { kind: 'reply', channel: 'c', id: 0, result: { echo: 7 } },
      {
        kind: 'reply',
        channel: 'c',
        id: 1,
        error: { code: 'TypeError', message: 'wrong type', details: null },
      },
      {
        kind: 'reply',
        channel: 'c',
        id: 2,
        error: { code: 'notImplemented', message: expect.any(String), details: null },
      },
      { kind: 'reply', channel: 'c', id: 3, error: { code: 'E1', message: 'no', details: [1] } },
    ]);
  });

  it('keeps calls that arrive before the handler and answers them in order', async () => {
    const t = new ManualTransport();
    const bridge = new Bridge(t);
    t.deliver({ kind: 'call', channel: 'c', id: 1, method: 'first', arguments: null });
    // Arrives as JSON text and without arguments, while the first call is an object; both forms
    // must join the same queue.
    t.deliver(JSON.stringify({ kind: 'call', channel: 'c', id: 2, method: 'second' }));
    await nextTurn();
    // A channel without a handler does not answer notImplemented; its calls stay queued until
    // setHandler drains them.
    expect(t.sent).toEqual([]);
    const seen: string[] = [];
    bridge.setHandler('c', (call) => {
      seen.push(call.method);
      return call.method;
    });
    await nextTurn();
    expect(seen).toEqual(['first', 'second']);
    expect(t.sent.map((m) => m.id)).toEqual([1, 2]);
  });

  it('keeps a "__proto__" key of the host as data, not as the prototype', async () => {
    const t = new ManualTransport();
    const bridge = new Bridge(t);
    const seen: unknown[] = [];
    bridge.setHandler('c', (call) => void seen.push(call.arguments));
    // The message has to be JSON text: in an object literal, a "__proto__" key would set the
    // prototype, whereas JSON.parse makes it an ordinary own property. Copying it later by plain
    // assignment would lose that again.
    t.deliver(
      '{"kind":"call","channel":"c","id":1,"method":"m","arguments":{"__proto__":{"params":{}}}}',
    );
    await nextTurn();
    const [args] = seen as Record<string, unknown>[];
    expect(Object.getPrototypeOf(args)).toBe(Object.prototype);
    // If the host's value had become the prototype, this lookup would find its params object
    // through the chain.
    expect(args.params).toBeUndefined();
    expect(Object.keys(args)).toEqual(['__proto__']);
  });

  it.each([
    ['not an object', 42],
    ['not JSON', '{oops'],
    ['no channel', { kind: 'call', id: 1, method: 'm' }],
    ['a fractional id', { kind: 'call', channel: 'c', id: 1.5, method: 'm' }],
    ['an unknown kind', { kind: 'event', channel: 'c', id: 1 }],
  ])('drops a message that is %s', async (_name, raw) => {
    const t = new ManualTransport();
    const bridge = new Bridge(t);
    const handler = vi.fn();
    bridge.setHandler('c', handler);
    // Gives each bad message something to disturb: this call is c#1, the same channel and id that
    // the message of unknown kind carries, so mistaking that one for a reply would settle it.
    const pending = bridge.invoke('c', 'm', null);
    t.deliver(raw);
    await nextTurn();
    expect(handler).not.toHaveBeenCalled();
    // A good reply still reaches the call, which shows that the bad message neither settled nor
    // removed it.
    t.deliver({ kind: 'reply', channel: 'c', id: 1, result: 'still waiting' });
    await expect(pending).resolves.toBe('still waiting');
  });
});

describe('transports', () => {
  const call: WireMessage = { kind: 'call', channel: 'c', id: 1, method: 'm', arguments: null };

  it('iOS posts the message object to the script message handler', () => {
    const postMessage = vi.fn();
    const win = { webkit: { messageHandlers: { korvaneBridge: { postMessage } } } };
    const transport = detectTransport(win as unknown as Window & BridgeWindow, '');
    expect(transport).toBeInstanceOf(IosTransport);
    transport.send(call);
    // The message goes out as an object here; JSON text, as Android gets, would not match.
    expect(postMessage).toHaveBeenCalledWith(call);
  });

  it('Android posts a JSON text to the injected interface; the host answers via __korvaneReceive', () => {
    const postMessage = vi.fn();
    const win: BridgeWindow = { korvaneBridge: { postMessage } };
    const transport = detectTransport(win as Window & BridgeWindow, '');
    expect(transport).toBeInstanceOf(AndroidTransport);
    const received: unknown[] = [];
    transport.listen((raw) => received.push(raw));
    transport.send(call);
    expect(postMessage).toHaveBeenCalledWith(JSON.stringify(call));
    // The function exists only once listen has installed it. Were it missing, the optional call
    // would do nothing and the next assertion would fail on an empty list.
    win.__korvaneReceive?.('{"kind":"reply"}');
    expect(received).toEqual(['{"kind":"reply"}']);
  });

  it('a top window without a native bridge has no host', () => {
    expect(detectTransport(window as Window & BridgeWindow, '')).toBeInstanceOf(DetachedTransport);
  });

  describe('embedded in a page', () => {
    // Builds a window whose parent is another object and which has no native interface, so
    // detection takes it as embedded. The stranger stands for a window other than the parent.
    function embedded(hostOrigin: string) {
      const parent = { postMessage: vi.fn() };
      const stranger = { postMessage: vi.fn() };
      let listener: (e: Partial<MessageEvent>) => void = () => {};
      const win = {
        parent,
        location: { origin: 'https://module.test' },
        addEventListener: (_type: string, l: typeof listener) => (listener = l),
      };
      const transport = detectTransport(win as unknown as Window & BridgeWindow, hostOrigin);
      const received: unknown[] = [];
      transport.listen((raw) => received.push(raw));
      return {
        transport,
        parent,
        stranger,
        received,
        // Calls the listener that the transport registered, bypassing real event dispatch, so
        // source and origin are exactly what the test states.
        post: (e: Partial<MessageEvent>) => listener(e),
      };
    }

    it('sends to the parent at the host origin', () => {
      const { transport, parent } = embedded('https://host.test');
      expect(transport).toBeInstanceOf(EmbeddedTransport);
      transport.send(call);
      expect(parent.postMessage).toHaveBeenCalledWith(call, 'https://host.test');
    });

    it('accepts only the parent window at the host origin', () => {
      const { parent, stranger, received, post } = embedded('https://host.test');
      // Each of the first three messages breaks one condition and keeps the other, with data
      // naming the broken one; a check of origin alone or source alone would let one through.
      post({ source: parent as unknown as Window, origin: 'https://evil.test', data: 'origin' });
      post({ source: stranger as unknown as Window, origin: 'https://host.test', data: 'source' });
      post({ source: null, origin: 'https://host.test', data: 'no source' });
      post({ source: parent as unknown as Window, origin: 'https://host.test', data: 'ok' });
      expect(received).toEqual(['ok']);
    });

    it('defaults the host origin to the module own origin', () => {
      const { parent, received, post } = embedded('');
      // The source is the real parent, so the origin is the only ground for dropping this message.
      post({ source: parent as unknown as Window, origin: 'https://host.test', data: 'other' });
      post({ source: parent as unknown as Window, origin: 'https://module.test', data: 'same' });
      expect(received).toEqual(['same']);
    });
  });
});
