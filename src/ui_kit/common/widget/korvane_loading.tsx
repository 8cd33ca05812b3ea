import type { ReactNode } from 'react';

import { useOptionalHolder } from '../../../platform/provider';
import { assetUrl } from '../../assets';
import { FontWeightExt } from '../../font/korvane_font_weight';
import { colors } from '../../theme';
import { LoadingState, LoadingStateNotifier } from '../provider/loading_state';
import styles from './korvane_loading.module.css';
import { KorvaneLoadingAnimation } from './korvane_lottie';
import { KorvaneText } from './korvane_text';
import { TapButton } from './tap_button';

export interface KorvaneLoadingProps {
  /** Decides what is shown in place of the holder's state. */
  state?: LoadingState;
  /** In place of the holder's `errorMessage`; with `state` given, only this one counts. */
  errorMessage?: string | null;
  /** Carried, not shown. */
  title?: string;
  /** The empty-state text. */
  message?: string;
  /** The empty-state picture: a resource path or a URL. */
  imagePath?: string;
  /** The label of the empty-state button. */
  retryText?: string;
  /** The empty-state button's action; without it there is no button. */
  onRetry?: () => unknown;
  /**
   * The failure view's "重新加载"; a list page's provider loads its first page again by default.
   * Without either there is no button.
   */
  onReload?: () => unknown;
  /** The page content in the success state. */
  builder: () => ReactNode;
  /** The holder whose state is shown; list pages pass BaseViewStateRefreshProvider. */
  holderType?: typeof LoadingStateNotifier;
}

const textStyle = { fontSize: 13, fontWeight: 400, color: colors.secondaryText };

/** The button below the empty state's or the failure view's text. */
function RetryButton({ text, onTap }: { text: string; onTap: () => unknown }) {
  return (
    <TapButton
      className={styles.retry}
      style={{ background: colors.purple, fontWeight: FontWeightExt.medium }}
      onTap={onTap}
    >
      {text}
    </TapButton>
  );
}

/**
 * A page body by its state: the loading animation, the content, the empty state (picture and
 * text with an optional button) for a failure without an error message, or the failure view
 * ("加载失败", the error's text and "重新加载") for a load that failed. Follows the nearest holder
 * of `holderType`, which may be missing when `state` is given.
 */
export function KorvaneLoading({
  state,
  errorMessage,
  message = '暂无数据',
  imagePath = 'resources/images/im_null_data.png',
  retryText = '重新加载',
  onRetry,
  onReload,
  builder,
  holderType = LoadingStateNotifier,
}: KorvaneLoadingProps) {
  const holder = useOptionalHolder(holderType);
  if (state === undefined && holder === null) {
    throw new Error(`No ${holderType.name} is provided above this view`);
  }
  switch (state ?? holder?.loadingState) {
    case LoadingState.loading:
      return (
        <div className={styles.area}>
          <KorvaneLoadingAnimation />
        </div>
      );
    case LoadingState.success:
      return builder();
    case LoadingState.failure: {
      // A page that gives its own state gives its own failure text and reload too.
      const ownState = state !== undefined;
      const failure =
        errorMessage !== undefined
          ? errorMessage
          : ownState
            ? null
            : (holder?.errorMessage ?? null);
      const reload = onReload ?? (ownState ? undefined : (holder?.reloadAction ?? undefined));
      return (
        <div className={`${styles.area} ${styles.failure}`}>
          <img
            className={styles.picture}
            src={assetUrl(failure === null ? imagePath : 'resources/images/im_load_failed.png')}
            alt=""
          />
          <div className={styles.message}>
            <KorvaneText
              text={failure === null ? message : '加载失败'}
              style={textStyle}
              textAlign="center"
            />
          </div>
          {failure !== null && (
            <div className={styles.detail}>
              <KorvaneText
                text={failure}
                style={{ fontSize: 12, color: colors.hint }}
                maxLines={2}
                overflow="ellipsis"
                textAlign="center"
              />
            </div>
          )}
          {failure === null
            ? onRetry && <RetryButton text={retryText} onTap={onRetry} />
            : reload && <RetryButton text="重新加载" onTap={reload} />}
        </div>
      );
    }
    default:
      return null;
  }
}
