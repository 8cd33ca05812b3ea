/*
 * Checks platform detection at two levels: the pure user-agent function against fixed strings, and
 * the full lookup that ranks override, query parameter and user agent. The second group changes
 * module state and the page's URL, so both are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { currentPlatform, detectPlatform, setPlatformOverride } from './platform_info';

/**
 * The mac string names no iPad, so the touch count alone decides it: 5 points give ios, 0 gives
 * other.
 */
const ua = {
  android:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  ipod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0',
};

describe('detectPlatform', () => {
  it.each([
    [ua.android, 0, 'android'],
    [ua.iphone, 5, 'ios'],
    [ua.ipad, 5, 'ios'],
    [ua.ipod, 5, 'ios'],
    [ua.mac, 5, 'ios'],
    [ua.mac, 0, 'other'],
    [ua.linux, 0, 'other'],
    ['', 0, 'other'],
  ])('%s with %i touch points is %s', (userAgent, touchPoints, expected) => {
    expect(detectPlatform(userAgent, touchPoints)).toBe(expected);
  });
});

describe('currentPlatform', () => {
  afterEach(() => {
    setPlatformOverride(null);
    window.history.replaceState(null, '', '/');
  });

  it("detects jsdom's desktop user agent as other", () => {
    expect(currentPlatform()).toBe('other');
  });

  // An unknown name such as windows is dropped, and jsdom's own user agent then decides, giving
  // other.
  it.each([
    ['?platform=android', 'android'],
    ['?platform=ios&x=1', 'ios'],
    ['?platform=windows', 'other'],
  ])('reads the query %s', (search, expected) => {
    // Changes location.search without loading a page; the query is read anew on each call, so it
    // counts at once.
    window.history.replaceState(null, '', `/${search}`);
    expect(currentPlatform()).toBe(expected);
  });

  it('prefers the override to the query and returns to detection after null', () => {
    window.history.replaceState(null, '', '/?platform=android');
    setPlatformOverride('ios');
    expect(currentPlatform()).toBe('ios');
    setPlatformOverride(null);
    expect(currentPlatform()).toBe('android');
  });
});
