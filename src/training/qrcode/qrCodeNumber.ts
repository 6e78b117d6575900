// Digits with at most a sign, a decimal point and an exponent: "42", "0042", "-3.5", "1e3", ".5".
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The exercise number a code holds: its text without the blanks at its ends, when that is a number. */
export function qrCodeNumber(code: string): string | null {
  const trimmed = code.trim();
  return decimalNumber.test(trimmed) ? trimmed : null;
}
