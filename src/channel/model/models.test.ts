/*
 * Checks how host replies become `ResultModel` and `Data` objects and go back to JSON, which names
 * the share targets hold, and how the shared location starts. The models are built directly from
 * literals, with no host involved. Unreadable input must fail with `JsonTypeError` rather than be
 * converted.
 */
import { describe, expect, it, vi } from 'vitest';

import { JsonTypeError } from '../../platform/json/json_reader';
import { Data } from './data';
import { ResultModel } from './result_model';
import { ShareTargetPlatform } from './share_target_platform';

describe('ResultModel', () => {
  it('reads an empty map as empty and writes both keys as null', () => {
    const result = ResultModel.fromJson({});

    expect(result.success).toBeNull();
    expect(result.data).toBeNull();
    expect(JSON.stringify(result.toJson())).toBe('{"success":null,"data":null}');
  });

  it('writes all six data keys in order when the reply has only cityName', () => {
    const result = ResultModel.fromJson({ data: { cityName: '杭州' } });

    expect(result.data).toEqual(new Data({ cityName: '杭州' }));
    // Compared as text because `toEqual` would accept the keys in another order.
    expect(JSON.stringify(result.toJson())).toBe(
      '{"success":null,"data":{"code":null,"message":null,"isNegative":null,' +
        '"cityName":"杭州","latitude":null,"longitude":null}}',
    );
  });

  it('reads back what it writes', () => {
    const json = {
      success: true,
      data: {
        code: 'C1',
        message: '完成',
        isNegative: false,
        cityName: '杭州',
        latitude: '30.27',
        longitude: '120.15',
      },
    };

    expect(ResultModel.fromJson(json).toJson()).toEqual(json);
  });

  // Values are not converted between types: the text 'true' is no boolean and the number 30.27 is
  // no latitude text. A list is refused both as the reply and under `data`.
  it.each<[string, unknown]>([
    ['no reply', null],
    ['a list', []],
    ['a text', 'ok'],
    ['a text under success', { success: 'true' }],
    ['a list under data', { data: [] }],
    ['a number under latitude', { data: { latitude: 30.27 } }],
    ['a text under isNegative', { data: { isNegative: 'false' } }],
  ])('fails to read %s', (_, json) => {
    expect(() => ResultModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('ShareTargetPlatform', () => {
  it.each<[string, ShareTargetPlatform, string[]]>([
    ['of(false)', ShareTargetPlatform.of(false), ['wechatSession']],
    ['of(true)', ShareTargetPlatform.of(true), ['wechatSession', 'wechatMoments']],
    ['all()', ShareTargetPlatform.all(), ['wechatSession', 'wechatMoments', 'weibo', 'copy']],
  ])('%s', (_, platform, expected) => {
    expect(platform.targetPlatform).toEqual(expected);
  });
});

describe('LocationManager', () => {
  it('starts with three empty texts', async () => {
    // The location lives in a static field of its module. Dropping the module cache and importing
    // again gives a class whose instance nobody has updated yet.
    vi.resetModules();
    const { LocationManager } = await import('../location_manager');

    const { cityName, latitude, longitude } = LocationManager.shard;

    expect({ cityName, latitude, longitude }).toEqual({
      cityName: '',
      latitude: '',
      longitude: '',
    });
    // Repeated reads must give the same object, since callers share its fields.
    expect(LocationManager.shard).toBe(LocationManager.shard);
  });
});
