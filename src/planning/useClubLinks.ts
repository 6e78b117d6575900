import { useEffect, useState } from 'react';

import { isAbortError } from '@/core/api/ApiClient';
import { getClubs, type Club } from '@/core/endpoints/clubEndpoints';

import { useLatestGate } from './latestGate';
import type { FilterId } from './planningFilter';
import type { ClubLinks } from './SeanceList';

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
 * Leaving the planning aborts the load.
 */
export function useClubLinks(clubIds: FilterId[]): ClubLinks[] {
  const [links, setLinks] = useState<ClubLinks[]>([]);
  const gate = useLatestGate();
  const ids = clubIds.join(',');

  useEffect(() => {
    if (ids === '') return;
    const isLatest = gate.next();
    gate.follow(getClubs(ids)).then(
      (answer: unknown) => {
        if (isLatest() && Array.isArray(answer)) setLinks(linksOf(answer as Club[]));
      },
      (failure: unknown) => {
        if (!isAbortError(failure)) console.warn('[PlanningScreen] club links', failure);
      },
    );
  }, [gate, ids]);

  return links;
}
