import {
  getMessaging,
  getToken as getMessagingToken,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
} from '@react-native-firebase/messaging';
import { IosAuthorizationStatus, requestPermissionsAsync } from 'expo-notifications';

import type { PushAuthorizationStatus, PushService } from './types';

// The permission goes through expo-notifications: on Android 13 and later only it asks for the
// runtime notification permission, which the messaging library's own request skips.
export async function requestPermission(): Promise<PushAuthorizationStatus> {
  const answer = await requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'notDetermined';
}

// Firebase is only configured when its config files were given at build time; without them
// getMessaging() throws, which callers read as a failed token request (nothing registered).
export async function getToken(): Promise<string | null> {
  const token = await getMessagingToken(getMessaging());
  return token || null;
}

export function setBackgroundMessageHandler(handler: () => Promise<void>): void {
  try {
    setMessagingBackgroundHandler(getMessaging(), handler);
  } catch {
    // No messaging service in this build: no background message can come.
  }
}

const service: PushService = { requestPermission, getToken, setBackgroundMessageHandler };
export default service;
