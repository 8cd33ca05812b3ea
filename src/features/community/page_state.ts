import type {
  LoadingState,
  LoadingStateNotifier,
} from '../../ui_kit/common/provider/loading_state';

/** Sets the state a page shows; its listeners rebuild the page. */
export function setPageState(notifier: LoadingStateNotifier, state: LoadingState): void {
  notifier.loadingState = state;
}
