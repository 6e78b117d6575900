import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { specificBundle } from '@/core/config/EditionsTable';
import { settings } from '@/core/config/settings';

// A browser has no installed bundle: the build's settings say which edition it plays.
const isBrowser = Platform.OS === 'web';

export function getBundleId(): string {
  if (isBrowser) return settings.webBundleId;
  return Application.applicationId ?? settings.webBundleId;
}

export function isSpecificBundle(): boolean {
  return specificBundle.includes(getBundleId());
}

export function getApplicationName(): string {
  if (isBrowser) return settings.webDisplayName;
  return Application.applicationName ?? settings.webDisplayName;
}

export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? '';
}

export function getModelName(): string {
  return `${Device.brand ?? ''} - ${Device.modelId ?? Device.modelName ?? ''}`;
}

export async function getSystemVersion(): Promise<string> {
  return Device.osVersion ?? '';
}

export function getOSName(): string {
  return Platform.OS.toLowerCase();
}
