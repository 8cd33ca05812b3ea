import { useInFlight } from '../../../platform/use_in_flight';
import { shortenLabel } from '../util/shorten_label';
import styles from './search_disease_result_info_item_widget.module.css';

export interface SearchDiseaseResultInfoItemWidgetProps {
  title: string;
  /** The kind text, a small label at the title's right. */
  typeText: string;
  description: string;
  tags: readonly string[];
  onTap: () => unknown;
}

/** Taps on the label and the chips are the row's own and do nothing. */
const swallow = (event: { stopPropagation(): void }) => event.stopPropagation();

/** A disease result: the title with its kind, the description and the tags as chips. */
export function SearchDiseaseResultInfoItemWidget({
  title,
  typeText,
  description,
  tags,
  onTap,
}: SearchDiseaseResultInfoItemWidgetProps) {
  // A row of blocks, not a button: its tap is guarded by hand.
  const tap = useInFlight(onTap);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.row}
      data-testid="search-result-row"
      onClick={() => tap.run()}
      onKeyDown={(event) => {
        if (event.key === 'Enter') tap.run();
      }}
    >
      <div className={styles.head}>
        <span className={styles.title}>{title}</span>
        <span className={styles.type} onClick={swallow}>
          {shortenLabel(typeText)}
        </span>
      </div>
      {description !== '' && <p className={styles.description}>{description}</p>}
      {tags.length > 0 && (
        <ul className={styles.tags}>
          {tags.map((tag, i) => (
            <li key={i} className={styles.tag} onClick={swallow}>
              {shortenLabel(tag)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
