import { decimalSeparator, preferredLanguageTag } from '@/platform/locale';

const DEFAULT_LANGUAGE_TAG = 'en-US';

/** The language tag of the device's first preferred locale ("fr-FR"); "en-US" when none is reported. */
export function getLocaleLanguage(): string {
  return preferredLanguageTag() ?? DEFAULT_LANGUAGE_TAG;
}

/** Read at each call: the member may change the device's region while the app runs. */
export function getNumberFormatDecimalSeparator(): string {
  return decimalSeparator() ?? '.';
}

/** The number rounded to `digits` decimals, trailing zeros dropped, with the device's separator. */
export function toFixedLocal(value: number | string, digits: number = 2): string {
  const [whole, decimals = ''] = Number(value).toFixed(digits).split('.');
  const kept = decimals.replace(/0+$/, '');
  return kept ? `${whole}${getNumberFormatDecimalSeparator()}${kept}` : whole;
}
