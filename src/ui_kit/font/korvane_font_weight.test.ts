/*
 * Checks which medium weight comes out per platform, and that the first read fixes it. The weight
 * sits in a module-level variable, so each case resets the module registry and imports afresh
 * after choosing its platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Platform } from '../../platform/platform_info';

async function freshModules(platform: Platform) {
  const info = await import('../../platform/platform_info');
  // Must come before the first read of the weight, which is then cached.
  info.setPlatformOverride(platform);
  const { FontWeightExt } = await import('./korvane_font_weight');
  return { FontWeightExt, setPlatformOverride: info.setPlatformOverride };
}

describe('FontWeightExt.medium', () => {
  beforeEach(() => vi.resetModules());
  afterEach(() => vi.resetModules());

  it.each([
    ['ios', 500],
    ['android', 600],
    ['other', 500],
  ] as const)('on %s is %i', async (platform, weight) => {
    const { FontWeightExt } = await freshModules(platform);
    expect(FontWeightExt.medium).toBe(weight);
  });

  it('keeps the value of the first read', async () => {
    const { FontWeightExt, setPlatformOverride } = await freshModules('android');
    expect(FontWeightExt.medium).toBe(600);
    setPlatformOverride('ios');
    expect(FontWeightExt.medium).toBe(600);
  });
});
