/*
 * Carries calls both ways between the host page and one module window over postMessage. An
 * outgoing call waits in a map until a reply, a timeout or a change of window settles it; an
 * incoming call goes to the answer callback, and its result is posted back. Both paths depend on
 * the currently attached window, so attach has to come before any traffic.
 */
import type { StandardValue, WireCall, WireReply } from '../../src/platform/bridge/wire';
import { parseWireMessage, toStandardValue } from '../../src/platform/bridge/wire';
import type { LogEntry } from './dev_host_api';
import type { HostAnswer } from './host_replies';

export const REPLY_TIMEOUT_MS = 10_000;

/**
 * One open outgoing call. Whichever comes first, the reply, the timer or a new window, removes the
 * entry from the map, so the other two find nothing to settle.
 */
interface Pending {
  method: string;
  resolve: (reply: WireReply) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The host's end of the embedded transport. Posts calls to the module's window at this page's
 * origin, accepts only messages whose source is that window, answers the module's calls and
 * matches the module's replies by channel and id. Every message is recorded.
 */
export class HostBridge {
  private frame: Window | null = null;
  /**
   * Not reset by attach, so a reply meant for an earlier module's call cannot match a newer one.
   */
  private nextId = 1;
  private readonly pending = new Map<string, Pending>();

  constructor(
    private readonly host: Window,
    private readonly answer: (call: WireCall) => Promise<HostAnswer>,
    private readonly record: (entry: LogEntry) => void,
  ) {
    host.addEventListener('message', this.onMessage);
  }

  /** Talks to this module window from now on; open calls to the previous one fail. */
  attach(frame: Window | null): void {
    // Attaching the same window again leaves its open calls waiting.
    if (frame === this.frame) return;
    this.frame = frame;
    for (const [key, pending] of this.pending) {
      clearTimeout(pending.timer);
      this.pending.delete(key);
      pending.reject(new Error(`${pending.method} 没有回复：模块已重新加载`));
    }
  }

  call(
    channel: string,
    method: string,
    args: StandardValue,
    timeoutMs = REPLY_TIMEOUT_MS,
  ): Promise<WireReply> {
    const frame = this.frame;
    // Rejected before an id is taken, so nothing is logged or left waiting.
    if (frame === null) return Promise.reject(new Error('模块还没有加载'));
    const id = this.nextId++;
    const call: WireCall = { kind: 'call', channel, id, method, arguments: toStandardValue(args) };
    return new Promise((resolve, reject) => {
      const key = `${channel}#${id}`;
      const timer = setTimeout(() => {
        this.pending.delete(key);
        reject(new Error(`${method} 在 ${timeoutMs / 1000} 秒内没有回复`));
      }, timeoutMs);
      // Registered and recorded before posting, so the log shows the call ahead of its reply. The
      // first call on channel 'c' waits under 'c#1'.
      this.pending.set(key, { method, resolve, reject, timer });
      this.record({
        direction: 'out',
        kind: 'call',
        channel,
        method,
        id,
        arguments: call.arguments,
        time: Date.now(),
      });
      frame.postMessage(call, this.host.location.origin);
    });
  }

  /**
   * An arrow function in a field keeps `this` when the window calls it. Fields are initialized
   * before the constructor body runs, so it already exists when the listener is added.
   */
  private readonly onMessage = (event: MessageEvent): void => {
    const frame = this.frame;
    if (frame === null || event.source !== frame || event.origin !== this.host.location.origin) {
      return;
    }
    const message = parseWireMessage(event.data);
    if (message === null) {
      console.warn('开发宿主丢弃了一条格式不对的消息', event.data);
      return;
    }
    // The frame is passed along so that answerCall can tell, after waiting, whether it is still
    // the attached one.
    if (message.kind === 'call') void this.answerCall(message, frame);
    else this.takeReply(message);
  };

  private async answerCall(call: WireCall, frame: Window): Promise<void> {
    const { channel, method, id } = call;
    this.record({
      direction: 'in',
      kind: 'call',
      channel,
      method,
      id,
      arguments: call.arguments,
      time: Date.now(),
    });
    const answer = await this.answer(call);
    // A reply to a module that has been reloaded would land in the new one.
    if (frame !== this.frame) return;
    const reply: WireReply =
      'error' in answer
        ? { kind: 'reply', channel, id, error: answer.error }
        : { kind: 'reply', channel, id, result: answer.result };
    this.record({
      direction: 'out',
      kind: 'reply',
      channel,
      method,
      id,
      ...answer,
      time: Date.now(),
    });
    frame.postMessage(reply, this.host.location.origin);
  }

  private takeReply(reply: WireReply): void {
    const key = `${reply.channel}#${reply.id}`;
    const pending = this.pending.get(key);
    // A reply that is late, repeated or unknown ends here and is not recorded.
    if (!pending) return;
    clearTimeout(pending.timer);
    this.pending.delete(key);
    const { channel, id } = reply;
    const outcome = 'error' in reply ? { error: reply.error } : { result: reply.result };
    this.record({
      direction: 'in',
      kind: 'reply',
      channel,
      method: pending.method,
      id,
      ...outcome,
      time: Date.now(),
    });
    // An error reply resolves the promise too; it rejects only on a timeout, a change of window or
    // when no module is attached. Callers must look for `error` in the reply.
    pending.resolve(reply);
  }
}
