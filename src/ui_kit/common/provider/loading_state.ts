import { userMessageOf } from '../../../network/user_message';
import { ChangeNotifier } from '../../../platform/change_notifier';

/** The state a page shows. */
export const LoadingState = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

/**
 * Holds a page's state; every change notifies, also when the value is unchanged. `failure` with an
 * `errorMessage` is a load that failed (the failure view with a retry); `failure` without one is
 * an empty reply (the page's empty state).
 */
export class LoadingStateNotifier extends ChangeNotifier {
  private state: LoadingState = LoadingState.loading;
  private failureText: string | null = null;

  get loadingState(): LoadingState {
    return this.state;
  }

  /** Sets the state and clears `errorMessage`. */
  set loadingState(value: LoadingState) {
    this.show(value, null);
  }

  /** What the user reads about the last failed load; null when none failed since. */
  get errorMessage(): string | null {
    return this.failureText;
  }

  /** What a failure view's "重新加载" runs by default; null when the holder cannot reload itself. */
  get reloadAction(): (() => void) | null {
    return null;
  }

  /** A load failed with this error: `failure`, with the error's user text as `errorMessage`. */
  fail(error: unknown): void {
    this.show(LoadingState.failure, userMessageOf(error));
  }

  /** Sets both and notifies once. */
  protected show(state: LoadingState, errorMessage: string | null): void {
    this.state = state;
    this.failureText = errorMessage;
    this.notifyListeners();
  }
}

/** Sets the state a page shows; its listeners rebuild the page. */
export function setLoadingState(notifier: LoadingStateNotifier, state: LoadingState): void {
  notifier.loadingState = state;
}
