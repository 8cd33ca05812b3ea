import { useAppLifecycle } from '../../platform/navigator/app_lifecycle';
import { useRouteAware } from '../../platform/navigator/route_observer';
import { routerObserver } from './router_observer';

/**
 * Calls `onShow` each time the calling view's page is shown: pushed, uncovered again, or back on
 * screen with the app.
 */
export function usePageShown(onShow: () => void): void {
  useRouteAware(routerObserver, { didPush: onShow, didPopNext: onShow });
  useAppLifecycle((state) => {
    if (state === 'resumed') onShow();
  });
}
