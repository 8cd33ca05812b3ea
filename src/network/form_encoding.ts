/**
 * Form encoding of request parameters, the same for the query and for a form body:
 * - null or undefined: the key with an empty value (`key=`);
 * - truth values: `true` / `false`; numbers: their decimal text; texts as they are;
 * - a nested map: one pair per entry, `key[sub]=…`; a list: one pair per element,
 *   `key[0]=…&key[1]=…`; both recursively; an empty map or list sends nothing;
 * - anything else: its `String` text.
 * Keys (with their brackets) and values are percent-encoded with encodeURIComponent;
 * pairs are joined by "&" in the order of the entries.
 */
export function encodeForm(parameters: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) appendPairs(pairs, key, value);
  return pairs.join('&');
}

function appendPairs(pairs: string[], key: string, value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach((element, index) => appendPairs(pairs, `${key}[${index}]`, element));
  } else if (typeof value === 'object' && value !== null) {
    for (const [sub, element] of Object.entries(value))
      appendPairs(pairs, `${key}[${sub}]`, element);
  } else {
    const text = value === null || value === undefined ? '' : String(value);
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
}
