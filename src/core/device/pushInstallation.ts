import { genderCurrentToLegacy } from '@/core/helpers/gender';
import * as loginManager from '@/platform/loginManager';

// Plain calls, not async functions: a native module that fails at once throws to the caller,
// which the one-time clean-up reports.

export function setParseInstallationData(
  athleteId: string | number | null,
  clientId: string | number | null,
  gender: string | null,
  clubId: string | null,
): Promise<unknown> {
  const label = genderCurrentToLegacy(gender);
  return loginManager.createOrUpdateParseInstallationWith(athleteId, clientId, clubId, label);
}

export function setClubsToParseInstallation(clubIds: string[]): Promise<unknown> {
  return loginManager.setClubsIdToParseInstallation(clubIds);
}

export function removeClubIdFromParseInstallation(): Promise<unknown> {
  return loginManager.removeClubIdFromParseInstallation();
}
