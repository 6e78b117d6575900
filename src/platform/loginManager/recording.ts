/*
 * Builds an in-memory login manager whose methods append their name and arguments to one array,
 * private to each recorder created.
 */
import type { LoginManagerCall, LoginManagerService } from './types';

export type RecordingLoginManager = LoginManagerService & {
  /** Every call, oldest first. */
  calls: LoginManagerCall[];
  clear(): void;
};

/** A stand-in that records each call and resolves at once. */
export function createRecordingLoginManager(): RecordingLoginManager {
  const calls: LoginManagerCall[] = [];
  return {
    calls,
    createOrUpdateParseInstallationWith: async (athleteId, clientId, clubId, gender) => {
      calls.push({
        call: 'createOrUpdateParseInstallationWith',
        args: [athleteId, clientId, clubId, gender],
      });
    },
    setClubsIdToParseInstallation: async (clubIds) => {
      // The list is copied, so later changes by the caller leave the record intact. ['club-lyon']
      // is recorded as args [['club-lyon']].
      calls.push({ call: 'setClubsIdToParseInstallation', args: [[...clubIds]] });
    },
    removeClubIdFromParseInstallation: async () => {
      calls.push({ call: 'removeClubIdFromParseInstallation', args: [] });
    },
    clear: () => {
      // Emptied in place, so those already holding the array see it cleared.
      calls.length = 0;
    },
  };
}
