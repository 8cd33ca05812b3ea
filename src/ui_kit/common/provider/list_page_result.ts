/** One page as a loader delivers it. */
export class ListPageResult<T = unknown> {
  constructor(
    readonly items: T[],
    /** No page follows this one. */
    readonly noMore: boolean,
  ) {}
}
