/*
 * Draws the simulated phone from the host store: a status bar, an iframe that holds the module,
 * and layers for the note, toast, alert and closed notice above it. Selectors read the
 * controller's store, and the iframe element, its load event and the alert answers go back through
 * controller methods. Restarting is handed to the parent through a callback instead.
 */
import { useCallback } from 'react';

import type { DevHostController } from '../dev_host_controller';
import { useDevHostState } from '../dev_host_store';
import styles from './phone_view.module.css';

/**
 * The shapes are painted in `currentColor`, so they follow the text colour of the status bar
 * around them and need no light and dark variants.
 */
function StatusIcons() {
  return (
    <span className={styles.icons} aria-hidden>
      <svg width="18" height="12" viewBox="0 0 18 12">
        <rect x="0" y="8" width="3" height="4" rx="1" fill="currentColor" />
        <rect x="5" y="5.5" width="3" height="6.5" rx="1" fill="currentColor" />
        <rect x="10" y="3" width="3" height="9" rx="1" fill="currentColor" />
        <rect x="15" y="0" width="3" height="12" rx="1" fill="currentColor" />
      </svg>
      <svg width="16" height="12" viewBox="0 0 16 12">
        <path
          d="M8 11.5 5.6 9a3.4 3.4 0 0 1 4.8 0L8 11.5Zm-4.2-4.3-1.4-1.4a7.9 7.9 0 0 1 11.2 0l-1.4 1.4a5.9 5.9 0 0 0-8.4 0ZM.9 4.3-.5 2.9a12 12 0 0 1 17 0l-1.4 1.4a10 10 0 0 0-14.2 0Z"
          fill="currentColor"
        />
      </svg>
      <svg width="26" height="12" viewBox="0 0 26 12">
        <rect
          x="0.5"
          y="0.5"
          width="22"
          height="11"
          rx="3"
          fill="none"
          stroke="currentColor"
          opacity="0.45"
        />
        <rect x="2" y="2" width="17" height="8" rx="1.8" fill="currentColor" />
        <rect x="24" y="4" width="1.6" height="4" rx="0.8" fill="currentColor" opacity="0.5" />
      </svg>
    </span>
  );
}

/** The phone: status bar, the module frame and what the host draws over it. */
export function PhoneView({
  controller,
  onRestart,
}: {
  controller: DevHostController;
  /**
   * Runs from the button of the closed notice, which is drawn while `closedBy` is set.
   */
  onRestart: () => void;
}) {
  const frame = useDevHostState(controller.store, (s) => s.frame);
  const icons = useDevHostState(controller.store, (s) => s.statusBarIcons);
  const toast = useDevHostState(controller.store, (s) => s.toast);
  const note = useDevHostState(controller.store, (s) => s.note);
  // Draws the head of the alert queue; a second alert shows once the first has left the array. `??
  // null` gives the empty queue a plain null, which hides the layer.
  const alert = useDevHostState(controller.store, (s) => s.alerts[0] ?? null);
  const closedBy = useDevHostState(controller.store, (s) => s.closedBy);
  const ios = frame.platform === 'ios';
  // React calls a ref callback with null and then with the element again whenever the function's
  // identity changes. An inline function would therefore detach and reattach the frame on each
  // store update; this one changes only with the controller. The null call also reports that the
  // iframe has been removed.
  const attachFrame = useCallback(
    (element: HTMLIFrameElement | null) => controller.attachFrame(element),
    [controller],
  );

  // Session 0 draws no iframe. The session is also the iframe's key, so going from 1 to 2 mounts a
  // new element and loads the page again even when the URL is unchanged, and `onLoad` reports
  // which session has loaded. Notes and toasts are keyed by id, so the same text shown twice still
  // gets a new element. In the alert, `answerAlert(true)` means the negative button and `false`
  // the positive one; the negative button needs a text, while the positive one falls back to a
  // default label.
  return (
    <div className={styles.phone}>
      <div className={styles.screen}>
        <div
          className={icons === 'light' ? styles.statusBarLight : styles.statusBarDark}
          data-icon-brightness={icons}
          data-testid="status-bar"
        >
          <span className={styles.clock}>9:41</span>
          {ios ? <span className={styles.notch} /> : <span className={styles.camera} />}
          <StatusIcons />
        </div>
        <div className={styles.viewport}>
          {frame.session > 0 && (
            <iframe
              key={`frame-${frame.session}`}
              ref={attachFrame}
              className={styles.frame}
              src={frame.url}
              title="页面模块"
              onLoad={() => controller.frameLoaded(frame.session)}
            />
          )}
          {note && (
            <div key={`note-${note.id}`} className={styles.note}>
              {note.text}
            </div>
          )}
          {toast && (
            <div key={`toast-${toast.id}`} className={styles.toast} role="status">
              {toast.text}
            </div>
          )}
          {alert && (
            <div className={styles.scrim}>
              <div className={styles.alert} role="alertdialog" aria-label={alert.title ?? '提示'}>
                <div className={styles.alertBody}>
                  {alert.title && <div className={styles.alertTitle}>{alert.title}</div>}
                  {alert.content && <div className={styles.alertContent}>{alert.content}</div>}
                </div>
                <div className={styles.alertButtons}>
                  {alert.negativeText && (
                    <button
                      type="button"
                      className={styles.alertNegative}
                      onClick={() => controller.answerAlert(true)}
                    >
                      {alert.negativeText}
                    </button>
                  )}
                  <button
                    type="button"
                    className={styles.alertPositive}
                    onClick={() => controller.answerAlert(false)}
                  >
                    {alert.positiveText ?? '确定'}
                  </button>
                </div>
              </div>
            </div>
          )}
          {closedBy && (
            <div className={styles.closed} data-testid="module-closed">
              <div className={styles.closedIcon}>✕</div>
              <div className={styles.closedTitle}>模块已关闭</div>
              <div className={styles.closedBy}>
                由 <code>{closedBy}</code> 关闭，App 回到了原生页面
              </div>
              <button type="button" className={styles.closedButton} onClick={onRestart}>
                重新启动
              </button>
            </div>
          )}
        </div>
        {ios && <span className={styles.homeIndicator} />}
      </div>
    </div>
  );
}
