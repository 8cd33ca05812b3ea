import styles from './app_bar_icon_action.module.css';

export interface AppBarIconActionProps {
  /** The picture's URL. */
  icon: string;
  /** What the button does, for assistive technology. */
  label: string;
  /** Without it the button does nothing. */
  onTap?: () => void;
}

/** An icon button at the right end of the title bar: 22 wide, 15 from the bar's edge. */
export function AppBarIconAction({ icon, label, onTap }: AppBarIconActionProps) {
  return (
    <button type="button" className={styles.action} aria-label={label} onClick={onTap}>
      <img className={styles.icon} src={icon} alt="" />
    </button>
  );
}
