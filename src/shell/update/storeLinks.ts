import Constants from 'expo-constants';

import type { BundleConfigEntry } from '@/core/config/AppConfig';

const defaultAndroidStoreWebBase = 'https://play.google.com/';

/** The deploy-time store address: `androidStoreWebURL` of the Expo config, else its EXPO_PUBLIC_ variable. */
function androidStoreWebSetting(): string | undefined {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const fromExtra = extra?.androidStoreWebURL;
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  const fromEnv = process.env.EXPO_PUBLIC_ANDROID_STORE_WEB_URL;
  return fromEnv ? fromEnv : undefined;
}

// The Android store's web site; the phone opens it when its store application is missing.
export const androidStoreWebBase = androidStoreWebSetting() ?? defaultAndroidStoreWebBase;

export function androidStoreAddresses(bundleId: string): { app: string; web: string } {
  const storePart = 'details?id=' + encodeURIComponent(bundleId);
  return { app: 'market://' + storePart, web: androidStoreWebBase + 'store/apps/' + storePart };
}

export type StoreOpener = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
};

/**
 * Opens the edition's store page: the App Store page on iOS, else the Android store application,
 * or its web page when the application cannot be opened. Failures to open are not reported.
 */
export async function openStorePage(
  isIOS: boolean,
  bundleId: string,
  entry: BundleConfigEntry | undefined,
  opener: StoreOpener,
): Promise<void> {
  if (!entry) return;
  if (isIOS) {
    if (typeof entry.appStoreUrl === 'string' && entry.appStoreUrl !== '') {
      await opener.openURL(entry.appStoreUrl).catch(() => undefined);
    }
    return;
  }
  const { app, web } = androidStoreAddresses(bundleId);
  const canOpenApp = await opener.canOpenURL(app).catch(() => false);
  await opener.openURL(canOpenApp ? app : web).catch(() => undefined);
}
