import type { ReactNode } from 'react';

import { useNavigator } from '../../../platform/navigator/navigator';
import type { SystemUiOverlayStyle } from '../../../platform/platform_channel';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { KorvaneRouteManager } from '../../../utils/route_util/korvane_route';
import { communityAssets as assets } from '../community_assets';
import styles from './points_app_bar.module.css';

export interface PointsAppBarProps {
  title: string;
  /** The control at the right end, in a slot as wide as the back button's. */
  action?: ReactNode;
  /** Sizes the bar where the page's content starts lower. */
  className?: string;
  /** Below the bar's row. */
  children?: ReactNode;
}

/**
 * The bar of the points pages drawn over their header picture: the white back button that leaves
 * the page, the centred white title and an optional control at the right end.
 */
export function PointsAppBar({ title, action, className, children }: PointsAppBarProps) {
  const context = useNavigator();
  return (
    <header className={className ? `${styles.appBar} ${className}` : styles.appBar}>
      <div className={styles.toolbar}>
        <TapButton
          className={styles.back}
          aria-label="返回"
          onTap={() => KorvaneRouteManager.popModulePage(context)}
        >
          <img src={assets['resources/images/ic_back_navbar_white.png']} alt="" />
        </TapButton>
        <div className={styles.title} role="heading" aria-level={1}>
          {title}
        </div>
        <div className={styles.side}>{action}</div>
      </div>
      {children}
    </header>
  );
}

/** The status bar over the points pages' picture: light icons. */
export const pointsStatusBar: SystemUiOverlayStyle = { statusBarIconBrightness: 'light' };

/** The picture across the top of the points pages, behind their bar. */
export function PointsBackground() {
  return (
    <img className={styles.background} src={assets['resources/images/im_bg_rubean.png']} alt="" />
  );
}
