import { PemoChannelPlugin } from '../../channel/pemo_channel_plugin';
import { SystemChrome } from '../../platform/platform_channel';

/** Sends a tracking event to the host; a host that cannot take it changes nothing. */
export function trackEvent(
  key: string,
  attributes: { name?: string | null; type?: string | null } = {},
): void {
  PemoChannelPlugin.trackEvent(key, attributes).catch(() => undefined);
}

/** Shows a host toast; a host that cannot show it changes nothing. */
export function showToast(text: string): void {
  PemoChannelPlugin.showToast(text).catch(() => undefined);
}

/** Asks the host for light status bar content; a host without the call changes nothing. */
export function lightStatusBar(): void {
  SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: 'light' }).catch(() => undefined);
}
