/** Message of the failures the client makes itself. */
export const NO_DATA_MESSAGE = '暂无数据';

// Error types its message as always present; this failure's message may be absent.
const ErrorBase: new (message?: string) => Omit<Error, 'message'> = Error;

/**
 * The one failure of network calls. Codes made by the client: −1 the HTTP layer failed
 * (connection, time-out, status outside 200–299), −2 any other failure, −3 nothing was sent;
 * otherwise the server's "error"."code". Features may raise it with codes of their own.
 */
export class HttpIOException extends ErrorBase {
  readonly code: number | null;
  readonly message: string | null;

  constructor(code: number | null, message: string | null) {
    super(message ?? undefined);
    this.name = 'HttpIOException';
    this.code = code;
    this.message = message;
  }
}
