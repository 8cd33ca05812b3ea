/*
 * Draws past keywords as a row of chips with a title and a trash button. It keeps no state: the
 * owner passes the list in and gets taps back through the two callbacks, so clearing shows only
 * once the owner renders again with null or an empty list.
 */
import trashIcon from '../../../../resources/images/ic_trashcan_grey.png';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { FontWeightExt } from '../../../ui_kit/font/korvane_font_weight';
import { shortenLabel } from '../util/shorten_label';
import styles from './search_history_widget.module.css';

/**
 * Each keyword is also the React key of its chip, so the list must hold no duplicates.
 */
export interface SearchHistoryWidgetProps {
  /** Most recent first. */
  keywords: readonly string[] | null;
  /**
   * Receives the full keyword, not the text that shortenLabel returns for the chip.
   */
  onTapKeyword: (keyword: string) => void;
  /** Asks before clearing; further taps wait until its promise settles. */
  onTapTrash: () => unknown;
}

/** The search history as chips under "历史搜索"; nothing without keywords. */
export function SearchHistoryWidget({
  keywords,
  onTapKeyword,
  onTapTrash,
}: SearchHistoryWidgetProps) {
  if (keywords === null || keywords.length === 0) return null;
  return (
    <section className={styles.history} aria-label="历史搜索">
      <div className={styles.header}>
        <span className={styles.title} style={{ fontWeight: FontWeightExt.medium }}>
          历史搜索
        </span>
        <TapButton className={styles.trash} aria-label="清空历史记录" onTap={onTapTrash}>
          <img src={trashIcon} alt="" />
        </TapButton>
      </div>
      <ul className={styles.chips}>
        {keywords.map((keyword) => (
          <li key={keyword}>
            <TapButton
              className={styles.chip}
              data-testid="search-history-chip"
              onTap={() => onTapKeyword(keyword)}
            >
              {shortenLabel(keyword)}
            </TapButton>
          </li>
        ))}
      </ul>
    </section>
  );
}
