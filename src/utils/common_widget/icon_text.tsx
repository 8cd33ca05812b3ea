import type { CSSProperties, ReactNode } from 'react';

import type { KorvaneTextOverflow } from '../../ui_kit/common/widget/korvane_text';
import styles from './icon_text.module.css';

export interface IconTextProps {
  text: string;
  /** An icon glyph (sized and coloured by the text) or a picture (keeps its own size). */
  icon: ReactNode;
  /** Font size given to icon glyphs. */
  iconSize?: number;
  /** Horizontal: the icon inline before the text; vertical: the icon on a line of its own. */
  direction?: 'horizontal' | 'vertical';
  /** Space around the icon, as CSS padding (e.g. `'0 4px 0 0'`). */
  padding?: CSSProperties['padding'];
  /** Merged over the inherited text style. */
  style?: CSSProperties;
  /** An ellipsis keeps the text to one line. */
  overflow?: KorvaneTextOverflow;
}

/** An icon followed by text in one run of text; an empty text leaves just the padded icon. */
export function IconText({
  text,
  icon,
  iconSize,
  direction = 'horizontal',
  padding,
  style,
  overflow = 'clip',
}: IconTextProps) {
  if (text === '') {
    return (
      <span className={styles.bare} style={{ padding }}>
        {icon}
      </span>
    );
  }
  return (
    <div className={`${styles.text} ${styles[overflow]}`} style={style}>
      <span
        className={`${styles.icon} ${styles[direction]}`}
        style={{ padding, fontSize: iconSize }}
      >
        {icon}
      </span>
      {text}
    </div>
  );
}
