/** The shortest decimal text that reads back as the same number (2.5 gives "2.5", 1e-7 keeps its exponent form). */
export function numberText(value: number): string {
  return String(value);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export const maxDecimals = 3;

/** The text a decimal stepper reports for `typed`, read with "." or the device separator `separator`. */
export function floatEntry(typed: string, minValue: number, maxValue: number, separator: string): string {
  let text = separator ? typed.split(separator).join('.') : typed;
  const read = parseFloat(text);
  if (Number.isNaN(read)) return '';
  if (read < minValue) text = numberText(minValue);
  else if (read > maxValue) text = numberText(maxValue);
  text = text.replace(/[^0-9.]/g, '');
  const [whole, ...decimals] = text.split('.');
  return decimals.length > 0 ? `${whole}.${decimals.join('').slice(0, maxDecimals)}` : whole;
}

/** The whole number a stepper reports for `typed`: its leading whole number within the bounds, else the lower bound. */
export function integerEntry(typed: string | number, minValue: number, maxValue: number): number {
  const read = typeof typed === 'number' ? Math.trunc(typed) : parseInt(typed, 10);
  if (!Number.isFinite(read)) return minValue;
  return clamp(read, minValue, maxValue);
}
