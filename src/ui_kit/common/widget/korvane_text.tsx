import type { CSSProperties } from 'react';

import styles from './korvane_text.module.css';

/** A text style: `fontSize` in px, `lineHeight` as a multiple of the font size. */
export type KorvaneTextStyle = Omit<CSSProperties, 'fontSize' | 'lineHeight'> & {
  fontSize?: number;
  lineHeight?: number;
};

export type KorvaneTextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface KorvaneTextProps {
  text: string;
  style: KorvaneTextStyle;
  /** Lines shown at most; the rest is cut as `overflow` says. An ellipsis without it cuts at one. */
  maxLines?: number;
  overflow?: KorvaneTextOverflow;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
}

/** The minimum line box: line `height` and `leading` are multiples of `fontSize`, or null. */
export interface KorvaneStrut {
  fontSize: number;
  height: number | null;
  leading: number | null;
}

const defaultFontSize = 14;

/** The strut of a style: with a line height h the glyphs sit mid-line, (h − 1) / 2 above and below. */
export function korvaneStrut(style: KorvaneTextStyle): KorvaneStrut {
  const fontSize = style.fontSize ?? defaultFontSize;
  const h = style.lineHeight;
  return h === undefined
    ? { fontSize, height: null, leading: null }
    : { fontSize, height: 1, leading: (h - 1) / 2 };
}

/**
 * A text whose lines are at least as tall as its strut. A CSS line box already centres the
 * glyphs with half the leading above and half below, so the strut is the font size and the
 * line height itself.
 */
export function KorvaneText({
  text,
  style,
  maxLines,
  overflow = 'clip',
  textAlign,
  className,
}: KorvaneTextProps) {
  const strut = korvaneStrut(style);
  // The line box of the strut, in multiples of the font size.
  const lineHeight = strut.height === null ? undefined : strut.height + 2 * (strut.leading ?? 0);
  const lines =
    overflow === 'ellipsis' ? (maxLines ?? 1) : overflow === 'clip' ? maxLines : undefined;
  const clampStyle: CSSProperties =
    lines === undefined
      ? {}
      : overflow === 'ellipsis'
        ? { WebkitLineClamp: lines }
        : { maxHeight: lineHeight === undefined ? `${lines}lh` : `${lines * lineHeight}em` };
  const classes = [styles.text, lines !== undefined && styles[overflow], className]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={classes}
      style={{ ...style, fontSize: strut.fontSize, lineHeight, textAlign, ...clampStyle }}
    >
      {text}
    </div>
  );
}
