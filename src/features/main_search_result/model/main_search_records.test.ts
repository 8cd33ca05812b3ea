/*
 * Checks how the content search records read JSON and write it back, and how a video's length is
 * turned into clock text. Both groups build their records through `fromJson`, the same way the
 * list loader does.
 */
import { describe, expect, it } from 'vitest';

import { ArticleModel } from './article_model';
import { MainSearchVideoModel } from './main_search_video_model';

describe('MainSearchVideoModel.durationString', () => {
  it.each([
    ['absent', undefined, '00:00'],
    ['zero', 0, '00:00'],
    ['under a second', 999, '00:00'],
    ['seconds', 59_999, '00:59'],
    ['minutes and seconds', 65_000, '01:05'],
    ['ten minutes', 600_000, '10:00'],
    ['just under an hour', 3_599_000, '59:59'],
    ['an hour', 3_600_000, '1:00:00'],
    ['hours', 3_725_000, '1:02:05'],
    ['over ten hours', 36_061_000, '10:01:01'],
  ])('%s (%s ms) reads %s', (_, duration, text) => {
    // The nested `video.duration` of 12 is a decoy: the text has to come from the outer
    // `duration`, which is in milliseconds.
    const video = MainSearchVideoModel.fromJson({ video: { duration: 12 }, duration });
    expect(video.durationString).toBe(text);
  });
});

describe('content search records', () => {
  it('read what is there and write every key back in order, null for the rest', () => {
    const article = ArticleModel.fromJson({
      id: 3,
      title: '胃炎',
      pu_info: { name: '林', avatar: '' },
    });
    // Keys missing from the input come back as null, also inside `pu_info`, while the empty avatar
    // stays an empty string.
    expect(article.toJson()).toEqual({
      id: 3,
      title: '胃炎',
      summary: null,
      cover: null,
      pu_info: {
        id: null,
        name: '林',
        user_id: null,
        avatar: '',
        type: null,
        doctor_type: null,
        certification: null,
      },
    });
    const video = MainSearchVideoModel.fromJson({
      id: 4,
      video: { duration: 65 },
      duration: 65_000,
    });
    // Key order is checked apart, because `toEqual` and `toMatchObject` ignore it.
    expect(Object.keys(video.toJson())).toEqual([
      'id',
      'title_highlight',
      'title',
      'cover',
      'video',
      'pu_info',
      'duration',
    ]);
    expect(video.toJson()).toMatchObject({
      video: { duration: 65 },
      pu_info: null,
      duration: 65_000,
    });
  });
});
