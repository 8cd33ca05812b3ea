import type { ReactNode } from 'react';

import { useNavigator } from '../../platform/navigator/navigator';
import { currentPlatform } from '../../platform/platform_info';
import { assets } from '../../ui_kit/assets';
import { TapButton } from '../../ui_kit/common/widget/tap_button';
import { KorvaneRouteManager } from '../route_util/korvane_route';
import styles from './korvane_appbar.module.css';

export interface KorvaneAppBarProps {
  /** A text, or a view (a search field) that then takes the whole width between the sides. */
  title?: ReactNode;
  /** Views at the right end, in order. */
  actions?: readonly ReactNode[];
  /** Any CSS colour, translucent ones included. */
  backgroundColor?: string;
  /** False: no leading control, and 16 between the bar's start and the title. */
  isNeedLeading?: boolean;
  /** Replaces the back icon; made tappable like it. */
  leading?: ReactNode;
  /** Any CSS colour; tints the back icon. */
  leadingIconColor?: string;
  /** Replaces the default of closing the page. */
  onPressLeading?: () => unknown;
}

const backIcon = assets['resources/images/ic_back_navbar.png'];

/**
 * The page's title bar, 44 high below the status bar. The title is centred except on Android
 * and when two or more actions take the right end, where it starts after the leading area; a
 * title that is a view fills the space between the sides. The leading control runs
 * `onPressLeading`, else closes the page.
 */
export function KorvaneAppBar({
  title = '',
  actions = [],
  backgroundColor = '#fff',
  isNeedLeading = true,
  leading,
  leadingIconColor,
  onPressLeading,
}: KorvaneAppBarProps) {
  const navigator = useNavigator();
  const isText = typeof title === 'string';
  const centred = isText && currentPlatform() !== 'android' && actions.length < 2;
  const press = () =>
    onPressLeading ? onPressLeading() : KorvaneRouteManager.popModulePage(navigator);
  const spacing = isNeedLeading ? 0 : 16;

  let leadingControl: ReactNode = null;
  if (isNeedLeading && leading !== undefined) {
    leadingControl = (
      <TapButton className={styles.leading} onTap={press}>
        {leading}
      </TapButton>
    );
  } else if (isNeedLeading) {
    const icon =
      leadingIconColor === undefined
        ? { backgroundImage: `url("${backIcon}")` }
        : {
            backgroundColor: leadingIconColor,
            WebkitMaskImage: `url("${backIcon}")`,
            maskImage: `url("${backIcon}")`,
          };
    leadingControl = (
      <TapButton className={`${styles.leading} ${styles.back}`} aria-label="返回" onTap={press}>
        <span
          className={
            leadingIconColor === undefined ? styles.icon : `${styles.icon} ${styles.tinted}`
          }
          style={icon}
        />
      </TapButton>
    );
  }

  return (
    <header
      className={`${styles.bar} ${centred ? styles.centred : styles.start}`}
      style={{ backgroundColor }}
    >
      <div className={styles.toolbar}>
        <div className={styles.side}>{leadingControl}</div>
        <div
          className={styles.title}
          style={{ paddingLeft: spacing, paddingRight: spacing }}
          {...(isText && { role: 'heading', 'aria-level': 1 })}
        >
          {title}
        </div>
        <div className={`${styles.side} ${styles.actions}`}>{actions}</div>
      </div>
    </header>
  );
}
