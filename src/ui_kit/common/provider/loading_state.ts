import { ChangeNotifier } from '../../../platform/change_notifier';

/** The state a page shows. */
export const LoadingState = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

/** Holds a page's state; every write notifies, also when the value is unchanged. */
export class LoadingStateNotifier extends ChangeNotifier {
  private state: LoadingState = LoadingState.loading;

  get loadingState(): LoadingState {
    return this.state;
  }

  set loadingState(value: LoadingState) {
    this.state = value;
    this.notifyListeners();
  }
}
