import { ignore } from '../../channel/fire_and_forget';
import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import type { JsonMap } from '../../platform/json/json_reader';
import type { NavigatorRef, NavigatorState } from '../../platform/navigator/navigator';
import { SystemNavigator } from '../../platform/platform_channel';
import { currentPlatform } from '../../platform/platform_info';

/** Tells the host of a push (true) or a return (false); the answer is not waited for. */
function report(pushed: boolean): void {
  PemoChannelPlugin.reportPagePushOrPop(pushed).catch(ignore);
}

/** Pushes and pops module pages, and hands control back to the host at the root. */
export class KorvaneRouteManager {
  private constructor() {}

  /** The app's navigator, while it is mounted. */
  static readonly navigatorRef: NavigatorRef = { current: null };

  /**
   * Pushes the named route. The host hears "pushOrPop" true now and false when the page
   * returns; then `thenPop` runs with the page's result, then the caller's own steps. The openers
   * check `params` against the route's argument map.
   */
  static pushModulePage(
    context: NavigatorState,
    name: string,
    { params, thenPop }: { params?: JsonMap | null; thenPop?: (result: unknown) => void } = {},
  ): Promise<unknown> {
    const popped = context.pushNamed(name, params ?? null).then((result) => {
      report(false);
      thenPop?.(result);
      return result;
    });
    report(true);
    return popped;
  }

  /** Closes the current page with `value`, or leaves the module from its root page. */
  static popModulePage(context: NavigatorState, { value }: { value?: unknown } = {}): void {
    if (context.canPop()) void context.maybePop(value);
    else KorvaneRouteManager.leaveModule();
  }

  /**
   * Closes pages until the page of `routeName` is on top; when no page carries that name, down
   * to the module's first page, which this never closes. At the root it leaves the module.
   */
  static popRemoveUntilPage(context: NavigatorState, routeName: string): void {
    if (context.canPop()) context.popUntil((route) => route.settings.name === routeName);
    else KorvaneRouteManager.leaveModule();
  }

  /**
   * The system back ("popRoute" from the host): the navigator closes a popup or the top page, or
   * a will-pop handler refuses. When the back reaches the root page unrefused, or no page is
   * shown yet, the module is left and the result is false.
   */
  static async popRoute(
    context: NavigatorState | null = KorvaneRouteManager.navigatorRef.current,
  ): Promise<boolean> {
    if (context && (await context.popRoute())) return true;
    KorvaneRouteManager.leaveModule();
    return false;
  }

  /** Android closes the native screen; elsewhere the host is asked to close the page. */
  private static leaveModule(): void {
    if (currentPlatform() === 'android') SystemNavigator.pop().catch(ignore);
    else PemoChannelPlugin.closePage().catch(ignore);
  }
}
