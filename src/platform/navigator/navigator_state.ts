import { ChangeNotifier } from '../change_notifier';
import { popupStack } from './popup_stack';
import type { RouteSettings, RouteSpec, RouteStack } from './route';
import { PageRoute } from './route';

export type RouteFactory = (settings: RouteSettings) => RouteSpec;

export interface NavigatorObserver {
  didPush?(route: PageRoute, previous: PageRoute | null): void;
  didPop?(route: PageRoute, previous: PageRoute | null): void;
}

/**
 * The stack of page routes. Listeners hear of every change of the stack; observers hear of each
 * push and pop, the first route's push included (reported before any other event).
 */
export class NavigatorState extends ChangeNotifier implements RouteStack {
  private stack: readonly PageRoute[];
  private started = false;
  private answeringPopRoute = false;

  constructor(
    private factory: RouteFactory,
    initialRoute: string,
    private observers: readonly NavigatorObserver[],
  ) {
    super();
    this.stack = [this.createRoute(initialRoute, null)];
  }

  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  private get top(): PageRoute {
    return this.stack[this.stack.length - 1];
  }

  /** Takes the latest factory and observers; reports the first route if nothing else did yet. */
  configure(factory: RouteFactory, observers: readonly NavigatorObserver[]): void {
    this.factory = factory;
    this.observers = observers;
    this.start();
  }

  /** Resolves when the pushed route is popped or removed, with its value. */
  pushNamed(name: string, args: Record<string, unknown> | null = null): Promise<unknown> {
    this.start();
    const route = this.createRoute(name, args);
    const previous = this.top;
    this.stack = [...this.stack, route];
    this.notifyListeners();
    for (const observer of [...this.observers]) observer.didPush?.(route, previous);
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route unconditionally; does nothing on the first route. */
  pop(value?: unknown): void {
    if (!this.canPop()) return;
    this.start();
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    route.complete(value);
    this.notifyListeners();
    for (const observer of [...this.observers]) observer.didPop?.(route, this.top);
  }

  /**
   * Pops the top route when its will-pop handlers all allow it. False when refused, at the first
   * route, or when the route stopped being the top one while its handlers were answering.
   */
  async maybePop(value?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    const route = this.top;
    if (!(await route.willPop()) || route !== this.top) return false;
    this.pop(value);
    return true;
  }

  /**
   * The system back (Android's back key and gesture): closes the newest popup, else asks the top
   * route's will-pop handlers, the first route's too, and pops it unless one refuses. Resolves
   * false only when the first route is on top and no handler refused: the back then leaves the
   * module, which is the caller's part. A back that comes while the handlers are answering an
   * earlier one resolves true and changes nothing.
   */
  async popRoute(): Promise<boolean> {
    if (this.answeringPopRoute || popupStack.closeTop()) return true;
    this.answeringPopRoute = true;
    try {
      const route = this.top;
      if (!(await route.willPop()) || route !== this.top) return true;
      if (!this.canPop()) return false;
      this.pop();
      return true;
    } finally {
      this.answeringPopRoute = false;
    }
  }

  /** Pops, without a value, until the predicate holds for the top route; never pops the first. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this.canPop() && !predicate(this.top)) this.pop();
  }

  private createRoute(name: string, args: Record<string, unknown> | null): PageRoute {
    return new PageRoute(this.factory({ name, arguments: args }), this);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    for (const observer of [...this.observers]) observer.didPush?.(this.stack[0], null);
  }
}
