import { useEffect } from 'react';

import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { useNavigator, usePageRoute } from '../../platform/navigator/navigator';
import { popupStack } from '../../platform/navigator/popup_stack';
import { useLatest } from '../../platform/use_latest';
import { KorvaneRouteManager } from './korvane_route';

/**
 * Hands the host's back gesture to the calling page: sends "hookPopGesture" when the page opens,
 * and runs `onGesture` (the latest one given) when the host answers it, which it does at the
 * user's next back gesture on this page. When a popup or another page is shown over this one at
 * the answer, the back goes to that instead, as a "popRoute" would, and the page sends
 * "hookPopGesture" again. An answer that comes once the page is closed is ignored, as is a
 * failed call.
 */
export function useHookPopGesture(onGesture: () => void): void {
  const navigator = useNavigator();
  const route = usePageRoute();
  const latest = useLatest(onGesture);
  useEffect(() => {
    let mounted = true;
    const hook = () => {
      PemoChannelPlugin.hookPopGesture().then(
        async () => {
          // Closed, though perhaps still sliding out.
          if (!mounted || !navigator.routes.includes(route)) return;
          if (route.isCurrent && !popupStack.hasPopups) {
            latest.current();
            return;
          }
          await KorvaneRouteManager.popRoute(navigator);
          if (mounted && navigator.routes.includes(route)) hook();
        },
        () => undefined,
      );
    };
    hook();
    return () => {
      mounted = false;
    };
  }, [navigator, route, latest]);
}
