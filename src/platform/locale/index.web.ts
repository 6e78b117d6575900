import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

// The browser gives its languages as they are; the full locale list is built with the number
// formats of every language, whose first use starts the browser's locale data, a cost the start-up
// (which only needs the language) does not pay.
export function preferredLanguageTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] || navigator.language || null;
}

export function decimalSeparator(): string | null {
  return getLocales()[0]?.decimalSeparator || null;
}

const service: LocaleService = { preferredLanguageTag, decimalSeparator };
export default service;
