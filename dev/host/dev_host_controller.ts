/*
 * Simulates the native app that hosts the module in an iframe. A call from the module comes in
 * through the bridge, waits while its method is held, and is then answered by the replies object,
 * which can read the store's current state. Logged messages pass through `record`, which also
 * tracks page pushes and pops and wakes `waitForCall`. The store is the shared state that the
 * scripting API and the host's effects both write. Each load takes a new session number and clears
 * what the previous one showed, and the handshake has to wait until that frame has loaded.
 */
import type { StandardValue, WireReply } from '../../src/platform/bridge/wire';
import { resetSampleServers, sampleSwitches } from '../api/sample_switches';
import type {
  BackResult,
  DevHostApi,
  ErrorReply,
  HostPlatform,
  JsonMap,
  LogEntry,
  OutcomeName,
  Outcomes,
  SampleServerSwitches,
  StartOptions,
} from './dev_host_api';
import { HOST_CHANNEL, PLATFORM_CHANNEL } from './dev_host_api';
import type { StartStatus } from './dev_host_store';
import { DevHostStore } from './dev_host_store';
import { HostBridge, REPLY_TIMEOUT_MS } from './host_bridge';
import { defaultToken } from './host_defaults';
import type { AlertRequest, HostAnswer, HostEffects } from './host_replies';
import { HostReplies } from './host_replies';
import type { PagesSnapshot } from './module_pages';
import { ModulePages } from './module_pages';

const TOAST_MS = 2000;
const NOTE_MS = 3000;
/** How long the app stays in the background in `resume`. */
const BACKGROUND_MS = 100;

const backOutcomes: Record<BackResult, string> = {
  hook: '回复了等待中的 hookPopGesture',
  handled: 'popRoute → true，模块已处理',
  left: 'popRoute → false，模块已请求离开',
};

function timeNow(): string {
  return new Date().toLocaleTimeString('zh-CN', { hour12: false });
}

export function moduleUrl(platform: HostPlatform): string {
  return `/module/index.html?platform=${platform}`;
}

/** The "routeName" arguments of a start. */
export function routeNameArguments(options: StartOptions): JsonMap {
  // The token is not part of these arguments; `start` sends it in a call of its own.
  return {
    setupServerType: options.serverType ?? 0,
    openDelegate: { success: false },
    setupHttpHeader: options.headers ?? {},
    routeName: options.routeName,
    params: options.params,
  };
}

function toggle(paths: Set<string>, path: string, on: boolean): void {
  if (on) paths.add(path);
  else paths.delete(path);
}

/** A module load that a later one replaced before the frame had loaded. */
export class SupersededLoad extends Error {
  constructor() {
    super('模块加载被新的加载取代');
    this.name = 'SupersededLoad';
  }
}

/**
 * An error reply from the module arrives as a resolved value, not as a rejection, so it has to be
 * turned into a throw here. The text falls back to the error code when the message is null or
 * missing.
 */
function expectSuccess(method: string, reply: WireReply): void {
  if ('error' in reply) {
    throw new Error(`模块对 ${method} 回复了错误：${reply.error.message ?? reply.error.code}`);
  }
}

/**
 * Plays the native app around the module frame: loads the frame, sends the handshake, answers
 * the module's calls and keeps what the page shows in the store. It is also `window.devHost`.
 */
export class DevHostController implements DevHostApi {
  readonly store = new DevHostStore();
  readonly replies: HostReplies;
  private readonly bridge: HostBridge;
  /**
   * The last iframe attached; `backgroundAndBack` reaches the module's document through it.
   */
  private frameElement: HTMLIFrameElement | null = null;
  /**
   * The load still waiting for its frame, null when none is; `session` lets `frameLoaded` tell its
   * event from an older frame's.
   */
  private frameLoad: { session: number; done: () => void; superseded: () => void } | null = null;
  /**
   * Open alerts by id. Calling an entry removes it, closes the alert in the store and settles the
   * promise of `askUser`.
   */
  private readonly alertAnswers = new Map<number, (negative: boolean) => void>();
  private readonly entryListeners = new Set<(entry: LogEntry) => void>();
  /**
   * A key marks its method as held even while its list is empty; the list keeps the resolvers of
   * the waiting calls in order of arrival.
   */
  private readonly held = new Map<string, (() => void)[]>();
  private readonly modulePages = new ModulePages((pages) => this.store.update(() => ({ pages })));
  /**
   * Shared by toasts, notes and alerts and not reset by a load, so a timer left from an earlier
   * session can't match a newer message.
   */
  private nextFlashId = 1;

  constructor(host: Window) {
    this.replies = new HostReplies(() => this.store.get(), this.effects());
    this.bridge = new HostBridge(
      host,
      async (call) => {
        // The answer is worked out after the wait, not before it, so an outcome changed during a
        // hold can still affect the held call.
        await this.whileHeld(call.method);
        return this.replies.answer(call.channel, call.method, call.arguments);
      },
      (entry) => this.record(entry),
    );
  }

  // The frame, as the phone view renders it.

  /** Ref of the module iframe of the current session. */
  readonly attachFrame = (element: HTMLIFrameElement | null): void => {
    // A null ref is ignored, which keeps the last iframe.
    if (element === null) return;
    this.frameElement = element;
    this.bridge.attach(element.contentWindow);
  };

  frameLoaded(session: number): void {
    // Drops load events that nobody waits for: with session 3 pending, an event of session 2
    // changes nothing.
    if (this.frameLoad?.session !== session) return;
    this.frameLoad.done();
    this.frameLoad = null;
  }

  // The scripting API.

  load(platform?: HostPlatform): Promise<void> {
    return this.track('加载模块（未发送握手）', () => this.loadFrame(platform));
  }

  start(options: StartOptions): Promise<void> {
    return this.track(`启动 ${options.routeName}`, async () => {
      await this.loadFrame(options.platform);
      // Both calls go out in this order without waiting for the token's reply in between; replies
      // are checked once both are in.
      const [token, route] = await Promise.all([
        this.send('updateLoginToken', options.token ?? defaultToken),
        this.send('routeName', routeNameArguments(options)),
      ]);
      expectSuccess('updateLoginToken', token);
      expectSuccess('routeName', route);
    });
  }

  /** "routeName" again, to the module as it is. */
  resendRouteName(options: StartOptions): Promise<void> {
    // Skips `loadFrame`, so the session, page count, toasts and alerts stay as they are.
    return this.track('再次发送 routeName', async () => {
      expectSuccess('routeName', await this.send('routeName', routeNameArguments(options)));
    });
  }

  send(method: string, args: StandardValue, channel = HOST_CHANNEL): Promise<WireReply> {
    return this.bridge.call(channel, method, args);
  }

  setOutcome<K extends OutcomeName>(name: K, value: Outcomes[K]): void {
    this.store.update((s) => ({ outcomes: { ...s.outcomes, [name]: value } }));
  }

  setReply(method: string, result: StandardValue): void {
    this.override(method, { result });
  }

  setErrorReply(method: string, error: ErrorReply): void {
    this.override(method, {
      error: { code: error.code, message: error.message ?? null, details: error.details ?? null },
    });
  }

  clearReply(method: string): void {
    this.store.update((s) => {
      // A copy, so that the state object already handed out is not changed in place.
      const overrides = { ...s.overrides };
      delete overrides[method];
      return { overrides };
    });
  }

  get log(): readonly LogEntry[] {
    return this.store.get().log;
  }

  waitForCall(
    method: string,
    predicate: (entry: LogEntry) => boolean = () => true,
    timeoutMs = REPLY_TIMEOUT_MS,
  ): Promise<LogEntry> {
    const matches = (e: LogEntry) =>
      e.direction === 'in' && e.kind === 'call' && e.method === method && predicate(e);
    // The log outlives a reload, so a matching call from an earlier session resolves this at once.
    // Call `clearLog` first to wait for a fresh one.
    const seen = this.log.find(matches);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const listener = (entry: LogEntry) => {
        if (!matches(entry)) return;
        this.entryListeners.delete(listener);
        clearTimeout(timer);
        resolve(entry);
      };
      // The listener above uses `timer` before its declaration, which works because it isn't
      // registered until the timer exists.
      const timer = setTimeout(() => {
        this.entryListeners.delete(listener);
        reject(new Error(`${timeoutMs / 1000} 秒内模块没有调用 ${method}`));
      }, timeoutMs);
      this.entryListeners.add(listener);
    });
  }

  get toasts(): readonly string[] {
    return this.store.get().toasts;
  }

  get alertOpen(): boolean {
    return this.store.get().alerts.length > 0;
  }

  answerAlert(negative: boolean): void {
    // The oldest open alert is answered first when several are waiting.
    const alert = this.store.get().alerts[0];
    if (!alert) throw new Error('没有打开的弹窗');
    this.alertAnswers.get(alert.id)?.(negative);
  }

  resume(): Promise<void> {
    return this.track('应用回到前台', () => this.backgroundAndBack());
  }

  private async backgroundAndBack(): Promise<void> {
    const doc = this.frameElement?.contentDocument;
    if (!doc) throw new Error('模块还没有加载');
    // Own properties on the document shadow the browser's getters. They must be configurable, or
    // the second call couldn't redefine them and the deletes at the end would fail.
    const showAs = (state: DocumentVisibilityState) => {
      Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(doc, 'hidden', { configurable: true, get: () => state === 'hidden' });
      doc.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    };
    showAs('hidden');
    await new Promise((resolve) => setTimeout(resolve, BACKGROUND_MS));
    showAs('visible');
    // Back to the document's own values.
    delete (doc as Partial<Record<'visibilityState' | 'hidden', unknown>>).visibilityState;
    delete (doc as Partial<Record<'visibilityState' | 'hidden', unknown>>).hidden;
  }

  back(): Promise<BackResult> {
    return this.track('系统返回', () => this.systemBack(), {
      busy: false,
      outcome: (result) => backOutcomes[result],
    });
  }

  private async systemBack(): Promise<BackResult> {
    if (this.store.get().closedBy !== null) throw new Error('模块已关闭');
    // A waiting hook uses up the back, so "popRoute" isn't sent in that case.
    if (this.modulePages.answerHook()) return 'hook';
    const reply = await this.send('popRoute', null, PLATFORM_CHANNEL);
    if ('error' in reply) {
      throw new Error(`模块对 popRoute 回复了错误：${reply.error.message ?? reply.error.code}`);
    }
    // Just an explicit false counts as leaving; true, null or another value is taken as handled.
    return reply.result === false ? 'left' : 'handled';
  }

  get pages(): PagesSnapshot {
    return this.store.get().pages;
  }

  hold(method: string): void {
    // A second hold of the same method must not replace the list, or the calls already waiting
    // would never be answered.
    if (!this.held.has(method)) this.held.set(method, []);
  }

  release(method: string): void {
    const waiting = this.held.get(method) ?? [];
    // The hold ends before the waiting calls are answered, so a call that comes in from now on
    // passes straight through.
    this.held.delete(method);
    for (const answer of waiting) answer();
  }

  private whileHeld(method: string): Promise<void> {
    const waiting = this.held.get(method);
    if (!waiting) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  }

  clearLog(): void {
    // `moduleStarts` goes too, because its `at` values are positions in the log being emptied.
    this.store.update(() => ({ log: [], moduleStarts: [] }));
  }

  // The worker runs in this page, so these are the switches its handlers read.
  readonly servers: SampleServerSwitches = {
    fail: (path, on) => toggle(sampleSwitches.failing, path, on),
    empty: (path, on) => toggle(sampleSwitches.empty, path, on),
    reset: resetSampleServers,
  };

  // Internals.

  private loadFrame(platform: HostPlatform = this.store.get().frame.platform): Promise<void> {
    // Settles the alerts of the old session with false, so no `askUser` promise stays pending once
    // the store drops them.
    for (const answer of this.alertAnswers.values()) answer(false);
    this.alertAnswers.clear();
    // Detached until `attachFrame` passes in the window of the new session's iframe.
    this.bridge.attach(null);
    this.modulePages.reset();
    const session = this.store.get().frame.session + 1;
    // Has to run before `frameLoad` is overwritten below, or the older load's promise would never
    // settle.
    this.frameLoad?.superseded();
    const loaded = new Promise<void>((resolve, reject) => {
      this.frameLoad = { session, done: resolve, superseded: () => reject(new SupersededLoad()) };
    });
    // Comes after `frameLoad` is set, so a load event caused by this update finds its entry. `at`
    // marks where the session begins in the log: with 12 entries logged it is 12, the index of the
    // next one.
    this.store.update((s) => ({
      frame: { session, url: moduleUrl(platform), platform },
      moduleStarts: [...s.moduleStarts, { session, platform, at: s.log.length, time: Date.now() }],
      toasts: [],
      toast: null,
      note: null,
      alerts: [],
      closedBy: null,
      statusBarIcons: 'dark',
    }));
    return loaded;
  }

  /**
   * Runs an action of the start panel and shows how it went there: `outcome` describes the
   * result. `busy` false keeps the panel's buttons enabled meanwhile.
   */
  private async track<T>(
    label: string,
    action: () => Promise<T>,
    {
      busy = true,
      outcome = () => '完成',
    }: { busy?: boolean; outcome?: (result: T) => string } = {},
  ): Promise<T> {
    const show = (startStatus: StartStatus) => this.store.update(() => ({ startStatus }));
    if (busy) show({ kind: 'busy', text: `${label}…` });
    try {
      const result = await action();
      show({ kind: 'done', text: `${label}：${outcome(result)} · ${timeNow()}` });
      return result;
    } catch (error) {
      // A newer action shows its own status.
      if (!(error instanceof SupersededLoad)) {
        show({ kind: 'failed', text: `${label}：${(error as Error).message}` });
      }
      // Thrown on after showing it, so a script awaiting the action sees the failure too.
      throw error;
    }
  }

  private override(method: string, answer: HostAnswer): void {
    this.store.update((s) => ({ overrides: { ...s.overrides, [method]: answer } }));
  }

  private record(entry: LogEntry): void {
    this.store.update((s) => ({ log: [...s.log, entry] }));
    const fromModule = entry.direction === 'in' && entry.kind === 'call';
    // A "pushOrPop" whose argument is no boolean is logged but leaves the page count alone.
    if (fromModule && entry.method === 'pushOrPop' && typeof entry.arguments === 'boolean') {
      this.modulePages.pushedOrPopped(entry.arguments);
    }
    // Iterates over a copy because a matching listener removes itself from the set while it runs.
    for (const listener of [...this.entryListeners]) listener(entry);
  }

  private flash(key: 'toast' | 'note', text: string, ms: number): void {
    const flash = { id: this.nextFlashId++, text };
    this.store.update(() => ({ [key]: flash }));
    setTimeout(() => {
      // Clears the message if it is still the one shown. With toast 1 at 0 ms and toast 2 at 1500
      // ms, the first timer fires at 2000 ms, finds id 2 and leaves it; toast 2 goes at 3500 ms.
      if (this.store.get()[key]?.id === flash.id) this.store.update(() => ({ [key]: null }));
    }, ms);
  }

  private effects(): HostEffects {
    return {
      toast: (text) => {
        this.store.update((s) => ({ toasts: [...s.toasts, text] }));
        this.flash('toast', text, TOAST_MS);
      },
      note: (text) => this.flash('note', text, NOTE_MS),
      askUser: (alert) => this.askUser(alert),
      // Sets the same outcome that scripts set with `setOutcome`, so a login lasts across reloads
      // until it is changed.
      logIn: () => this.setOutcome('loggedIn', true),
      closeModule: (by) => {
        this.modulePages.reset();
        this.store.update(() => ({ closedBy: by }));
      },
      setStatusBarIcons: (statusBarIcons) => this.store.update(() => ({ statusBarIcons })),
      hookPopGesture: () => this.modulePages.hook(),
    };
  }

  /**
   * Resolves with the `negative` flag, so true means that the negative button was chosen. The
   * promise has no timeout; it waits for `answerAlert` or the next load.
   */
  private askUser(request: AlertRequest): Promise<boolean> {
    const id = this.nextFlashId++;
    this.store.update((s) => ({ alerts: [...s.alerts, { ...request, id }] }));
    return new Promise((resolve) => {
      this.alertAnswers.set(id, (negative) => {
        this.alertAnswers.delete(id);
        this.store.update((s) => ({ alerts: s.alerts.filter((a) => a.id !== id) }));
        resolve(negative);
      });
    });
  }
}
