import type { Ref } from 'react';
import { forwardRef, useImperativeHandle, useState } from 'react';

import { argb } from '../../ui_kit/theme';
import { KorvaneAppBar } from '../../utils/common_widget/korvane_appbar';
import styles from './growth_assessment_compare_widget.module.css';

export const white = 0xffffffff;
export const black = 0xff000000;
export const transparent = 0x00000000;

/** The bar's colours at a scroll offset: see `barColorsAt`. */
export interface BarColors {
  icon: number;
  background: number;
}

/** The header's height on a 375-wide screen; the bar is opaque once it has scrolled past. */
const fadeEnd = 204;

/**
 * The bar over the header fades from transparent to white over the header's height less its
 * own, and its icon turns black past the middle. Negative offsets (pulled past the top) are 0.
 */
export function barColorsAt(offset: number, barHeight: number): BarColors {
  const t = Math.min(Math.max(offset, 0) / (fadeEnd - barHeight), 1);
  const alpha = Math.trunc(255 * t);
  return { icon: t > 0.5 ? black : white, background: ((alpha << 24) | 0xffffff) >>> 0 };
}

/** Lets the page recolour the bar on scroll without drawing itself again. */
export interface GrowthAssTabWidgetState {
  setColors(icon: number, background: number): void;
}

/** The transparent bar over the header, with only the back icon. */
export const GrowthAssTabWidget = forwardRef(function GrowthAssTabWidget(
  { initial = { icon: white, background: transparent } }: { initial?: BarColors },
  ref: Ref<GrowthAssTabWidgetState>,
) {
  const [colors, setColorsState] = useState<BarColors>(initial);
  useImperativeHandle(ref, () => ({
    setColors: (icon, background) =>
      setColorsState((current) =>
        current.icon === icon && current.background === background ? current : { icon, background },
      ),
  }));
  return (
    <div className={styles.bar} data-testid="growth-bar" data-background={colors.background}>
      <KorvaneAppBar
        title=""
        backgroundColor={argb(colors.background)}
        leadingIconColor={argb(colors.icon)}
      />
    </div>
  );
});
