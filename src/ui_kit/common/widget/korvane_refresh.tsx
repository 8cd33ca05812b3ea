import type { ReactNode } from 'react';

import { toast } from '../../../channel/fire_and_forget';
import { useHolder } from '../../../platform/provider';
import type { RefreshIndicator } from '../../../platform/refresh/refresh_indicator';
import { RefreshWrapper } from '../../../platform/refresh/refresh_wrapper';
import { BaseViewStateRefreshProvider } from '../provider/base_view_refresh_list_provider';
import { LoadingState } from '../provider/loading_state';
import { KorvaneFooter } from './korvane_footer';
import { KorvaneHeader } from './korvane_header';

export interface KorvaneRefreshProps {
  /** The list. */
  child: ReactNode;
  /** Pulling down refreshes the list. */
  enableRefresh: boolean;
  /** In place of a KorvaneFooter with the default text. */
  footer?: RefreshIndicator;
}

/** Loads the first page again; a failure that keeps the list is told in a toast. */
async function pullToRefresh(holder: BaseViewStateRefreshProvider): Promise<void> {
  const items = await holder.refresh({ init: false });
  const { errorMessage, loadingState } = holder;
  if (items === null && errorMessage !== null && loadingState === LoadingState.success) {
    toast(errorMessage);
  }
}

/**
 * A paged list with pull-to-refresh and load-more, driven by the page's
 * BaseViewStateRefreshProvider. No load-more is offered once the first page said no more; a
 * failed load-more leaves the footer offering the retry.
 */
export function KorvaneRefresh({ child, enableRefresh, footer }: KorvaneRefreshProps) {
  const holder = useHolder(BaseViewStateRefreshProvider);
  return (
    <RefreshWrapper
      controller={holder.refreshController}
      finishLoadUnderControl
      header={new KorvaneHeader()}
      footer={footer ?? new KorvaneFooter()}
      onRefresh={enableRefresh ? () => pullToRefresh(holder) : undefined}
      onLoad={holder.firstPageNoMore ? undefined : () => holder.loadMore()}
    >
      {child}
    </RefreshWrapper>
  );
}
