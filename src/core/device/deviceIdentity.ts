// Named imports, so each package loads where its value is first read: expo-device parses the
// browser's user agent when it loads, which the first screen does not need.
import { applicationId, applicationName } from 'expo-application';
import { brand, deviceName, modelId, modelName, osVersion } from 'expo-device';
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

export async function getDeviceName(): Promise<string> {
  return deviceName ?? modelName ?? '';
}

export function getModelName(): string {
  return `${brand ?? ''} - ${modelId ?? modelName ?? ''}`;
}

export async function getSystemVersion(): Promise<string> {
  return osVersion ?? '';
}

export function getOSName(): string {
  return Platform.OS.toLowerCase();
}
