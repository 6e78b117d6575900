/*
 * Asks expo-localization again at each call and uses the first locale; an empty list or value
 * gives null.
 */
import { getLocales } from 'expo-localization';

import type { LocaleService } from './types';

export function preferredLanguageTag(): string | null {
  return getLocales()[0]?.languageTag || null;
}

export function decimalSeparator(): string | null {
  return getLocales()[0]?.decimalSeparator || null;
}

const service: LocaleService = { preferredLanguageTag, decimalSeparator };
export default service;
