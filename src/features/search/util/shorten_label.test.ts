/*
 * Pins the ten-character limit as a reader counts it: a family emoji or a flag, made of several
 * code points, takes one place.
 */
import { describe, expect, it } from 'vitest';

import { shortenLabel } from './shorten_label';

describe('shortenLabel', () => {
  it.each([
    ['', ''],
    ['胃镜', '胃镜'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十亿', '一二三四五六七八九十...'],
    ['🤒🤒🤒🤒🤒🤒🤒🤒🤒🤒', '🤒🤒🤒🤒🤒🤒🤒🤒🤒🤒'],
    ['👨‍👩‍👧发烧咳嗽流鼻涕打喷嚏头', '👨‍👩‍👧发烧咳嗽流鼻涕打喷...'],
    ['🇨🇳医院医院医院医院医院', '🇨🇳医院医院医院医院医...'],
  ])('%j shows as %j', (text, label) => {
    expect(shortenLabel(text)).toBe(label);
  });
});
