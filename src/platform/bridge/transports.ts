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
export interface BridgeWindow {
  webkit?: { messageHandlers?: { korvaneBridge?: IosMessageHandler } };
  korvaneBridge?: AndroidInterface;
  __korvaneReceive?: (message: unknown) => void;
}

/** Native hosts deliver their messages by evaluating `window.__korvaneReceive(msg)`. */
function listenNative(win: Window & BridgeWindow, receive: (raw: unknown) => void): void {
  win.__korvaneReceive = receive;
}

/** iOS WKWebView: a script message handler named "korvaneBridge". */
export class IosTransport implements Transport {
  constructor(
    private readonly win: Window & BridgeWindow,
    private readonly handler: IosMessageHandler,
  ) {}

  send(message: WireMessage): void {
    this.handler.postMessage(message);
  }

  listen(receive: (raw: unknown) => void): void {
    listenNative(this.win, receive);
  }
}

/** Android WebView: an injected JavaScript interface that takes JSON texts. */
export class AndroidTransport implements Transport {
  constructor(
    private readonly win: Window & BridgeWindow,
    private readonly iface: AndroidInterface,
  ) {}

  send(message: WireMessage): void {
    this.iface.postMessage(JSON.stringify(message));
  }

  listen(receive: (raw: unknown) => void): void {
    listenNative(this.win, receive);
  }
}

/**
 * The module inside a page (the dev host, browser tests): messages go to the parent window,
 * and only messages from the parent window at the host origin are accepted.
 */
export class EmbeddedTransport implements Transport {
  constructor(
    private readonly win: Window,
    private readonly hostOrigin: string,
  ) {}

  send(message: WireMessage): void {
    this.win.parent.postMessage(message, this.hostOrigin);
  }

  listen(receive: (raw: unknown) => void): void {
    this.win.addEventListener('message', (event: MessageEvent) => {
      if (event.source !== this.win.parent || event.origin !== this.hostOrigin) return;
      receive(event.data);
    });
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

/** Picks the transport of the environment the module runs in. */
export function detectTransport(win: Window & BridgeWindow, hostOrigin: string): Transport {
  const ios = win.webkit?.messageHandlers?.korvaneBridge;
  if (ios) return new IosTransport(win, ios);
  if (win.korvaneBridge) return new AndroidTransport(win, win.korvaneBridge);
  if (win.parent !== win) return new EmbeddedTransport(win, hostOrigin || win.location.origin);
  return new DetachedTransport();
}
