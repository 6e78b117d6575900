import { getApiClient, HttpStatusCode } from '@/core/api/ApiClient';
import { CrashReporter } from '@/core/crash/CrashReporter';
import { getAthleteClubs, getAthleteData } from '@/core/endpoints/athleteEndpoints';
import { getPureClientData } from '@/core/endpoints/clientEndpoints';
import { sessionCreate, sessionDelete } from '@/core/endpoints/sessionEndpoints';
import { isRecord } from '@/core/helpers/recordUtils';
import { athleteIdOfToken } from '@/core/state/SessionProvider';
import { getStorageManager } from '@/core/storage/StorageManager';
import { showToast } from '@/ui/feedback/toast';
import { removeClubIdFromParseInstallation, setParseInstallationData } from '@/core/device/pushInstallation';
import { removeDevice, updateDevice, cleanUpInstallationClubs } from '@/core/device/deviceRegistration';

import type { MainClub } from './mainClub';
import type { SessionSetters } from './sessionSetters';

export const text = {
  toastLogout: 'Vous avez été deconnecté de l’application',
};

type SetUserToken = SessionSetters['setUserToken'];
type SetMainClubId = SessionSetters['setMainClubId'];
type SetThemeColor = SessionSetters['setThemeColor'];

function hasId(value: unknown): value is { id: string } & Record<string, unknown> {
  return isRecord(value) && value.id !== null && value.id !== undefined;
}

/** Runs a step that must never stop the caller's chain, whether it throws or rejects. */
function detached(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Push installation and device registration are best effort; the next trigger sends all again.
  }
}

function applyClubColour(setThemeColor: SetThemeColor, colour: unknown): void {
  // A colour the palette cannot read falls back to the edition's colour instead of failing the switch.
  try {
    if (setThemeColor(typeof colour === 'string' ? colour : null) === false) setThemeColor(null);
  } catch {
    setThemeColor(null);
  }
}

/** Makes `club` the member's main club, or leaves every club with null. */
export async function updateMainClub(
  club: MainClub | null,
  setMainClubId: SetMainClubId,
  setThemeColor: SetThemeColor,
): Promise<void> {
  const storage = getStorageManager();
  await storage.resetCalendarFilterSetting();

  if (hasId(club)) {
    applyClubColour(setThemeColor, club.themeColor);
    await setMainClubId(club.id);
    try {
      const [athlete, client] = await Promise.all([getAthleteData().query, getPureClientData(club.id).query]);
      detached(() => setParseInstallationData(athlete.id, client.clientId, athlete.gender, club.id));
      detached(() => updateDevice());
      await storage.setLastMainClubLogin(club);
    } catch {
      // The club is main already; the record of the last main club stays the previous one.
    }
    return;
  }

  let deviceFailure: { error: unknown } | null = null;
  // Without a session (a sign-in that failed before its token) there is no registration to remove.
  if (getApiClient().hasJWTToken()) {
    try {
      await removeDevice();
    } catch (error) {
      deviceFailure = { error };
    }
  }
  setThemeColor(null);
  await setMainClubId(null);
  detached(() => removeClubIdFromParseInstallation());
  if (deviceFailure) throw deviceFailure.error;
}

/**
 * The member's own switch to another of their clubs: the club's records are read first, and only
 * once the server has answered do the stored club, the theme and the home follow. A failed read
 * changes nothing and fails with its failure, for the caller to tell.
 */
export async function switchMainClub(
  club: MainClub,
  setMainClubId: SetMainClubId,
  setThemeColor: SetThemeColor,
): Promise<void> {
  const [athlete, client] = await Promise.all([getAthleteData().query, getPureClientData(club.id).query]);
  const storage = getStorageManager();
  await storage.resetCalendarFilterSetting();
  applyClubColour(setThemeColor, club.themeColor);
  await setMainClubId(club.id);
  detached(() => setParseInstallationData(athlete.id, client.clientId, athlete.gender, club.id));
  detached(() => updateDevice());
  await storage.setLastMainClubLogin(club).catch(() => undefined);
}

let logoutRun: Promise<void> | null = null;

async function runLogOut(
  setUserToken: SetUserToken,
  setMainClubId: SetMainClubId,
  setThemeColor: SetThemeColor,
  withToast: boolean,
): Promise<void> {
  CrashReporter.clearUser();

  let deviceFailure: { error: unknown } | null = null;
  try {
    await updateMainClub(null, setMainClubId, setThemeColor);
  } catch (error) {
    deviceFailure = { error };
  }

  // Sent while the bearer header is still in place, and only when there is one; nobody waits for it.
  if (getApiClient().hasJWTToken()) detached(() => sessionDelete().query);
  try {
    await setUserToken(null);
  } catch {
    // The session holder clears its state before it stores; a failed write changes nothing here.
  }
  getApiClient().setJWTToken(null);
  detached(() => cleanUpInstallationClubs());
  if (withToast) void showToast(text.toastLogout);

  if (deviceFailure) throw deviceFailure.error;
}

/**
 * Logs the member out. Only one logout runs at a time: a call made while one runs (several
 * refused requests at once, a button pressed during it) shares that run and its single toast.
 */
export function logOutUser(
  setUserToken: SetUserToken,
  setMainClubId: SetMainClubId,
  setThemeColor: SetThemeColor,
  withToast: boolean = false,
): Promise<void> {
  if (!logoutRun) {
    const run = runLogOut(setUserToken, setMainClubId, setThemeColor, withToast);
    logoutRun = run;
    const release = () => {
      if (logoutRun === run) logoutRun = null;
    };
    run.then(release, release);
  }
  return logoutRun;
}

const noop = () => undefined;
const detachedSetters: SessionSetters = {
  setUserToken: noop,
  setMainClubId: noop,
  setThemeColor: noop,
  setForceUpdate: noop,
};

// The setters of the session holder in view; none once it is gone.
let attached: SessionSetters = detachedSetters;

/**
 * The session holder attaches its setters once it is drawn: from then on a sign-in sets the
 * session through them, a refused session (the client's `unauthorized`) logs the member out with
 * its toast, and a refused version (`upgradeRequired`) asks for the update. Returns the function
 * that detaches them, after which answers change nothing.
 */
export function attachSession(setters: SessionSetters): () => void {
  attached = setters;
  const client = getApiClient();
  const stopUnauthorized = client.on('unauthorized', () =>
    logOutUser(setters.setUserToken, setters.setMainClubId, setters.setThemeColor, true),
  );
  const stopUpgrade = client.on('upgradeRequired', () => setters.setForceUpdate(true));
  return () => {
    if (attached === setters) attached = detachedSetters;
    stopUnauthorized();
    stopUpgrade();
  };
}

/** Signs the member in; any failure first logs out quietly, then reaches the caller. */
export async function logInUser(email: string, password: string): Promise<void> {
  const client = getApiClient();
  const { setUserToken, setMainClubId, setThemeColor } = attached;
  const storage = getStorageManager();
  try {
    const answer = await sessionCreate(email, password).query;
    if (answer.status !== HttpStatusCode.created) throw answer;

    const token = answer.headers.get('set-authorization');
    client.setJWTToken(token);

    const storedEmail = await storage.getLoginUserEmail();
    if (storedEmail === email) {
      try {
        const [lastClub, clubs] = await Promise.all([
          storage.getLastMainClubLogin<MainClub>(),
          getAthleteClubs().query,
        ]);
        const clubIds = (Array.isArray(clubs) ? clubs : []).filter(isRecord).map((c) => c.id);
        if (hasId(lastClub) && clubIds.includes(lastClub.id)) {
          await updateMainClub(lastClub, setMainClubId, setThemeColor);
        }
      } catch {
        // The login goes on without a main club: the club selection follows.
      }
    }

    // Throws for a missing or malformed token.
    CrashReporter.setUser(athleteIdOfToken(token as string), email, email);

    await Promise.all([setUserToken(token), storage.setLoginUserEmail(email)]);
  } catch (failure) {
    await logOutUser(setUserToken, setMainClubId, setThemeColor, false).catch(() => undefined);
    throw failure;
  }
}
