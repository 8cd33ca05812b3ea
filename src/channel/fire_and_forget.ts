import type { JsonMap } from '../platform/json/json_reader';
import { PemoChannelPlugin } from './pemo_channel_plugin';

/** The rejection handler of a call whose failure changes nothing for the user. */
export const ignore = (): void => undefined;

/** Shows a host toast; a host that cannot show it changes nothing. Never throws. */
export function toast(text: string): void {
  PemoChannelPlugin.showToast(text).catch(ignore);
}

/** Sends a tracking event to the host; a host that cannot take it changes nothing. Never throws. */
export function track(
  key: string,
  fields: {
    id?: string | number | null;
    name?: string | null;
    type?: string | null;
    ext?: JsonMap | null;
  } = {},
): void {
  PemoChannelPlugin.trackEvent(key, fields).catch(ignore);
}
