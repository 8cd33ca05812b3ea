/*
 * Checks the links `nativeJumpLink` builds, taking the host from the same build settings as the
 * code. With 'id=12' the type 'disease' ends the link as 'disease&id=12', and Chinese text stays
 * unencoded.
 */
import { describe, expect, it } from 'vitest';

import { buildSettings } from '../config/build_settings';
import type { NativeJumpType } from './native_jump_link';
import { nativeJumpLink } from './native_jump_link';

describe('nativeJumpLink', () => {
  const base = `https://${buildSettings.deepLinkHost}/korvane/nativejump?type=`;

  it.each<[NativeJumpType, string | undefined, string]>([
    ['buyDrug', undefined, 'buyDrug'],
    ['disease', 'id=12', 'disease&id=12'],
    ['contentDetail', 'classId=1&id=7', 'contentDetail&classId=1&id=7'],
    ['searchMiddle', 'source=查疾病', 'searchMiddle&source=查疾病'],
  ])('%s %s', (type, params, expected) => {
    expect(nativeJumpLink(type, params)).toBe(base + expected);
  });
});
