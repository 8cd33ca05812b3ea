/** The platform the host app runs on. */
export type Platform = 'android' | 'ios' | 'other';

const platforms: readonly string[] = ['android', 'ios', 'other'] satisfies Platform[];

let override: Platform | null = null;

/** Reads the platform from a WebView user agent. iPads may report a desktop Mac with touch. */
export function detectPlatform(userAgent: string, maxTouchPoints = 0): Platform {
  if (/Android/.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

/** Fixes the platform (the dev host simulates Android or iOS); null returns to detection. */
export function setPlatformOverride(platform: Platform | null): void {
  override = platform;
}

/** The `platform` query parameter of the module's own URL, when it names a platform. */
function queryPlatform(): Platform | null {
  const value = new URLSearchParams(window.location.search).get('platform');
  return value !== null && platforms.includes(value) ? (value as Platform) : null;
}

/** The override, else the query parameter, else the user agent. */
export function currentPlatform(): Platform {
  return (
    override ?? queryPlatform() ?? detectPlatform(navigator.userAgent, navigator.maxTouchPoints)
  );
}
