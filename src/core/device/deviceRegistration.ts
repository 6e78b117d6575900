import { ProdConfig } from '@/core/config/AppConfig';
import { CrashReporter } from '@/core/crash/CrashReporter';
import { getAthleteClubs } from '@/core/endpoints/athleteEndpoints';
import { getAllClubs, type Club } from '@/core/endpoints/clubEndpoints';
import { getStorageManager } from '@/core/storage/StorageManager';

import { deleteDevice, postDevice } from './deviceEndpoints';
import { getBundleId, getOSName } from './deviceIdentity';
import { setClubsToParseInstallation } from './pushInstallation';

const ignore = () => undefined;

/** The member's clubs that the server still lists, in the member's order. */
export async function getClubsFiltered(): Promise<Club[]> {
  const [allClubs, memberClubs] = await Promise.all([getAllClubs().query, getAthleteClubs().query]);
  const listed = new Set(allClubs.map((club) => club.id));
  return memberClubs.filter((club) => listed.has(club.id));
}

export async function setDeviceInformation(
  pushToken: string | null,
  tokenType: string | null,
  mainClubId: string | null,
  clubIds: string[],
): Promise<Response> {
  const bundleId = getBundleId();
  const osName = getOSName();
  // Fetched here, not with the first screen (see deviceDetails.ts).
  const { getDeviceName, getModelName, getSystemVersion } = await import('./deviceDetails');
  const deviceName = await getDeviceName();
  const modelName = getModelName();
  const systemVersion = await getSystemVersion();
  const appVersion = ProdConfig.appVersion;
  void getStorageManager().setNotificationToken(pushToken);
  return postDevice(
    mainClubId,
    clubIds,
    pushToken,
    tokenType,
    bundleId,
    osName,
    deviceName,
    modelName,
    systemVersion,
    appVersion,
  ).query;
}

/** Sends the registration again with the current token, main club and clubs; failures are dropped. */
export function updateDevice(): void {
  const storage = getStorageManager();
  Promise.all([
    storage.getNotificationToken(),
    storage.getNotificationTokenType(),
    storage.getMainUserClubId(),
    getClubsFiltered(),
  ])
    .then(([pushToken, tokenType, mainClubId, clubs]) => {
      // A value never stored (or unreadable) is sent as null, never left out of the body.
      setDeviceInformation(
        pushToken ?? null,
        tokenType ?? null,
        mainClubId ?? null,
        clubs.map((club) => club.id),
      ).catch(ignore);
      updateInstallationClubs();
    })
    .catch(ignore);
}

export async function removeDevice(): Promise<Response> {
  const bundleId = getBundleId();
  const osName = getOSName();
  const pushToken = await getStorageManager().getNotificationToken();
  return deleteDevice(pushToken ?? null, bundleId, osName).query;
}

export function updateInstallationClubs(): void {
  getClubsFiltered()
    .then((clubs) => setClubsToParseInstallation(clubs.map((club) => club.id)))
    .catch(ignore);
}

/** Empties the push installation's club list once per install. */
export function cleanUpInstallationClubs(): void {
  const storage = getStorageManager();
  storage
    .cleanUpClubsCount()
    .then((count) => {
      // Absent (an unreadable store) is not null: nothing is done then.
      if (count !== null) return;
      try {
        // Only a failure to start the call is reported; the call's own later failure is not.
        setClubsToParseInstallation([]).catch(ignore);
      } catch (error) {
        CrashReporter.notifyError(error);
        return;
      }
      void storage.setCleanUpClubsCount(1);
    })
    .catch(ignore);
}
