import { TapButton } from '../../ui_kit/common/widget/tap_button';
import styles from './app_bar_icon_action.module.css';

export interface AppBarIconActionProps {
  /** The picture's URL. */
  icon: string;
  /** What the button does, for assistive technology. */
  label: string;
  /** Without it the button does nothing. */
  onTap?: () => unknown;
}

/** An icon button at the right end of the title bar: 22 wide, 15 from the bar's edge. */
export function AppBarIconAction({ icon, label, onTap }: AppBarIconActionProps) {
  return (
    <TapButton className={styles.action} aria-label={label} onTap={onTap}>
      <img className={styles.icon} src={icon} alt="" />
    </TapButton>
  );
}
