import type { ReactNode } from 'react';

import styles from './dialog_route.module.css';
import { usePageRoute } from './navigator';
import type { NavigatorState } from './navigator_state';

export interface ShowDialogOptions {
  /** A tap on the barrier around the content closes the dialog. */
  barrierDismissible?: boolean;
  /** The dialog route's name, for `popUntil` and the layer's `data-route-name`. */
  name?: string;
}

function DialogBarrier({
  navigator,
  barrierDismissible,
  children,
}: {
  navigator: NavigatorState;
  barrierDismissible: boolean;
  children: ReactNode;
}) {
  const route = usePageRoute();
  return (
    <div
      className={styles.barrier}
      role="dialog"
      aria-modal="true"
      onClick={(event) => {
        if (barrierDismissible && event.target === event.currentTarget && route.isCurrent) {
          void navigator.maybePop();
        }
      }}
    >
      {children}
    </div>
  );
}

/**
 * Shows `build`'s content centred over the page, as a route of its own on the navigator: popping
 * it closes the dialog (a close button, a tap on the barrier, the system back), and the promise
 * resolves with the pop value.
 */
export function showDialog(
  navigator: NavigatorState,
  build: () => ReactNode,
  { barrierDismissible = true, name = 'dialog' }: ShowDialogOptions = {},
): Promise<unknown> {
  return navigator.push({
    settings: { name, arguments: null },
    style: 'dialog',
    fullscreenDialog: false,
    maintainState: true,
    builder: () => (
      <DialogBarrier navigator={navigator} barrierDismissible={barrierDismissible}>
        {build()}
      </DialogBarrier>
    ),
  });
}
