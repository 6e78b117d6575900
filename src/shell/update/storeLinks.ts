import type { BundleConfigEntry } from '@/core/config/AppConfig';

// The Android store's web site; the phone opens it when its store application is missing.
export const androidStoreWebBase = 'https://play.google.com/';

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
