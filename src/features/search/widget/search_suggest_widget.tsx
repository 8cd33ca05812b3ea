import { KorvaneText } from '../../../ui_kit/common/widget/korvane_text';
import { colors } from '../../../ui_kit/theme';
import styles from './search_suggest_widget.module.css';

export interface SearchSuggestWidgetProps {
  suggestions: readonly string[] | null;
  onTap: (index: number) => void;
}

const textStyle = { fontSize: 15, lineHeight: 48 / 15, color: colors.text };

/** The suggestion words, one line each. */
export function SearchSuggestWidget({ suggestions, onTap }: SearchSuggestWidgetProps) {
  return (
    <ul className={styles.list} aria-label="搜索建议">
      {(suggestions ?? []).map((suggestion, index) => (
        <li key={`${index}:${suggestion}`}>
          <button
            type="button"
            className={styles.row}
            data-testid="search-suggestion"
            onClick={() => onTap(index)}
          >
            <KorvaneText text={suggestion} style={textStyle} overflow="ellipsis" />
          </button>
        </li>
      ))}
    </ul>
  );
}
