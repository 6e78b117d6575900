import {
  AuthorizationStatus,
  getMessaging,
  getToken as getMessagingToken,
  requestPermission as requestMessagingPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from '@react-native-firebase/messaging';

import type { PushAuthorizationStatus, PushService } from './types';

// Firebase is only configured when its config files were given at build time; without them
// getMessaging() throws, which the callers read as a failed request (nothing registered).
export async function requestPermission(): Promise<PushAuthorizationStatus> {
  const status = await requestMessagingPermission(getMessaging());
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export async function getToken(): Promise<string | null> {
  const token = await getMessagingToken(getMessaging());
  return token || null;
}

export function setBackgroundMessageHandler(handler: () => Promise<void>): void {
  try {
    setMessagingBackgroundHandler(getMessaging(), handler);
  } catch {
    // No messaging service in this build: there is no background message to handle.
  }
}

const service: PushService = { requestPermission, getToken, setBackgroundMessageHandler };
export default service;
