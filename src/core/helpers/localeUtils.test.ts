/*
 * Drives the locale helpers through a mock of the platform locale, whose setter fixes the language
 * tag and decimal separator that later calls read. Each case sets the mock first, then calls the
 * helper.
 */
import { setDeviceLocale as deviceLocale } from '@/platform/locale/jestMock';

import { getLocaleLanguage, getNumberFormatDecimalSeparator, toFixedLocal } from './localeUtils';

describe('getLocaleLanguage', () => {
  test('gives the first preferred locale’s tag', () => {
    deviceLocale('fr-FR', ',');
    expect(getLocaleLanguage()).toBe('fr-FR');
  });

  test('gives "en-US" when the device reports no locale', () => {
    deviceLocale(null, null);
    expect(getLocaleLanguage()).toBe('en-US');
  });
});

describe('getNumberFormatDecimalSeparator', () => {
  test('is read again at each call', () => {
    deviceLocale('fr-FR', ',');
    expect(getNumberFormatDecimalSeparator()).toBe(',');
    deviceLocale('en-US', '.');
    expect(getNumberFormatDecimalSeparator()).toBe('.');
  });
});

describe('toFixedLocal', () => {
  // Rounding comes first, then trailing zeros go: 3.14159 at 3 digits becomes 3.142 and reads
  // "3,142". 1.005 at 1 digit becomes "1.0", whose only decimal is a zero, so the separator goes
  // with it. Undefined digits fall back to 2.
  test.each<[number | string, number | undefined, string, string]>([
    [1.5, undefined, ',', '1,5'],
    [2, undefined, ',', '2'],
    [1.1, undefined, ',', '1,1'],
    ['1.10', undefined, ',', '1,1'],
    [1.005, 1, ',', '1'],
    [3.14159, 3, ',', '3,142'],
    [10.25, undefined, '.', '10.25'],
    [100, 0, ',', '100'],
    [-0.5, undefined, ',', '-0,5'],
  ])('%p to %p decimals with separator %p gives %p', (value, digits, separator, expected) => {
    deviceLocale('fr-FR', separator);
    expect(toFixedLocal(value, digits)).toBe(expected);
  });
});
