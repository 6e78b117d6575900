/*
 * Checks that the browser's language tag comes from navigator alone, while the decimal separator
 * comes from the mocked expo-localization.
 */
import { getLocales } from 'expo-localization';

import { decimalSeparator, preferredLanguageTag } from '@/platform/locale/index.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ decimalSeparator: ',' }]) }));

/**
 * The whole property descriptor is kept so that the original navigator definition returns after
 * each test.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function browserLanguages(navigator: { languages?: readonly string[]; language?: string } | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
}
afterEach(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
});

// The rows follow the fallback order: first entry of languages, then language, then null. An empty
// string counts as no language.
test.each([
  { navigator: { languages: ['fr-FR', 'en-GB'], language: 'en-GB' }, tag: 'fr-FR' },
  { navigator: { languages: [], language: 'de-DE' }, tag: 'de-DE' },
  { navigator: { language: 'it-IT' }, tag: 'it-IT' },
  { navigator: { languages: [], language: '' }, tag: null },
  { navigator: undefined, tag: null },
])('the browser languages $navigator give the tag $tag', ({ navigator, tag }) => {
  browserLanguages(navigator);
  expect(preferredLanguageTag()).toBe(tag);
  // The language alone never builds the number formats of every locale.
  expect(getLocales).not.toHaveBeenCalled();
});

// Placed after the language rows, which expect that getLocales has not been called yet.
test('the decimal separator is the first locale’s', () => {
  expect(decimalSeparator()).toBe(',');
});
