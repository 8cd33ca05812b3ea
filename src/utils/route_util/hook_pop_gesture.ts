import { useEffect } from 'react';

import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { usePageRoute } from '../../platform/navigator/navigator';
import { useLatest } from '../../platform/use_latest';

/**
 * Hands the host's back gesture to the calling page: sends "hookPopGesture" once when the page
 * opens, and runs `onGesture` (the latest one given) when the host answers it, which it does at
 * the user's next back gesture on this page. An answer that comes once the page is closed or
 * covered by another page is ignored, as is a failed call.
 */
export function useHookPopGesture(onGesture: () => void): void {
  const route = usePageRoute();
  const latest = useLatest(onGesture);
  useEffect(() => {
    let mounted = true;
    PemoChannelPlugin.hookPopGesture().then(
      () => {
        if (mounted && route.isCurrent) latest.current();
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [route, latest]);
}
