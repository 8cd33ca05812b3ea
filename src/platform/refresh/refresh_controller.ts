/** What the wrapper's header offers the controller. */
export interface RefreshHeaderBinding {
  finishRefresh(): void;
  /** Back to the initial state: successful, not in its no-more state, inactive. */
  reset(): void;
}

/** What the wrapper's footer offers the controller. */
export interface RefreshFooterBinding {
  /** Ends the running load, always as a success, and shows or clears the no-more state. */
  finishLoad(noMore: boolean): void;
  /** Ends the running load as failed: the footer offers to try again. */
  failLoad(): void;
}

/**
 * Lets a list's owner drive the pull-to-refresh wrapper that shows the list. The wrapper binds its
 * header and footer while they are built; every call does nothing while its side is unbound.
 */
export class RefreshController {
  private header: RefreshHeaderBinding | null = null;
  private footer: RefreshFooterBinding | null = null;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  finishLoad(noMore: boolean): void {
    this.footer?.finishLoad(noMore);
  }

  failLoad(): void {
    this.footer?.failLoad();
  }

  finishRefresh(): void {
    this.header?.finishRefresh();
  }

  resetRefreshState(): void {
    this.header?.reset();
  }

  /** Binds the header, replacing an earlier one; the returned unbind leaves a newer one bound. */
  bindHeader(header: RefreshHeaderBinding): () => void {
    this.header = header;
    return () => {
      if (this.header === header) this.header = null;
    };
  }

  /** Binds the footer, replacing an earlier one; the returned unbind leaves a newer one bound. */
  bindFooter(footer: RefreshFooterBinding): () => void {
    this.footer = footer;
    return () => {
      if (this.footer === footer) this.footer = null;
    };
  }

  /** Drops every binding. */
  dispose(): void {
    this.header = null;
    this.footer = null;
    this.disposed = true;
  }
}
