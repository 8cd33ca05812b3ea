import type { ReactNode } from 'react';

import { useNavigator } from '../../../platform/navigator/navigator';
import { assets } from '../../../ui_kit/assets';
import type { Load } from '../../../ui_kit/common/provider/use_load';
import { KorvaneScaffold } from '../../../ui_kit/common/widget/korvane_scaffold';
import { NetworkImage } from '../../../ui_kit/common/widget/network_image';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { KorvaneRouteManager } from '../../../utils/route_util/korvane_route';
import styles from './gift_showcase.module.css';

const backIcon = assets['resources/images/ic_back_navbar.png'];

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
      <TapButton
        className={styles.back}
        aria-label="返回"
        onTap={() => KorvaneRouteManager.popModulePage(context)}
      >
        <img src={backIcon} alt="" />
      </TapButton>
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
  onTap: () => unknown;
}) {
  return (
    <div className={styles.bottomBar}>
      <TapButton
        className={styles.bottomButton}
        style={enabled ? undefined : { background: disabledColor }}
        disabled={!enabled}
        onTap={onTap}
      >
        {text}
      </TapButton>
    </div>
  );
}

export interface GiftShowcaseProps {
  /** The page's load: its loading and failure views stand in for the whole showcase. */
  load: Load<unknown>;
  /** The scrolling content, drawn once the load has succeeded. */
  content: ReactNode;
  /** The bottom bar (a `GiftBottomButton`), drawn with the content. */
  bottom: ReactNode;
}

/**
 * The frame of a gift's page on the page scaffold: once loaded, the scrolling content with the
 * back button floating over its top and the bottom bar over its end. While loading or failed the
 * page has no back button of its own; the system back closes it.
 */
export function GiftShowcase({ load, content, bottom }: GiftShowcaseProps) {
  return (
    <KorvaneScaffold load={load} scroll={false}>
      <div className={styles.scroller} data-testid="gift-content">
        {content}
      </div>
      <GiftFloatingAppBar />
      {bottom}
    </KorvaneScaffold>
  );
}
