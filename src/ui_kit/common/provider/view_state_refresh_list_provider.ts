import { RefreshController } from '../../../platform/refresh/refresh_controller';
import type { ListPageResult } from './list_page_result';
import { LoadingState } from './loading_state';
import { ViewStateListProvider } from './view_state_list_provider';

/**
 * A list loaded page by page, with pull-to-refresh and load-more. Pages count from 1; a failed
 * load-more steps the page number back, so the next one asks for the same page again.
 */
export abstract class ViewStateRefreshListProvider<T> extends ViewStateListProvider<T> {
  /** Drives the pull-to-refresh wrapper that shows the list. */
  readonly refreshController = new RefreshController();
  private currentPage = 1;
  private lastNoMore = false;
  private firstNoMore = false;

  /** The last page requested. */
  get page(): number {
    return this.currentPage;
  }

  /** The no-more flag of the last page applied. */
  get noMore(): boolean {
    return this.lastNoMore;
  }

  /** The first page already said that no page follows: no load-more is offered. */
  get firstPageNoMore(): boolean {
    return this.firstNoMore;
  }

  /** Loads one page; no result means the page failed. */
  abstract loadData(page: number): Promise<ListPageResult<T> | null>;

  /** Loads page 1 in place of the list; `init` is true for the page's first load. */
  async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | null> {
    this.currentPage = 1;
    let result: ListPageResult<T> | null;
    try {
      result = await this.loadData(1);
    } catch {
      if (init) this.list.length = 0;
      this.loadingState = LoadingState.failure;
      return null;
    }
    if (!result || result.items.length === 0) {
      this.refreshController.resetRefreshState();
      this.list.length = 0;
      this.loadingState = LoadingState.failure;
      return result?.items ?? null;
    }
    this.list.splice(0, this.list.length, ...result.items);
    this.applied(result);
    return result.items;
  }

  /** Loads the next page onto the end of the list. */
  async loadMore(): Promise<T[] | null> {
    this.currentPage += 1;
    let result: ListPageResult<T> | null;
    try {
      result = await this.loadData(this.currentPage);
    } catch (error) {
      this.currentPage -= 1;
      this.loadingState = LoadingState.failure;
      console.debug(`error--->\n${String(error)}`);
      console.debug(`statck--->\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      return null;
    }
    if (!result || (result.items.length === 0 && this.list.length === 0)) {
      this.currentPage -= 1;
      this.refreshController.resetRefreshState();
      this.loadingState = LoadingState.failure;
      return result?.items ?? null;
    }
    this.list.push(...result.items);
    this.applied(result);
    return result.items;
  }

  /** Releases the controller's bindings only: the provider stays usable. */
  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }

  private applied(result: ListPageResult<T>): void {
    this.lastNoMore = result.noMore;
    // Taken only while page 1 is current: an overlapping load-more may have moved on.
    this.firstNoMore = this.currentPage === 1 ? result.noMore : false;
    this.refreshController.finishLoad(result.noMore);
    this.loadingState = LoadingState.success;
  }
}
