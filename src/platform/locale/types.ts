/** The device's preferred locale, read at each call: the member may change it while the app runs. */
export type LocaleService = {
  /** The first preferred locale's language tag ("fr-FR"), or null when the device reports none. */
  preferredLanguageTag(): string | null;
  /** The first preferred locale's decimal separator (","), or null when the device reports none. */
  decimalSeparator(): string | null;
};
