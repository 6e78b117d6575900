/*
 * Passes each call to the native LoginManager module. Every function checks for its own method
 * just before use, so a native module lacking one method loses only that call.
 */
import { NativeModules } from 'react-native';

import type { LoginManagerService } from './types';

export type { LoginManagerCall, LoginManagerService } from './types';

// Builds without the native module (this Expo build, a simulator without push) keep working:
// each call then resolves without effect.
function nativeModule(): Partial<LoginManagerService> | undefined {
  // Read at each call, not kept from load time, so a module registered later is found. Partial
  // makes the compiler require a check for each method.
  return NativeModules.LoginManager as Partial<LoginManagerService> | undefined;
}

export const createOrUpdateParseInstallationWith: LoginManagerService['createOrUpdateParseInstallationWith'] =
  (athleteId, clientId, clubId, gender) => {
    const native = nativeModule();
    if (!native?.createOrUpdateParseInstallationWith) return Promise.resolve();
    // Arguments go through unchanged, nulls included, and the native promise is returned as it is,
    // so its rejection reaches the caller.
    return native.createOrUpdateParseInstallationWith(athleteId, clientId, clubId, gender);
  };

export const setClubsIdToParseInstallation: LoginManagerService['setClubsIdToParseInstallation'] = (
  clubIds,
) => {
  const native = nativeModule();
  if (!native?.setClubsIdToParseInstallation) return Promise.resolve();
  return native.setClubsIdToParseInstallation(clubIds);
};

export const removeClubIdFromParseInstallation: LoginManagerService['removeClubIdFromParseInstallation'] =
  () => {
    const native = nativeModule();
    if (!native?.removeClubIdFromParseInstallation) return Promise.resolve();
    return native.removeClubIdFromParseInstallation();
  };
