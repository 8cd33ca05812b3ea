import { HttpIOException, NO_DATA_MESSAGE } from '../../network/http_io_exception';

/** The text a toast shows for a failure: the server's message, or a short Chinese text. */
export function failureText(error: unknown): string {
  if (error instanceof HttpIOException) return error.message ?? NO_DATA_MESSAGE;
  return '操作失败，请稍后再试';
}
