const graphemes =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter('zh', { granularity: 'grapheme' })
    : null;

/** The characters of a text as a reader counts them: an emoji or a flag is one. */
export function characters(text: string): string[] {
  return graphemes === null
    ? Array.from(text)
    : Array.from(graphemes.segment(text), (part) => part.segment);
}

/** A label of more than `max` characters: its first `max` characters and "...". */
export function shortenLabel(text: string, max = 10): string {
  const chars = characters(text);
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : text;
}
