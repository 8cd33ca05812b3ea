import { FontWeightExt } from '../../font/korvane_font_weight';
import styles from './korvane_bottom_button_normal_widget.module.css';
import { TapButton } from './tap_button';

export interface KorvaneBottomButtonNormalWidgetProps {
  title: string;
  /** Any CSS colour, e.g. `colors.green` or `argb(0xff00c792)`. */
  backgroundColor: string;
  onTap: () => unknown;
  /** Accepted and ignored: the label is always white. */
  textColor?: string;
  /** Accepted and ignored: the label is always 17. */
  fontSize?: number;
  /** Accepted and ignored: the button is always 49 high. */
  height?: number;
}

/** A bottom bar holding one full-width, fully rounded button; a tap runs `onTap` once (see TapButton). */
export function KorvaneBottomButtonNormalWidget({
  title,
  backgroundColor,
  onTap,
}: KorvaneBottomButtonNormalWidgetProps) {
  return (
    <div className={styles.bar}>
      <TapButton
        className={styles.button}
        style={{ backgroundColor, fontWeight: FontWeightExt.medium }}
        onTap={onTap}
      >
        {title}
      </TapButton>
    </div>
  );
}
