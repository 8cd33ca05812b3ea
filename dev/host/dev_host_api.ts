/**
 * The dev host's scripting API, installed as `window.devHost` once the sample servers run.
 * Browser tests drive the host through it (see e2e/support/browser.ts); people can use it from
 * the console too.
 *
 * ```ts
 * await devHost.start({ routeName: 'gift_detail_widget', params: { id: 7 } });
 * devHost.setOutcome('loggedIn', false);
 * const call = await devHost.waitForCall('login');
 * devHost.servers.empty('user/i/healthscore/list', true);
 * await devHost.back(); // 'hook', 'handled' or 'left'
 * ```
 */
import type { StandardValue, WireError, WireReply } from '../../src/platform/bridge/wire';
import type { PagesSnapshot } from './module_pages';

export const HOST_CHANNEL = 'pemo_flutter_channel_plugin';
export const PAYMENT_CHANNEL = 'korvane_payment_plugin';
export const PLATFORM_CHANNEL = 'korvane/platform';

export type JsonMap = { [key: string]: StandardValue };

/** The simulated platform: the module reads it from `?platform=` in its URL. */
export type HostPlatform = 'android' | 'ios';

/** Server environment codes of the handshake: 0 production, 1 testing, 2 pre-release. */
export type ServerTypeCode = 0 | 1 | 2;

export interface StartOptions {
  routeName: string;
  params: JsonMap;
  /** Default 0 (production). */
  serverType?: ServerTypeCode;
  /** Sent with "updateLoginToken" before "routeName"; default "dev-token-0001". */
  token?: string;
  /** "setupHttpHeader" of the handshake; default none. */
  headers?: { [name: string]: string };
  /** Default android. */
  platform?: HostPlatform;
}

/**
 * One message on the bridge. `out`: host → module, `in`: module → host. A reply carries the
 * method and id of the call it answers.
 */
export interface LogEntry {
  direction: 'in' | 'out';
  kind: 'call' | 'reply';
  channel: string;
  method: string;
  id: number;
  arguments?: StandardValue;
  result?: StandardValue;
  error?: WireError;
  /** Milliseconds since the epoch. */
  time: number;
}

/** How the simulated user and device answer the module's host calls. */
export interface Outcomes {
  /** "hadLogin". */
  loggedIn: boolean;
  /** "login": true logs the user in. */
  loginSucceeds: boolean;
  /** "showAlert": a dialog the user answers, or an automatic answer. */
  alert: 'interactive' | 'positive' | 'negative';
  /** "selectAddress": the sample address, or nothing picked. */
  addressPicked: boolean;
  /** "getLocation" / "updateLocationInfo": the sample city, or no position. */
  locationFound: boolean;
  /** "share". */
  shareSucceeds: boolean;
  /** "deliverWeChatPay", "deliverAliPay", "showPaymentsDialogIfNeeded". */
  paymentPaid: boolean;
  aliPayInstalled: boolean;
  weChatInstalled: boolean;
  /** "getPermissionStatus". */
  notificationsAllowed: boolean;
  /** "checkGeeTest". */
  captchaPasses: boolean;
  /** "cancelAccountAlter". */
  accountClosingSucceeds: boolean;
  /** "defaultParams": the map under "data". */
  defaultParams: JsonMap;
}

export type OutcomeName = keyof Outcomes;

/**
 * What a system back came to: the waiting "hookPopGesture" of the page on top was answered, or
 * the module answered "popRoute" true ("handled") or false ("left": it has asked to leave).
 */
export type BackResult = 'hook' | 'handled' | 'left';

export interface ErrorReply {
  code: string;
  message?: string | null;
  details?: StandardValue;
}

export interface DevHostApi {
  /**
   * Reloads the module frame, waits for its load event, sends "updateLoginToken" and then
   * "routeName" with {"setupServerType", "openDelegate": {"success": false},
   * "setupHttpHeader", "routeName", "params"}. Resolves when "routeName" was answered; rejects
   * when it was answered with an error or not within 10 s.
   */
  start(options: StartOptions): Promise<void>;
  /** Reloads the module frame without a handshake (it shows its placeholder). */
  load(platform?: HostPlatform): Promise<void>;
  /**
   * A raw host call to the module; resolves with the module's wire reply (result or error),
   * rejects when none came within 10 s or the frame was reloaded meanwhile.
   */
  send(method: string, args: StandardValue, channel?: string): Promise<WireReply>;
  setOutcome<K extends OutcomeName>(name: K, value: Outcomes[K]): void;
  /** Answers every later call of `method` with `result`, whatever the outcomes say. */
  setReply(method: string, result: StandardValue): void;
  /** Answers every later call of `method` with this error. */
  setErrorReply(method: string, error: ErrorReply): void;
  /** Back to the default reply of `method`. */
  clearReply(method: string): void;
  /** Every message both ways since the last `clearLog`, oldest first. */
  readonly log: readonly LogEntry[];
  /**
   * The first module → host call of `method` (matching `predicate`) in the log, or the next
   * one to arrive. Rejects after `timeoutMs` (default 10 s).
   */
  waitForCall(
    method: string,
    predicate?: (entry: LogEntry) => boolean,
    timeoutMs?: number,
  ): Promise<LogEntry>;
  /** Toast texts shown since the module was last loaded, oldest first. */
  readonly toasts: readonly string[];
  /** Whether an alert dialog is waiting for the user. */
  readonly alertOpen: boolean;
  /** Presses a button of the open alert; throws when none is open. */
  answerAlert(negative: boolean): void;
  /** The app goes to the background and comes back: "hidden", then "visible". */
  resume(): Promise<void>;
  /**
   * The user's system back (Android's back key or gesture), by the rule of docs/host-bridge.md:
   * answers the waiting "hookPopGesture" of the module page on top, else sends "popRoute" on
   * "korvane/platform". Rejects when the module is closed or answers with an error.
   */
  back(): Promise<BackResult>;
  /** The module's pages by the host's count, and the pages whose "hookPopGesture" waits. */
  readonly pages: PagesSnapshot;
  /** Keeps the answers to `method` back until `release(method)`: its calls wait meanwhile. */
  hold(method: string): void;
  /** Answers the held calls of `method` and answers later ones at once again. */
  release(method: string): void;
  clearLog(): void;
  /** The sample servers' switches (dev/api/sample_switches.ts), by endpoint path. */
  readonly servers: SampleServerSwitches;
}

export interface SampleServerSwitches {
  /** On: the path answers the error envelope. */
  fail(path: string, on: boolean): void;
  /** On: the path's lists and pages come back empty. */
  empty(path: string, on: boolean): void;
  /** Every switch off and every sample server's state as new. */
  reset(): void;
}

declare global {
  interface Window {
    devHost: DevHostApi;
  }
}
