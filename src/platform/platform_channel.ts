import { MethodChannel, MissingPluginException } from './method_channel';

/** The module's own channel for what a web page cannot do itself. */
const platformChannel = new MethodChannel('korvane/platform');

export const SystemNavigator = {
  /** Closes the native screen that shows the module (Android's system pop). */
  pop(): Promise<void> {
    return platformChannel.invokeMethod('SystemNavigator.pop').then(() => undefined);
  },

  /**
   * Answers the host's system back ("popRoute"; arguments are ignored) with what `handler`
   * resolves to: true when the module handled the back, false when it has asked to leave.
   * Other host calls on this channel are answered "notImplemented".
   */
  setPopRouteHandler(handler: () => Promise<boolean>): void {
    platformChannel.setMethodCallHandler((call) => {
      if (call.method === 'popRoute') return handler();
      throw new MissingPluginException(platformChannel.name, call.method);
    });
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
