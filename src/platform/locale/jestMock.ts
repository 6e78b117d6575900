import type { LocaleService } from './types';

// A device in American English unless a test says otherwise.
const mockLocaleState = { languageTag: 'en-US' as string | null, decimalSeparator: '.' as string | null };

/** The locale the device reports from now on (null: none). */
export function setDeviceLocale(languageTag: string | null, decimalSeparator: string | null): void {
  mockLocaleState.languageTag = languageTag;
  mockLocaleState.decimalSeparator = decimalSeparator;
}

export function resetLocaleMock(): void {
  setDeviceLocale('en-US', '.');
}

jest.mock('@/platform/locale', () => {
  const service: LocaleService = {
    preferredLanguageTag: () => mockLocaleState.languageTag,
    decimalSeparator: () => mockLocaleState.decimalSeparator,
  };
  return { __esModule: true, default: service, ...service };
});

beforeEach(() => resetLocaleMock());
