import type { ListPageResult } from './list_page_result';

/**
 * A page loader; also the type under which the paged provider is looked up. `loadData` resolves
 * with the page, an empty one included, and rejects with the error when the page cannot be had.
 */
export abstract class FetchDataViewModel {
  abstract loadData(page: number): Promise<ListPageResult>;
}
