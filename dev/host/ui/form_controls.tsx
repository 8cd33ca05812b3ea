/*
 * Provides the building blocks that the host's panels share: a titled card, a labelled field, a
 * choice row and a JSON text box. None of them keeps state; the parent passes the current value
 * and receives changes through a callback. The parent also decides what is valid and passes the
 * outcome down.
 */
import type { ReactNode } from 'react';

import styles from './form_controls.module.css';

export function Card({
  title,
  hint,
  actions,
  children,
  className,
}: {
  title: string;
  hint?: string;
  actions?: ReactNode;
  children: ReactNode;
  className?: string;
}) {
  return (
    <section className={`${styles.card} ${className ?? ''}`}>
      <header className={styles.cardHeader}>
        <div>
          <h2 className={styles.cardTitle}>{title}</h2>
          {hint && <p className={styles.cardHint}>{hint}</p>}
        </div>
        {actions && <div className={styles.cardActions}>{actions}</div>}
      </header>
      {children}
    </section>
  );
}

/**
 * The label is a plain span not linked to the control, so a control inside needs its own
 * accessible name, such as JsonArea's `label`.
 */
export function Field({
  label,
  note,
  error,
  children,
}: {
  label: string;
  /** The method names the field is about, shown beside the label. */
  note?: string;
  /**
   * Null, undefined and an empty text all draw no error line, so a parser's `error` can be passed
   * as it is.
   */
  error?: string | null;
  children: ReactNode;
}) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>
        {label}
        {note && <code className={styles.note}>{note}</code>}
      </span>
      {children}
      {error && <span className={styles.error}>{error}</span>}
    </div>
  );
}

export interface Choice<T> {
  value: T;
  label: string;
}

/** A row of mutually exclusive buttons. */
export function Segmented<T extends string | number | boolean>({
  value,
  choices,
  onChange,
  name,
}: {
  /**
   * Compared with ===; a value that matches no choice leaves all the buttons unchecked.
   */
  value: T;
  /**
   * Values must also differ as texts, because String(value) is the React key.
   */
  choices: readonly Choice<T>[];
  /**
   * Called on a click of the selected button too.
   */
  onChange: (value: T) => void;
  name: string;
}) {
  return (
    <div className={styles.segmented} role="radiogroup" aria-label={name}>
      {choices.map((choice) => (
        <button
          key={String(choice.value)}
          type="button"
          role="radio"
          aria-checked={choice.value === value}
          className={choice.value === value ? styles.segmentOn : styles.segment}
          onClick={() => onChange(choice.value)}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}

export function JsonArea({
  value,
  onChange,
  invalid,
  rows = 4,
  label,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Changes the styling and nothing else; the text stays editable and is still reported.
   */
  invalid: boolean;
  rows?: number;
  label: string;
}) {
  return (
    <textarea
      aria-label={label}
      className={invalid ? styles.jsonInvalid : styles.json}
      value={value}
      rows={rows}
      spellCheck={false}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/**
 * Lets other panels use the same button, input and select classes without importing the stylesheet
 * themselves.
 */
export const controlStyles = styles;
