import type { ReactNode } from 'react';

import { useHolder } from '../../../platform/provider';
import type { RefreshIndicator } from '../../../platform/refresh/refresh_indicator';
import { RefreshWrapper } from '../../../platform/refresh/refresh_wrapper';
import { BaseViewStateRefreshProvider } from '../provider/base_view_refresh_list_provider';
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

/**
 * A paged list with pull-to-refresh and load-more, driven by the page's
 * BaseViewStateRefreshProvider. No load-more is offered once the first page said no more.
 */
export function KorvaneRefresh({ child, enableRefresh, footer }: KorvaneRefreshProps) {
  const holder = useHolder(BaseViewStateRefreshProvider);
  return (
    <RefreshWrapper
      controller={holder.refreshController}
      finishLoadUnderControl
      header={new KorvaneHeader()}
      footer={footer ?? new KorvaneFooter()}
      onRefresh={enableRefresh ? () => holder.refresh({ init: false }) : undefined}
      onLoad={holder.firstPageNoMore ? undefined : () => holder.loadMore()}
    >
      {child}
    </RefreshWrapper>
  );
}
