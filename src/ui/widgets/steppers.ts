/** The shortest decimal text that reads back as the same number (2.5 gives "2.5", 1e-7 keeps its exponent form). */
export function numberText(value: number): string {
  return String(value);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export const maxDecimals = 3;

/** Steps 4 and 5 of the change rule: digits and "." only, at most three decimals, a negative number keeping its sign. */
function tidyDecimal(text: string, negative: boolean): string {
  const [whole, ...decimals] = text.replace(/[^0-9.]/g, '').split('.');
  const tidy = decimals.length > 0 ? `${whole}.${decimals.join('').slice(0, maxDecimals)}` : whole;
  return negative ? `-${tidy}` : tidy;
}

/** The text a decimal stepper reports for `typed`, read with "." or the device separator `separator`. */
export function floatEntry(typed: string, minValue: number, maxValue: number, separator: string): string {
  const text = separator ? typed.split(separator).join('.') : typed;
  const read = parseFloat(text);
  if (Number.isNaN(read)) return '';
  const kept = clamp(read, minValue, maxValue);
  // With a lower bound below zero, "-5" must not come back as 5.
  const result = tidyDecimal(kept === read ? text : numberText(kept), kept < 0);
  // Characters dropped from inside the text ("99-9" gives "999") can carry it past a bound again.
  const reread = parseFloat(result);
  if (reread > maxValue) return tidyDecimal(numberText(maxValue), maxValue < 0);
  if (reread < minValue) return tidyDecimal(numberText(minValue), minValue < 0);
  return result;
}

/** The owner's value read as a number; a blank text holds none (it reports the empty text). */
export function readNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? NaN : Number(value);
}

/** The whole number a stepper reports for `typed`: its leading whole number within the bounds, else the lower bound. */
export function integerEntry(typed: string | number, minValue: number, maxValue: number): number {
  const read = typeof typed === 'number' ? Math.trunc(typed) : parseInt(typed, 10);
  if (!Number.isFinite(read)) return minValue;
  return clamp(read, minValue, maxValue);
}
