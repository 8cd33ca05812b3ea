import type { ReactNode } from 'react';

import { useNavigator } from '../../../platform/navigator/navigator';
import { assets } from '../../../ui_kit/assets';
import { NetworkImage } from '../../../ui_kit/common/widget/network_image';
import { KorvaneRouteManager } from '../../../utils/route_util/korvane_route';
import styles from './gift_showcase.module.css';

const backIcon = assets['resources/images/ic_back_navbar.png'];

/** Whole points: hundredths divided by 100, the fraction dropped. */
export const wholePoints = (hundredths: number) => Math.trunc(hundredths / 100);

/** The big picture, a square as wide as the page. */
export function GiftCover({ src }: { src: string | null }) {
  return (
    <div className={styles.cover}>
      <NetworkImage src={src} width="100%" height="100%" fit="cover" radius={2} />
    </div>
  );
}

/** The description pictures in order; null and empty entries are skipped. */
export function GiftDescImages({
  images,
  className,
}: {
  images: readonly (string | null)[] | null;
  className: string;
}) {
  return (
    <>
      {(images ?? []).map((url, index) =>
        url === null || url === '' ? null : (
          <div key={index} className={className} data-testid="gift-desc-image">
            <NetworkImage src={url} width="100%" fit="cover" />
          </div>
        ),
      )}
    </>
  );
}

/** The back button floating over the top of the picture; closes the page. */
export function GiftFloatingAppBar() {
  const context = useNavigator();
  return (
    <div className={styles.appBar}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        onClick={() => KorvaneRouteManager.popModulePage(context)}
      >
        <img src={backIcon} alt="" />
      </button>
    </div>
  );
}

/** The white bar at the bottom with one wide rounded button; inert when not enabled. */
export function GiftBottomButton({
  text,
  enabled,
  disabledColor,
  onTap,
}: {
  text: string;
  enabled: boolean;
  /** The button's colour while inert. */
  disabledColor: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={styles.bottomButton}
        style={enabled ? undefined : { background: disabledColor }}
        disabled={!enabled}
        onClick={onTap}
      >
        {text}
      </button>
    </div>
  );
}

/** The page frame: the scrolling content, the floating back button and the bottom bar. */
export function GiftShowcase({ content, bottom }: { content: ReactNode; bottom: ReactNode }) {
  return (
    <div className={styles.page}>
      <div className={styles.scroller} data-testid="gift-content">
        {content}
      </div>
      <GiftFloatingAppBar />
      {bottom}
    </div>
  );
}
