import { abortWith, isAbortError } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';
import { getClubs, type Club } from '@/core/endpoints/clubEndpoints';

import type { FilterId } from './planningFilter';
import type { ClubLinks } from './SeanceList';

const none: ClubLinks[] = [];

function linksOf(clubs: Club[]): ClubLinks[] {
  return clubs.map((club) => ({
    clubId: club.id,
    clubName: club.name,
    externalLinks: Array.isArray(club.externalLinks) ? club.externalLinks : [],
  }));
}

/**
 * The outside booking links of the filter's clubs, in the order of the clubs' answer; loaded at
 * each change of the club list that leaves a club in it. A failure is only logged: the links stay.
 * A new list or leaving the planning aborts the load.
 */
export function useClubLinks(clubIds: FilterId[]): ClubLinks[] {
  const ids = clubIds.join(',');
  const { lastValue } = useServerRead(ids === '' ? null : ids, (signal) =>
    abortWith(getClubs(ids), signal).then(
      (answer: unknown) => {
        // An answer that is not a list keeps the links shown.
        if (!Array.isArray(answer)) throw new TypeError('club links: not a list');
        return linksOf(answer as Club[]);
      },
      (failure: unknown) => {
        if (!isAbortError(failure)) console.warn('[PlanningScreen] club links', failure);
        throw failure;
      },
    ),
  );
  return lastValue ?? none;
}
