import type { JsonMap } from '../platform/json/json_reader';
import { DataShapeError } from './data_shape_error';
import { readData, readItems, readTotalPages } from './reply_envelope';

/** One page of a paged list: the raw JSON items, the page count and whether it is the last. */
export class PageModel {
  constructor(
    readonly items: unknown[] | null,
    readonly totalPages: number,
    readonly noMore: boolean,
  ) {}

  /** Reads "data"."items" and "data"."total_pages"; the page is the last when pageIndex ≥ total. */
  static fromEnvelope(body: JsonMap, pageIndex: number | null): PageModel {
    const data = readData(body);
    const items = readItems(data);
    const totalPages = readTotalPages(data);
    if (pageIndex === null) throw new DataShapeError('the page index is missing');
    return new PageModel(items, totalPages, pageIndex >= totalPages);
  }
}

/** A page that also carries "data"."self" (null when the server sends none). */
export class PageModel2 extends PageModel {
  constructor(
    items: unknown[] | null,
    totalPages: number,
    noMore: boolean,
    readonly self: unknown,
  ) {
    super(items, totalPages, noMore);
  }

  static override fromEnvelope(body: JsonMap, pageIndex: number | null): PageModel2 {
    const page = PageModel.fromEnvelope(body, pageIndex);
    return new PageModel2(page.items, page.totalPages, page.noMore, readData(body).self ?? null);
  }
}
