/** What the host knows of the module's pages; see "The hooked back gesture" in docs/host-bridge.md. */
export interface PagesSnapshot {
  /** The module's pages: 1 from the load (its start page), then one per push, less one per pop. */
  readonly count: number;
  /** The pages whose "hookPopGesture" waits for a back gesture, by their place in the count. */
  readonly hooked: readonly number[];
}

interface WaitingHook {
  readonly page: number;
  readonly answer: () => void;
}

/**
 * Counts the module's pages from its "pushOrPop" calls and keeps each waiting "hookPopGesture"
 * with the page that was on top when it came. A hook is answered by a back gesture on its page
 * and dropped (answered at once, which the module ignores) when its page's pop is reported or
 * the module is loaded again.
 */
export class ModulePages {
  private count = 1;
  private hooks: readonly WaitingHook[] = [];

  constructor(private readonly changed: (snapshot: PagesSnapshot) => void) {}

  /** The module was loaded again or has closed: one page, no hook. */
  reset(): void {
    this.drop(() => true);
    this.count = 1;
    this.publish();
  }

  /** The module's "pushOrPop" with its truth value. */
  pushedOrPopped(pushed: boolean): void {
    this.count = Math.max(1, this.count + (pushed ? 1 : -1));
    this.drop((hook) => hook.page > this.count);
    this.publish();
  }

  /** The module's "hookPopGesture": resolves when it is to be answered. */
  hook(): Promise<void> {
    return new Promise((resolve) => {
      this.hooks = [...this.hooks, { page: this.count, answer: resolve }];
      this.publish();
    });
  }

  /** A back gesture: answers the oldest waiting hook of the page on top; false when none waits. */
  answerHook(): boolean {
    const hook = this.hooks.find((h) => h.page === this.count);
    if (!hook) return false;
    this.hooks = this.hooks.filter((h) => h !== hook);
    hook.answer();
    this.publish();
    return true;
  }

  private drop(dropped: (hook: WaitingHook) => boolean): void {
    const gone = this.hooks.filter(dropped);
    this.hooks = this.hooks.filter((hook) => !dropped(hook));
    for (const hook of gone) hook.answer();
  }

  private publish(): void {
    this.changed({ count: this.count, hooked: this.hooks.map((hook) => hook.page) });
  }
}
