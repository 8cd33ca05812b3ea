import type { FormEvent } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import deleteIcon from '../../../resources/images/ic_delete_searchbar.png';
import searchIcon from '../../../resources/images/ic_search_searchbar.png';
import { useInFlight } from '../../platform/use_in_flight';
import styles from './search_common_bar.module.css';

export interface SearchCommonBarProps {
  /**
   * Set: the bar is a button that runs this, and typing is not offered. Like a button's, a
   * second tap while it runs, or right after it opened a page, does nothing.
   */
  onTap?: () => unknown;
  /** Every edit, the empty text included; while an input method composes, once it is done. */
  onChanged?: (text: string) => void;
  /** The keyboard's search key; the field then drops the focus. */
  onSubmitted?: (text: string) => void;
  placeholder: string;
  /** Takes the focus when shown. */
  autofocus?: boolean;
  /** The starting text; see the component for when a later one replaces the field's text. */
  text?: string | null;
}

/**
 * The rounded search field of the search pages. A new starting text replaces what the field
 * holds, cursor at the end, only when the text it took before was not empty. Emptying the field
 * with its clear icon tells the owner nothing.
 */
export function SearchCommonBar({
  onTap,
  onChanged,
  onSubmitted,
  placeholder,
  autofocus = false,
  text,
}: SearchCommonBarProps) {
  const [value, setValue] = useState(text ?? '');
  const [cursorToEnd, setCursorToEnd] = useState(0);
  const input = useRef<HTMLInputElement>(null);
  const taken = useRef(text ?? '');
  const composing = useRef(false);
  /** The text last handed to `onChanged`: an input method may report its end twice. */
  const reported = useRef<string | null>(null);
  const tapAction = useInFlight(() => onTap?.());

  useEffect(() => {
    if (autofocus) input.current?.focus({ preventScroll: true });
  }, [autofocus]);

  useEffect(() => {
    const next = text ?? '';
    if (next === taken.current) return;
    if (taken.current !== '' && next !== input.current?.value) {
      setValue(next);
      setCursorToEnd((n) => n + 1);
    }
    taken.current = next;
  }, [text]);

  useLayoutEffect(() => {
    const field = input.current;
    if (cursorToEnd > 0 && field !== null && document.activeElement === field) {
      field.setSelectionRange(field.value.length, field.value.length);
    }
  }, [cursorToEnd]);

  const report = (next: string) => {
    if (next === reported.current) return;
    reported.current = next;
    onChanged?.(next);
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (composing.current || onTap) return;
    onSubmitted?.(input.current?.value ?? value);
    input.current?.blur();
  };

  const tap = () => {
    if (!onTap) return;
    tapAction.run();
    input.current?.blur();
  };

  const clear = () => {
    setValue('');
    reported.current = null;
    if (!onTap) input.current?.focus({ preventScroll: true });
  };

  return (
    <form className={styles.bar} role="search" action="" onSubmit={submit}>
      <img className={styles.icon} src={searchIcon} alt="" />
      <input
        ref={input}
        className={onTap ? `${styles.field} ${styles.tappable}` : styles.field}
        type="text"
        inputMode="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        placeholder={placeholder}
        aria-label={placeholder === '' ? '搜索' : placeholder}
        readOnly={onTap !== undefined}
        value={value}
        onClick={tap}
        onChange={(event) => {
          setValue(event.target.value);
          if (!composing.current) report(event.target.value);
        }}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          report(event.currentTarget.value);
        }}
      />
      {value !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          // Keeps the focus (and the keyboard) in the field.
          onMouseDown={(event) => event.preventDefault()}
          onClick={clear}
        >
          <img src={deleteIcon} alt="" />
        </button>
      )}
    </form>
  );
}
