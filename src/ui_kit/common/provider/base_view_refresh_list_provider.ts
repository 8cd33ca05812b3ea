import type { FetchDataViewModel } from './fetch_data_view_model';
import type { ListPageResult } from './list_page_result';
import { ViewStateRefreshListProvider } from './view_state_refresh_list_provider';

/** Loads one page: resolves with it, rejects with the error when it cannot be had. */
export type LoadPageCallback = (page: number) => Promise<ListPageResult>;

/**
 * The paged provider of the list pages, fed by the loader the page installs. `V` names the kind of
 * loader; the items are whatever models that loader delivers.
 */
export class BaseViewStateRefreshProvider<
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- names the loader kind only
  V extends FetchDataViewModel = FetchDataViewModel,
> extends ViewStateRefreshListProvider<unknown> {
  /** Installed by the page before its first refresh. */
  loadPageCallback: LoadPageCallback | null = null;

  /** Installs the page's loader and loads the first page. */
  start(load: LoadPageCallback): void {
    this.loadPageCallback = load;
    void this.refresh({ init: true });
  }

  override loadData(page: number): Promise<ListPageResult> {
    return this.loadPageCallback
      ? this.loadPageCallback(page)
      : Promise.reject(new Error('No page loader is installed'));
  }
}
