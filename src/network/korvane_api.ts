import type { JsonMap } from '../platform/json/json_reader';
import { DataShapeError } from './data_shape_error';
import { HttpMethod } from './http_method';
import { HostType } from './korvane_server_type';
import { PageModel } from './page_model';
import { PemoHttpClient } from './pemo_http_client';
import { readData, readItems } from './reply_envelope';

/**
 * One server endpoint. Subclasses give `path` and `method`, and override `parameters`, `host`
 * or `pageIndex` where they differ from the fields. A new object is made for each request.
 */
export abstract class KorvaneAPI {
  protected hostValue: HostType = HostType.ruv;
  protected parametersValue: JsonMap | null = null;
  protected pageIndexValue: number | null;
  itemsPerPage = 20;

  constructor(pageIndex: number | null = 1) {
    this.pageIndexValue = pageIndex;
  }

  /** Relative to the base URL, without a leading "/". */
  abstract get path(): string;

  abstract get method(): HttpMethod;

  get parameters(): JsonMap | null {
    return this.parametersValue;
  }

  get host(): HostType {
    return this.hostValue;
  }

  get pageIndex(): number | null {
    return this.pageIndexValue;
  }

  /** "page_index" and "items_per_page", for the parameters of paged endpoints. */
  protected get pagingParameters(): JsonMap {
    return { page_index: this.pageIndex, items_per_page: this.itemsPerPage };
  }

  /** Sent with the endpoint's own method; yields the first of "data"."items". */
  async requestModel(): Promise<unknown> {
    const items = readItems(readData(await this.send(true)));
    if (items === null || items.length === 0) {
      throw new DataShapeError('"items" is missing or empty');
    }
    return items[0];
  }

  /** Sent as GET; yields "data"."items", or null when the server sends none. */
  async requestList(): Promise<unknown[] | null> {
    return readItems(readData(await this.send(false)));
  }

  /** Sent as GET; yields the page, read against `pageIndex` once the reply is in. */
  async requestPageList(): Promise<PageModel> {
    const body = await this.send(false);
    return PageModel.fromEnvelope(body, this.pageIndex);
  }

  private send(ownMethod: boolean): Promise<JsonMap> {
    // Read in this order: path, method, parameters, host.
    const { path, method, parameters, host } = this;
    return PemoHttpClient.shard.request(
      path,
      ownMethod ? method : HttpMethod.get,
      host,
      parameters,
    );
  }
}
