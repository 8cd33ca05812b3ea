import { ignore } from '../../channel/fire_and_forget';
import { SystemChrome } from '../../platform/platform_channel';

/** Asks the host for light status bar content; a host without the call changes nothing. */
export function lightStatusBar(): void {
  SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness: 'light' }).catch(ignore);
}
