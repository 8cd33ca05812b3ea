/*
 * Draws one tip as a single tap target and leaves what a tap does to the caller's `onTap`. The
 * title line comes from `tip`, while the second line and picture come from `card`. Both texts are
 * cut with an ellipsis when they do not fit.
 */
import { KorvaneText } from '../../../ui_kit/common/widget/korvane_text';
import { NetworkImage } from '../../../ui_kit/common/widget/network_image';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../../ui_kit/font/korvane_font_weight';
import { colors } from '../../../ui_kit/theme';
import type { DailyTip, DailyTipCard } from '../model/daily_tip';
import styles from './daily_tip_card_widget.module.css';

/** One tip: the bracketed head name and title, the second line, the picture on the right. */
export function DailyTipCardWidget({
  tip,
  card,
  onTap,
}: {
  tip: DailyTip;
  /**
   * Passed in already resolved, because `tip.card` can be null. It should belong to the same
   * `tip`, whose `shownTitle` reads its own card.
   */
  card: DailyTipCard;
  onTap: () => unknown;
}) {
  return (
    <TapButton className={styles.card} onTap={onTap} data-testid="daily-tip">
      <div className={styles.texts}>
        <KorvaneText
          text={tip.shownTitle}
          style={{ fontSize: 17, fontWeight: FontWeightExt.medium, color: colors.title }}
          overflow="ellipsis"
        />
        <KorvaneText
          className={styles.second}
          text={card.secondLine}
          style={{ fontSize: 13, fontWeight: 300, color: colors.hint }}
          overflow="ellipsis"
        />
      </div>
      <div className={styles.frame}>
        <NetworkImage src={card.image} width={44} height={44} />
      </div>
    </TapButton>
  );
}
