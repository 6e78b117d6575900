/**
 * The app's own native module that keeps the device's record on the push-messaging backend.
 * Callers never wait for these results.
 */
export type LoginManagerService = {
  createOrUpdateParseInstallationWith(
    athleteId: string | number | null,
    clientId: string | number | null,
    clubId: string | null,
    gender: string | null,
  ): Promise<unknown>;
  setClubsIdToParseInstallation(clubIds: string[]): Promise<unknown>;
  removeClubIdFromParseInstallation(): Promise<unknown>;
};

export type LoginManagerCall =
  | {
      call: 'createOrUpdateParseInstallationWith';
      args: Parameters<LoginManagerService['createOrUpdateParseInstallationWith']>;
    }
  | {
      call: 'setClubsIdToParseInstallation';
      args: Parameters<LoginManagerService['setClubsIdToParseInstallation']>;
    }
  | { call: 'removeClubIdFromParseInstallation'; args: [] };
