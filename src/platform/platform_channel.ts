import { MethodChannel } from './method_channel';

/** The module's own channel for what a web page cannot do itself. */
const platformChannel = new MethodChannel('korvane/platform');

/** Closes the native screen that shows the module (Android's system pop). */
export const SystemNavigator = {
  pop(): Promise<void> {
    return platformChannel.invokeMethod('SystemNavigator.pop').then(() => undefined);
  },
};

export type Brightness = 'light' | 'dark';

/** Colours as 0xAARRGGBB integers; icon brightness is the colour of the icons. */
export interface SystemUiOverlayStyle {
  statusBarColor?: number;
  statusBarIconBrightness?: Brightness;
  systemNavigationBarColor?: number;
  systemNavigationBarIconBrightness?: Brightness;
}

/** The status bar and navigation bar belong to the host; the module asks it for a style. */
export const SystemChrome = {
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): Promise<void> {
    return platformChannel
      .invokeMethod('SystemChrome.setSystemUIOverlayStyle', {
        statusBarColor: style.statusBarColor ?? null,
        statusBarIconBrightness: style.statusBarIconBrightness ?? null,
        systemNavigationBarColor: style.systemNavigationBarColor ?? null,
        systemNavigationBarIconBrightness: style.systemNavigationBarIconBrightness ?? null,
      })
      .then(() => undefined);
  },
};
