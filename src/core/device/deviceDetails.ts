// The device's own details, sent only with the device registration. expo-device parses the
// browser's user agent when it loads, so this module is fetched when a registration is sent, apart
// from the first screen's code.
import { brand, deviceName, modelId, modelName, osVersion } from 'expo-device';

export async function getDeviceName(): Promise<string> {
  return deviceName ?? modelName ?? '';
}

export function getModelName(): string {
  return `${brand ?? ''} - ${modelId ?? modelName ?? ''}`;
}

export async function getSystemVersion(): Promise<string> {
  return osVersion ?? '';
}
