import { JsonTypeError } from '../platform/json/json_reader';
import { DataShapeError } from './data_shape_error';
import { HttpIOException, NO_DATA_MESSAGE } from './http_io_exception';

/** Shown for a reply whose data cannot be read. */
const DATA_SHAPE_MESSAGE = '数据异常，请稍后重试';
/** Shown for a server failure that gave no message. */
const REQUEST_FAILED_MESSAGE = '请求失败，请稍后重试';
/** Shown for every other failure. */
const GENERIC_FAILURE_MESSAGE = '出错了，请稍后重试';

/** The codes the HTTP client gives its own failures. */
const clientCodes = new Set([-1, -2, -3]);

/**
 * The text a user sees for an error, in a toast or a failure view. An HttpIOException keeps its
 * message (the client's own texts, a feature's, the server's as sent); anything else, a reply of
 * the wrong shape or an error in the code, gets a short text of its own, never its developer
 * message.
 */
export function userMessageOf(error: unknown): string {
  if (error instanceof HttpIOException) {
    if (error.message !== null && error.message.trim() !== '') return error.message;
    return error.code !== null && clientCodes.has(error.code)
      ? NO_DATA_MESSAGE
      : REQUEST_FAILED_MESSAGE;
  }
  if (error instanceof DataShapeError || error instanceof JsonTypeError) return DATA_SHAPE_MESSAGE;
  return GENERIC_FAILURE_MESSAGE;
}
