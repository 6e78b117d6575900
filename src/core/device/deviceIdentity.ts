// Named imports, so each package loads where its value is first read. The device's own details
// (expo-device) are in deviceDetails.ts, fetched with the device registration.
import { applicationId, applicationName } from 'expo-application';
import { Platform } from 'react-native';

import { specificBundle } from '@/core/config/EditionsTable';
import { settings } from '@/core/config/settings';

// A browser has no installed bundle: the build's settings say which edition it plays.
const isBrowser = Platform.OS === 'web';

export function getBundleId(): string {
  if (isBrowser) return settings.webBundleId;
  return applicationId ?? settings.webBundleId;
}

export function isSpecificBundle(): boolean {
  return specificBundle.includes(getBundleId());
}

export function getApplicationName(): string {
  if (isBrowser) return settings.webDisplayName;
  return applicationName ?? settings.webDisplayName;
}

export function getOSName(): string {
  return Platform.OS.toLowerCase();
}
