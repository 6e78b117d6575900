import { EditionsTable } from '@/core/config/EditionsTable';
import { settings } from '@/core/config/settings';

export type BundleConfigEntry = {
  /** "#" and six hexadecimal digits. */
  mainColor: string;
  /** The edition app's App Store page, opened unchanged by the forced-update screen on iOS. */
  appStoreUrl: string;
};

export type BundleConfig = Readonly<Record<string, BundleConfigEntry | undefined>>;

export type AppConfigRecord = {
  appVersion: string;
  baseURL: string;
  localStorageRootKey: string;
  crashReporterKey: string;
  crashReporterReleaseStage: string | null;
  bundleConfig: BundleConfig;
};

export const ProdConfig: Readonly<AppConfigRecord> = Object.freeze({
  appVersion: '8.10.0',
  baseURL: settings.baseURL,
  localStorageRootKey: 'ft-prod',
  crashReporterKey: settings.crashReporterKey ?? '',
  crashReporterReleaseStage: settings.crashReporterReleaseStage,
  bundleConfig: Object.freeze({}),
});

// One-level merge: the editions table replaces the production record's empty bundleConfig.
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  ...ProdConfig,
  ...EditionsTable,
});
