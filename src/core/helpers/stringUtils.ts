/** The text with its first character upper-cased; "" for anything that is not a text. */
export function capitalize(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every word capitalised, the rest lower-cased; a hyphenated word counts as one word. */
export function capitalizeAllWords(text: unknown, separator: string = ' '): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .split(separator)
    .map((word) => capitalize(word))
    .join(separator);
}

/** Lower-cased, trimmed and stripped of accents, so that look-ups ignore how a name was typed. */
export function normalize<T>(text: T): T extends string ? string : T;
export function normalize(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  return text
    .toLowerCase()
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Sort order for names: non-texts go last, and case or accents never change the order. */
export function compareOrder(a: unknown, b: unknown): number {
  if (typeof a !== 'string') return 1;
  if (typeof b !== 'string') return -1;
  return normalize(a).localeCompare(normalize(b));
}

/**
 * Fills each marker of the template with the value of the same rank; the value after the last
 * marker's lands at the end, further values are ignored and a missing one writes nothing.
 */
export function fillString(
  template: string,
  values: readonly (string | number | null | undefined)[],
  marker: string = '§',
): string {
  return template
    .split(marker)
    .map((segment, index) => {
      const value = values[index];
      return value === null || value === undefined ? segment : segment + String(value);
    })
    .join('');
}
