/*
 * Lists suggestion words as tappable lines and reports a tap by position rather than by word. The
 * owner must therefore look the index up in the same list it passed in.
 */
import { KorvaneText } from '../../../ui_kit/common/widget/korvane_text';
import { TapButton } from '../../../ui_kit/common/widget/tap_button';
import { colors } from '../../../ui_kit/theme';
import styles from './search_suggest_widget.module.css';

export interface SearchSuggestWidgetProps {
  /**
   * Null draws an empty list element, the same as an empty array.
   */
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
          <TapButton
            className={styles.row}
            data-testid="search-suggestion"
            onTap={() => onTap(index)}
          >
            <KorvaneText text={suggestion} style={textStyle} overflow="ellipsis" />
          </TapButton>
        </li>
      ))}
    </ul>
  );
}
