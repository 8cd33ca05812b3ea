import { describe, expect, it } from 'vitest';

import { JsonTypeError } from '../platform/json/json_reader';
import { DataShapeError } from './data_shape_error';
import { HttpIOException } from './http_io_exception';
import { userMessageOf } from './user_message';

describe('userMessageOf', () => {
  it.each<[string, unknown, string]>([
    ['a transfer failure', new HttpIOException(-1, '暂无数据'), '暂无数据'],
    ['a failure reading the reply', new HttpIOException(-2, '暂无数据'), '暂无数据'],
    ['nothing sent', new HttpIOException(-3, '暂无数据'), '暂无数据'],
    ["a feature's own failure", new HttpIOException(1001, '网络超时'), '网络超时'],
    [
      "the server's error",
      new HttpIOException(500001, '服务繁忙，请稍后再试'),
      '服务繁忙，请稍后再试',
    ],
    ['a client code without message', new HttpIOException(-1, null), '暂无数据'],
    ['a server error without message', new HttpIOException(40001, null), '请求失败，请稍后重试'],
    [
      'a server error with a blank message',
      new HttpIOException(null, '  '),
      '请求失败，请稍后重试',
    ],
    [
      'a data-shape failure',
      new DataShapeError('"total_pages" is missing'),
      '数据异常，请稍后重试',
    ],
    [
      'a mistyped model key',
      new JsonTypeError('redeemed', 'an integer', '1'),
      '数据异常，请稍后重试',
    ],
    [
      'a type error',
      new TypeError("Cannot read properties of null (reading 'x')"),
      '出错了，请稍后重试',
    ],
    ['a thrown text', 'timeout', '出错了，请稍后重试'],
    ['nothing at all', undefined, '出错了，请稍后重试'],
  ])('%s', (_, error, text) => {
    expect(userMessageOf(error)).toBe(text);
  });
});
