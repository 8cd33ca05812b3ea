import { userMessageOf } from '../../../network/user_message';
import { RefreshController } from '../../../platform/refresh/refresh_controller';
import type { ListPageResult } from './list_page_result';
import { LoadingState } from './loading_state';
import { ViewStateListProvider } from './view_state_list_provider';

/**
 * A list loaded page by page, with pull-to-refresh and load-more. Pages count from 1; a failed
 * load-more steps the page number back, so the next one asks for the same page again. A list once
 * shown stays shown when a later page or a pull-to-refresh fails.
 */
export abstract class ViewStateRefreshListProvider<T> extends ViewStateListProvider<T> {
  /** Drives the pull-to-refresh wrapper that shows the list. */
  readonly refreshController = new RefreshController();
  private currentPage = 1;
  private lastNoMore = false;
  private firstNoMore = false;

  override get reloadAction(): () => void {
    return () => void this.refresh({ init: true });
  }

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

  /** Loads one page: resolves with it, an empty one included; rejects when it cannot be had. */
  abstract loadData(page: number): Promise<ListPageResult<T>>;

  /**
   * Loads page 1 in place of the list; `init` is true for the page's first load and for a retry
   * from the failure view, which show the loading state meanwhile. An empty page empties the list
   * (the empty state). A failure keeps a listed page when `init` is false (a pull-to-refresh) and
   * otherwise shows the failure view; either way `errorMessage` tells what failed and the result
   * is null.
   */
  async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | null> {
    this.currentPage = 1;
    if (init) this.loadingState = LoadingState.loading;
    let result: ListPageResult<T>;
    try {
      result = await this.loadData(1);
    } catch (error) {
      if (!init && this.list.length > 0) {
        this.show(LoadingState.success, userMessageOf(error));
      } else {
        this.list.length = 0;
        this.fail(error);
      }
      return null;
    }
    if (result.items.length === 0) {
      this.refreshController.resetRefreshState();
      this.list.length = 0;
      this.loadingState = LoadingState.failure;
      return result.items;
    }
    this.list.splice(0, this.list.length, ...result.items);
    this.applied(result);
    return result.items;
  }

  /**
   * Loads the next page onto the end of the list. A failure keeps the list and the page number,
   * sets `errorMessage` and leaves the footer failed (it offers the retry); the result is null.
   */
  async loadMore(): Promise<T[] | null> {
    this.currentPage += 1;
    let result: ListPageResult<T>;
    try {
      result = await this.loadData(this.currentPage);
    } catch (error) {
      this.currentPage -= 1;
      console.debug(`error--->\n${String(error)}`);
      console.debug(`statck--->\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      this.refreshController.failLoad();
      const shown = this.list.length > 0 ? LoadingState.success : LoadingState.failure;
      this.show(shown, userMessageOf(error));
      return null;
    }
    if (result.items.length === 0 && this.list.length === 0) {
      this.currentPage -= 1;
      this.refreshController.resetRefreshState();
      this.loadingState = LoadingState.failure;
      return result.items;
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
