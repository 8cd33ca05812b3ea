import { Bridge } from '../platform/bridge/bridge';
import type { Transport } from '../platform/bridge/transports';
import type { StandardValue, WireMessage } from '../platform/bridge/wire';

export type HostAnswer =
  | { result: unknown }
  | { error: { code: string; message?: string; details?: unknown } }
  /** A promise it returns is the answer once it resolves. */
  | ((args: StandardValue) => unknown);

export interface SentCall {
  channel: string;
  method: string;
  arguments: StandardValue;
}

/**
 * Plays the native host in unit tests: becomes the window's bridge, records every call the
 * module makes and answers from a table (methods without an answer get "notImplemented").
 */
export class FakeHost implements Transport {
  readonly calls: SentCall[] = [];
  readonly replies: WireMessage[] = [];
  private readonly answers = new Map<string, HostAnswer>();
  private receive: (raw: unknown) => void = () => {};
  private hostId = 1;
  readonly bridge: Bridge;

  constructor() {
    this.bridge = new Bridge(this);
    Bridge.installShared(this.bridge);
  }

  /** Sets the answer for a method (on any channel). */
  answer(method: string, answer: HostAnswer): this {
    this.answers.set(method, answer);
    return this;
  }

  /**
   * Answers the calls a page makes without reading the reply: tracking events, toasts, links
   * handed to the host and the push/pop report all succeed. A later `answer` replaces one.
   */
  answerPageCalls(): this {
    return this.answer('trackEvent', { result: null })
      .answer('showToast', { result: null })
      .answer('nativeJump', { result: null })
      .answer('pushOrPop', { result: { success: true } });
  }

  callsOf(method: string): SentCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** Calls the module as the host would and resolves with its reply message. */
  callModule(channel: string, method: string, args: unknown = null): Promise<WireMessage> {
    const id = this.hostId++;
    return new Promise((resolve) => {
      const before = this.replies.length;
      const check = () => {
        const reply = this.replies.slice(before).find((r) => r.id === id && r.channel === channel);
        if (reply) resolve(reply);
        else setTimeout(check, 0);
      };
      this.receive({ kind: 'call', channel, id, method, arguments: args });
      check();
    });
  }

  send(message: WireMessage): void {
    if (message.kind === 'reply') {
      this.replies.push(message);
      return;
    }
    this.calls.push({
      channel: message.channel,
      method: message.method,
      arguments: message.arguments,
    });
    const answer = this.answers.get(message.method);
    queueMicrotask(() => {
      const base = { kind: 'reply' as const, channel: message.channel, id: message.id };
      if (answer === undefined) {
        this.receive({ ...base, error: { code: 'notImplemented', message: null, details: null } });
      } else if (typeof answer === 'function') {
        const result = answer(message.arguments);
        if (result instanceof Promise)
          void result.then((r) => this.receive({ ...base, result: r }));
        else this.receive({ ...base, result });
      } else {
        this.receive({ ...base, ...answer });
      }
    });
  }

  listen(receive: (raw: unknown) => void): void {
    this.receive = receive;
  }

  /** Leaves the window without a host again. */
  dispose(): void {
    Bridge.installShared(null);
  }
}
