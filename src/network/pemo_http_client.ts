import type { AxiosInstance, AxiosStatic } from 'axios';

import type { JsonMap } from '../platform/json/json_reader';
import { readInt, readString, requireMap } from '../platform/json/json_reader';
import { encodeForm } from './form_encoding';
import { HttpIOException, NO_DATA_MESSAGE } from './http_io_exception';
import { HttpMethod } from './http_method';
import type { HostType } from './korvane_server_type';
import { HostTypeExt } from './korvane_server_type';

/** Yields the default parameters of every request; nothing (null) means none. */
export type DefaultParamsHandler = () => Promise<JsonMap | null | undefined>;

export const TOKEN_HEADER = 'RUV-COM-AUTH-TOKEN';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';
// One time-out covers connecting and receiving: the browser does not tell them apart.
const TIMEOUT_MS = 30000;

/**
 * The module's one HTTP client. Every request goes to the base URL of its server kind in the
 * current server environment, carries the shared header map and the default parameters with
 * the request's own merged over them, and fails only with HttpIOException.
 */
export class PemoHttpClient {
  private static instance: PemoHttpClient | null = null;

  /** The one client, made on first use. */
  static get shard(): PemoHttpClient {
    PemoHttpClient.instance ??= new PemoHttpClient();
    return PemoHttpClient.instance;
  }

  defaultParamsHandler: DefaultParamsHandler | null = null;

  /** Sent with every request made after a header was set, to both server kinds. */
  private readonly headerMap: Record<string, string> = {};
  private proxy: string | null = null;

  private constructor() {}

  /** Sets the login token header, replacing an earlier token. */
  updateToken(token: string): void {
    this.headerMap[TOKEN_HEADER] = token;
  }

  /** Adds the headers to the shared map, replacing values of the same names. */
  setupHttpHeader(headers: Record<string, string>): void {
    Object.assign(this.headerMap, headers);
  }

  /** The shared header map. */
  get headers(): Readonly<Record<string, string>> {
    return this.headerMap;
  }

  /**
   * Switches the debugging proxy on (enabled true) or off. A web page cannot route its own
   * traffic, so the rule is only kept; the WebView's network settings, owned by the host, apply.
   */
  proxyConfig(enabled: boolean, host: string, port: string): void {
    this.proxy = enabled === true ? `PROXY ${host}:${port}` : null;
  }

  /** The proxy rule "PROXY host:port", or null when the proxy is off. */
  get proxyRule(): string | null {
    return this.proxy;
  }

  /**
   * Sends one request and yields the decoded JSON body. GET and DELETE carry the parameters in
   * the query, POST, PATCH and PUT as a form body. The base URL is fixed when this is called;
   * the headers are read when the request is sent, after the default parameters arrived.
   */
  async request(
    path: string,
    method: HttpMethod | null | undefined,
    host: HostType,
    parameters?: JsonMap | null,
  ): Promise<JsonMap> {
    try {
      const baseURL = HostTypeExt.host(host);
      const merged = { ...(await this.defaultParameters()), ...parameters };
      if (method === null || method === undefined) {
        throw new HttpIOException(-3, NO_DATA_MESSAGE);
      }
      const encoded = encodeForm(merged);
      const inQuery = method === HttpMethod.get || method === HttpMethod.delete;
      const { axios, connection } = await loadConnection();
      try {
        const response = await connection.request<unknown>({
          baseURL,
          url: inQuery && encoded !== '' ? `${path}?${encoded}` : path,
          method,
          data: inQuery ? undefined : encoded,
          headers: { ...this.headerMap },
        });
        return readBody(response.data);
      } catch (error) {
        throw axios.isAxiosError(error) ? new HttpIOException(-1, NO_DATA_MESSAGE) : error;
      }
    } catch (error) {
      throw toHttpIOException(error);
    }
  }

  private async defaultParameters(): Promise<JsonMap> {
    const params = this.defaultParamsHandler === null ? null : await this.defaultParamsHandler();
    return params === null || params === undefined ? {} : requireMap(params, 'default parameters');
  }
}

let connecting: Promise<{ axios: AxiosStatic; connection: AxiosInstance }> | null = null;

/**
 * The HTTP connection, made on the first request: the library is loaded then, so that it is not
 * on the start page's path. Its base options: content type and time-out.
 */
function loadConnection(): Promise<{ axios: AxiosStatic; connection: AxiosInstance }> {
  connecting ??= import('axios').then(
    ({ default: axios }) => ({
      axios,
      connection: axios.create({
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        timeout: TIMEOUT_MS,
      }),
    }),
    (error: unknown) => {
      connecting = null; // a failed chunk load is tried again by the next request
      throw error;
    },
  );
  return connecting;
}

/** The body on success; a present "error" becomes the server's failure. */
function readBody(body: unknown): JsonMap {
  const map = requireMap(body, 'reply body');
  if (map.error === undefined || map.error === null) return map;
  const error = requireMap(map.error, 'error');
  throw new HttpIOException(readInt(error, 'code'), readString(error, 'message'));
}

function toHttpIOException(error: unknown): HttpIOException {
  if (error instanceof HttpIOException) return new HttpIOException(error.code, error.message);
  return new HttpIOException(-2, NO_DATA_MESSAGE);
}
