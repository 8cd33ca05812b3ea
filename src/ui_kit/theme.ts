/** Colours shared by several views, as the CSS of 0xAARRGGBB values. */

/** 0xAARRGGBB → a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const colors = {
  /** Main green of buttons and links (0xFF00C792). */
  green: argb(0xff00c792),
  /** Darker green of prices and secondary pay buttons (0xFF00AD7F). */
  darkGreen: argb(0xff00ad7f),
  /** Purple of the retry button (0xFF7461FF). */
  purple: argb(0xff7461ff),
  /** Purple of tab indicators and selected tab labels (0xFF846BFF). */
  tabPurple: argb(0xff846bff),
  text: argb(0xff333333),
  title: argb(0xff1a1a1a),
  secondaryText: argb(0xff666666),
  hint: argb(0xff999999),
  disabled: argb(0xffcccccc),
  divider: argb(0xffebebeb),
  background: argb(0xfffafafa),
} as const;
