import type { ListPageResult } from './list_page_result';

/** A page loader; also the type under which the paged provider is looked up. */
export abstract class FetchDataViewModel {
  abstract loadData(page: number): Promise<ListPageResult | null>;
}
