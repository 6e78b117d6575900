import type { PushAuthorizationStatus, PushService } from './types';

// The browser build has no push messaging: permission is refused and there is no token,
// so nothing is stored and no device registration is sent from here.
export async function requestPermission(): Promise<PushAuthorizationStatus> {
  return 'denied';
}

export async function getToken(): Promise<string | null> {
  return null;
}

export function setBackgroundMessageHandler(): void {}

const service: PushService = { requestPermission, getToken, setBackgroundMessageHandler };
export default service;
