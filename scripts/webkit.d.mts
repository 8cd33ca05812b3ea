/** WebKitWebDriver and Xvfb on PATH, or null when either is missing. */
export function findWebKitDriver(): { driver: string; xvfb: string } | null;

/** `findWebKitDriver`, after installing Debian's webkit2gtk-driver and xvfb when missing. */
export function ensureWebKitDriver(): { driver: string; xvfb: string };

/** Xvfb and WebKitWebDriver on 127.0.0.1; `url` is the driver's address. */
export function startWebKitDriver(): Promise<{ url: string; close(): Promise<void> }>;
