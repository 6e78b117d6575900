import { createRecordingLoginManager } from './recording';
import type { LoginManagerCall } from './types';

export type { LoginManagerCall, LoginManagerService } from './types';

// A browser has no push installation: the calls are recorded and resolve.
const recorder = createRecordingLoginManager();

export const calls: readonly LoginManagerCall[] = recorder.calls;
export const createOrUpdateParseInstallationWith = recorder.createOrUpdateParseInstallationWith;
export const setClubsIdToParseInstallation = recorder.setClubsIdToParseInstallation;
export const removeClubIdFromParseInstallation = recorder.removeClubIdFromParseInstallation;
