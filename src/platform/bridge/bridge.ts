import { buildSettings } from '../../config/build_settings';
import type { BridgeWindow, Transport } from './transports';
import { detectTransport, NoHostError } from './transports';
import type { StandardValue, WireCall, WireError, WireMessage } from './wire';
import { NOT_IMPLEMENTED, parseWireMessage, toStandardValue } from './wire';

/** A host call that failed on the host's side; keeps the host's code, message and details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: StandardValue = null,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
    this.hostMessage = message;
  }

  /** The host's own message, null when it sent none. */
  readonly hostMessage: string | null;
}

/** The other side has no handler for the method (or no host is there at all). */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

export interface MethodCall {
  method: string;
  arguments: StandardValue;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

interface Pending {
  method: string;
  resolve: (value: StandardValue) => void;
  reject: (error: Error) => void;
}

/**
 * Routes messages between the channels and one transport: numbers outgoing calls, matches
 * replies by channel and id, and answers the host's calls with the channel's handler. Calls
 * that arrive before a channel has its handler wait for it.
 */
export class Bridge {
  private nextId = 1;
  private readonly pending = new Map<string, Pending>();
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly waiting = new Map<string, WireCall[]>();

  constructor(private readonly transport: Transport) {
    transport.listen((raw) => this.receive(raw));
  }

  private static sharedBridge: Bridge | null = null;

  /** The bridge of this window, on the transport its environment offers. */
  static get shared(): Bridge {
    Bridge.sharedBridge ??= new Bridge(
      detectTransport(window as Window & BridgeWindow, buildSettings.bridgeHostOrigin),
    );
    return Bridge.sharedBridge;
  }

  /** Replaces the window's bridge (tests and the dev host's own harness). */
  static installShared(bridge: Bridge | null): void {
    Bridge.sharedBridge = bridge;
  }

  invoke(channel: string, method: string, args: unknown): Promise<StandardValue> {
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      const message: WireCall = {
        kind: 'call',
        channel,
        id,
        method,
        arguments: toStandardValue(args, 'arguments'),
      };
      const key = `${channel}#${id}`;
      this.pending.set(key, { method, resolve, reject });
      try {
        this.transport.send(message);
      } catch (error) {
        this.pending.delete(key);
        reject(error instanceof NoHostError ? new MissingPluginException(channel, method) : error);
      }
    });
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) {
      this.handlers.delete(channel);
      return;
    }
    this.handlers.set(channel, handler);
    const queued = this.waiting.get(channel) ?? [];
    this.waiting.delete(channel);
    for (const call of queued) void this.answer(call, handler);
  }

  private receive(raw: unknown): void {
    const message = parseWireMessage(raw);
    if (message === null) return;
    if (message.kind === 'call') {
      const handler = this.handlers.get(message.channel);
      if (handler) void this.answer(message, handler);
      else
        this.waiting.set(message.channel, [...(this.waiting.get(message.channel) ?? []), message]);
      return;
    }
    const key = `${message.channel}#${message.id}`;
    const pending = this.pending.get(key);
    if (!pending) return;
    this.pending.delete(key);
    if ('error' in message)
      pending.reject(toException(message.channel, pending.method, message.error));
    else pending.resolve(message.result);
  }

  private async answer(call: WireCall, handler: MethodCallHandler): Promise<void> {
    let reply: WireMessage;
    try {
      const result = await handler({ method: call.method, arguments: call.arguments });
      reply = {
        kind: 'reply',
        channel: call.channel,
        id: call.id,
        result: toStandardValue(result),
      };
    } catch (error) {
      reply = { kind: 'reply', channel: call.channel, id: call.id, error: toWireError(error) };
    }
    try {
      this.transport.send(reply);
    } catch {
      // The host went away; there is nobody left to tell.
    }
  }
}

function toException(channel: string, method: string, error: WireError): Error {
  if (error.code === NOT_IMPLEMENTED) return new MissingPluginException(channel, method);
  return new PlatformException(error.code, error.message, error.details);
}

function toWireError(error: unknown): WireError {
  if (error instanceof MissingPluginException) {
    return { code: NOT_IMPLEMENTED, message: error.message, details: null };
  }
  if (error instanceof PlatformException) {
    return { code: error.code, message: error.hostMessage, details: error.details };
  }
  const name = error instanceof Error ? error.name : 'error';
  const message = error instanceof Error ? error.message : String(error);
  return { code: name || 'error', message, details: null };
}
