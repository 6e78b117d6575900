/*
 * Builds the two requests on the server's "device" path: a POST that registers the device with its
 * push token and clubs, and a DELETE that names the registration by token, system and bundle. Both
 * return the client's query handle and leave its outcome to the caller.
 */
import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';

/** The device registration on the app's server. */
export type Device = {
  /**
   * Null, like its type, when no push token is stored; the registration is still sent then.
   */
  deviceToken: string | null;
  deviceTokenType: string | null;
  deviceType: string;
  deviceName: string;
  modelName: string;
  systemVersion: string;
  appVersion: string;
  bundleId: string;
  club: { id: string | null };
  clubsId: string[];
};

/**
 * The last six parameters are all plain strings, so the compiler does not notice two that are
 * swapped.
 */
export function postDevice(
  mainClubId: string | null,
  clubIds: string[],
  pushToken: string | null,
  tokenType: string | null,
  bundleId: string,
  osName: string,
  deviceName: string,
  modelName: string,
  systemVersion: string,
  appVersion: string,
): QueryHandle<Response> {
  const device: Device = {
    deviceToken: pushToken,
    deviceTokenType: tokenType,
    deviceType: osName,
    deviceName,
    modelName,
    systemVersion,
    appVersion,
    bundleId,
    club: { id: mainClubId },
    clubsId: clubIds,
  };
  return getApiClient().query('device', { method: 'POST', body: device });
}

/** The caller handles every failure: a refusal here logs nobody out. */
export function deleteDevice(
  pushToken: string | null,
  bundleId: string,
  osName: string,
): QueryHandle<Response> {
  return getApiClient().query(
    'device',
    { method: 'DELETE', body: { deviceToken: pushToken, deviceType: osName, bundleId } },
    { callerHandlesRefusal: true },
  );
}
