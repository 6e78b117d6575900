import { isNetworkError, isServerFailure } from '@/core/api/ApiClient';
import { getAthleteClubs, readAthleteDataAhead } from '@/core/endpoints/athleteEndpoints';
import { getClubs, readClubsAhead, readClubsCustomViewAhead } from '@/core/endpoints/clubEndpoints';
import { isRecord } from '@/core/helpers/recordUtils';
import type { SessionSetters } from '@/shell/session/sessionSetters';
import { showToast } from '@/ui/feedback/toast';

export const text = {
  networkConnexionFailed: 'Aucune connexion à internet',
  serverFailed: 'Une erreur est survenue.',
};

export const component = {
  waitingTimeAfterConnectionTry: 4000,
};

export const invalidDataFormat = '[AppNavigator-01] Invalid data format';

export type RestoreSetters = Pick<SessionSetters, 'setUserToken' | 'setMainClubId' | 'setThemeColor'>;

/** Resolves with true after `ms`, or with false as soon as the retry is no longer wanted. */
export type Wait = (ms: number) => Promise<boolean>;

/** A failure of the member request that a later try may not meet: told, then tried again. */
class PassingFailure {
  constructor(readonly failure: unknown) {}
}

/**
 * Sends what restoring this kept session reads, at once (the entry calls it while the app's code
 * still loads): the member request and, for the kept main club, its colour and its custom view
 * (the main view's first read). The restore and the main view take these answers when they ask.
 */
export function readRestoreAhead(clubId: string | null | undefined, token: string): void {
  readAthleteDataAhead(token);
  if (typeof clubId !== 'string' || clubId === '') return;
  readClubsAhead(clubId, token);
  readClubsCustomViewAhead(clubId, token);
}

/**
 * Restores a stored session: the main club (still the member's) before the token, then its colour.
 * While the phone is offline, or the server answers the member request with an error of its own,
 * it tells the member and tries again every 4 s, without bound; the stored session is kept.
 * `onClubKept` is told the main club as soon as it is known to be still the member's, so the main
 * view's own first reads can start beside the restore's.
 */
export async function restoreSession(
  clubId: string | null | undefined,
  token: string,
  setters: RestoreSetters,
  wait: Wait,
  onClubKept?: (clubId: string) => void,
): Promise<void> {
  try {
    const clubs = await getAthleteClubs().query.catch((failure: unknown) => {
      // Only a server error of the member request waits for the server; a refusal ends the restore.
      throw isServerFailure(failure) ? new PassingFailure(failure) : failure;
    });
    const clubIds = (Array.isArray(clubs) ? clubs : []).filter(isRecord).map((club) => club.id);
    const kept = typeof clubId === 'string' && clubIds.includes(clubId);
    if (kept) onClubKept?.(clubId);
    // The club's colour is asked for at once and set after the club and the token; its failure is
    // met below, not left unhandled while they are stored.
    const colour = kept ? getClubs(clubId) : null;
    colour?.query.catch(() => undefined);
    try {
      if (kept) await setters.setMainClubId(clubId);
      await setters.setUserToken(token);
    } catch (failure) {
      colour?.controller.abort();
      throw failure;
    }
    if (colour) {
      const answer = await colour.query;
      const club: unknown = Array.isArray(answer) ? answer[0] : undefined;
      if (!isRecord(club) || typeof club.themeColor !== 'string') throw new Error(invalidDataFormat);
      setters.setThemeColor('#' + club.themeColor);
    }
  } catch (caught) {
    const serverFailed = caught instanceof PassingFailure;
    const failure = serverFailed ? caught.failure : caught;
    if (!serverFailed && !isNetworkError(failure)) throw failure;
    void showToast(serverFailed ? text.serverFailed : text.networkConnexionFailed);
    const goOn = await wait(component.waitingTimeAfterConnectionTry);
    if (!goOn) throw failure;
    return restoreSession(clubId, token, setters, wait, onClubKept);
  }
}
