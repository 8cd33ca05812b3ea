import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import styles from './search_multi_item.module.css';

export interface SearchMultiItemProps {
  title: string;
  subtitle: string;
  /** Shown at the right only when not empty. */
  tag: string;
  onTap: () => unknown;
}

/** A result row of two lines with an optional tag at the right, and a divider under it. */
export function SearchMultiItem({ title, subtitle, tag, onTap }: SearchMultiItemProps) {
  return (
    <TapButton className={styles.row} data-testid="search-result-row" onTap={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      {tag !== '' && <span className={styles.tag}>{tag}</span>}
    </TapButton>
  );
}
