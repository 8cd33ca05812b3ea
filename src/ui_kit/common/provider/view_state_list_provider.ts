import { LoadingStateNotifier } from './loading_state';

/** A page state with the items loaded so far, in server order. */
export class ViewStateListProvider<T> extends LoadingStateNotifier {
  /** Owned by the provider: pages read it and never replace it. */
  readonly list: T[] = [];
}
