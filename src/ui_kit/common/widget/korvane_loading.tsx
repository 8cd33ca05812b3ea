import type { ReactNode } from 'react';

import { useOptionalHolder } from '../../../platform/provider';
import { assetUrl } from '../../assets';
import { FontWeightExt } from '../../font/korvane_font_weight';
import { colors } from '../../theme';
import { LoadingState, LoadingStateNotifier } from '../provider/loading_state';
import styles from './korvane_loading.module.css';
import { KorvaneLoadingAnimation } from './korvane_lottie';
import { KorvaneText } from './korvane_text';

export interface KorvaneLoadingProps {
  /** Decides what is shown in place of the holder's state. */
  state?: LoadingState;
  /** Carried, not shown. */
  title?: string;
  /** The empty-state text. */
  message?: string;
  /** The empty-state picture: a resource path or a URL. */
  imagePath?: string;
  /** The label of the empty-state button. */
  retryText?: string;
  /** The empty-state button's action; without it there is no button. */
  onRetry?: () => void;
  /** The page content in the success state. */
  builder: () => ReactNode;
  /** The holder whose state is shown; list pages pass BaseViewStateRefreshProvider. */
  holderType?: typeof LoadingStateNotifier;
}

/**
 * A page body by its state: the loading animation, the content, or the empty-state picture and
 * text with an optional retry button. Follows the nearest holder of `holderType`, which may be
 * missing when `state` is given.
 */
export function KorvaneLoading({
  state,
  message = '暂无数据',
  imagePath = 'resources/images/im_null_data.png',
  retryText = '重新加载',
  onRetry,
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
    case LoadingState.failure:
      return (
        <div className={`${styles.area} ${styles.failure}`}>
          <img className={styles.picture} src={assetUrl(imagePath)} alt="" />
          <div className={styles.message}>
            <KorvaneText
              text={message}
              style={{ fontSize: 13, fontWeight: 400, color: colors.secondaryText }}
              textAlign="center"
            />
          </div>
          {onRetry && (
            <button
              type="button"
              className={styles.retry}
              style={{ background: colors.purple, fontWeight: FontWeightExt.medium }}
              onClick={() => onRetry()}
            >
              {retryText}
            </button>
          )}
        </div>
      );
    default:
      return null;
  }
}
