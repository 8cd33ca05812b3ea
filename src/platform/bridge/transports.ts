import type { EarlyWindow } from './early_messages';
import { takeEarlyMessages } from './early_messages';
import type { WireMessage } from './wire';

/** Carries wire messages between the module and the host. */
export interface Transport {
  /** Sends one message; throws when there is nobody on the other side. */
  send(message: WireMessage): void;
  /** Installs the one receiver of the host's messages (raw, not yet checked). */
  listen(receive: (raw: unknown) => void): void;
}

interface IosMessageHandler {
  postMessage(message: unknown): void;
}

interface AndroidInterface {
  postMessage(json: string): void;
}

/** What a native host may have put on the module's window before it loaded. */
export interface BridgeWindow extends EarlyWindow {
  webkit?: { messageHandlers?: { korvaneBridge?: IosMessageHandler } };
  korvaneBridge?: AndroidInterface;
}

/**
 * Native hosts deliver their messages by evaluating `window.__korvaneReceive(msg)`; what they
 * delivered before the bridge started comes first, in order.
 */
function listenNative(
  win: Window & BridgeWindow,
  early: unknown[],
  receive: (raw: unknown) => void,
): void {
  for (const message of early.splice(0)) receive(message);
  win.__korvaneReceive = receive;
}

/** iOS WKWebView: a script message handler named "korvaneBridge". */
export class IosTransport implements Transport {
  constructor(
    private readonly win: Window & BridgeWindow,
    private readonly handler: IosMessageHandler,
    private readonly early: unknown[] = [],
  ) {}

  send(message: WireMessage): void {
    this.handler.postMessage(message);
  }

  listen(receive: (raw: unknown) => void): void {
    listenNative(this.win, this.early, receive);
  }
}

/** Android WebView: an injected JavaScript interface that takes JSON texts. */
export class AndroidTransport implements Transport {
  constructor(
    private readonly win: Window & BridgeWindow,
    private readonly iface: AndroidInterface,
    private readonly early: unknown[] = [],
  ) {}

  send(message: WireMessage): void {
    this.iface.postMessage(JSON.stringify(message));
  }

  listen(receive: (raw: unknown) => void): void {
    listenNative(this.win, this.early, receive);
  }
}

/**
 * The module inside a page (the dev host, browser tests): messages go to the parent window,
 * and only messages from the parent window at the host origin are accepted, those that arrived
 * before the bridge started included.
 */
export class EmbeddedTransport implements Transport {
  constructor(
    private readonly win: Window,
    private readonly hostOrigin: string,
    private readonly early: MessageEvent[] = [],
  ) {}

  send(message: WireMessage): void {
    this.win.parent.postMessage(message, this.hostOrigin);
  }

  listen(receive: (raw: unknown) => void): void {
    const accept = (event: MessageEvent) => {
      if (event.source !== this.win.parent || event.origin !== this.hostOrigin) return;
      receive(event.data);
    };
    for (const event of this.early.splice(0)) accept(event);
    this.win.addEventListener('message', accept);
  }
}

export class NoHostError extends Error {
  constructor() {
    super('no host is connected to the module');
    this.name = 'NoHostError';
  }
}

/** A module opened on its own: every call fails, nothing arrives. */
export class DetachedTransport implements Transport {
  send(): void {
    throw new NoHostError();
  }

  listen(): void {}
}

/**
 * Picks the transport of the environment the module runs in and hands it the messages that
 * arrived early on its own way in; the other way's early messages are dropped.
 */
export function detectTransport(win: Window & BridgeWindow, hostOrigin: string): Transport {
  const early = takeEarlyMessages(win);
  const ios = win.webkit?.messageHandlers?.korvaneBridge;
  if (ios) return new IosTransport(win, ios, early.received);
  if (win.korvaneBridge) return new AndroidTransport(win, win.korvaneBridge, early.received);
  if (win.parent !== win) {
    return new EmbeddedTransport(win, hostOrigin || win.location.origin, early.posted);
  }
  return new DetachedTransport();
}
