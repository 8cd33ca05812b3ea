import styles from './search_multi_item.module.css';

export interface SearchMultiItemProps {
  title: string;
  subtitle: string;
  /** Shown at the right only when not empty. */
  tag: string;
  onTap: () => void;
}

/** A result row of two lines with an optional tag at the right, and a divider under it. */
export function SearchMultiItem({ title, subtitle, tag, onTap }: SearchMultiItemProps) {
  return (
    <button type="button" className={styles.row} data-testid="search-result-row" onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      {tag !== '' && <span className={styles.tag}>{tag}</span>}
    </button>
  );
}
