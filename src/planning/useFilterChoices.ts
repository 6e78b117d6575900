import { abortWith } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';
import { getAthleteClubs, type Athlete } from '@/core/endpoints/athleteEndpoints';
import { getClasses, getClubs, getCoach, type Club } from '@/core/endpoints/clubEndpoints';

import { namedChoices, roomChoices, type FilterChoice, type FilterId } from './planningFilter';

export type FilterChoices = { coachs: FilterChoice[]; classes: FilterChoice[]; rooms: FilterChoice[] };

const noChoices: FilterChoices = { coachs: [], classes: [], rooms: [] };
const noClubs: FilterChoice[] = [];

function idsOf(clubs: Athlete['clubs'] | undefined): FilterId[] {
  if (!Array.isArray(clubs)) return [];
  return clubs
    .map((club) => (club && typeof club === 'object' ? (club as { id?: unknown }).id : undefined))
    .filter((id): id is FilterId => typeof id === 'string' || typeof id === 'number');
}

/**
 * The member's clubs as choices, named and sorted; loaded once, aborted when the planning is left.
 * A failure leaves the list empty.
 */
export function useMemberClubChoices(): FilterChoice[] {
  const { lastValue } = useServerRead('member-clubs', async (signal) => {
    const ids = idsOf(await abortWith(getAthleteClubs(), signal));
    if (ids.length === 0) return [];
    const clubs: Club[] = await abortWith(getClubs(ids.join(',')), signal);
    return namedChoices(Array.isArray(clubs) ? clubs : []);
  });
  // After a failure the list stays empty: the member can still use the planning of the main club.
  return lastValue ?? noClubs;
}

/**
 * The coach, class and room choices of the selected clubs, loaded again at each change of the
 * selection or of the member's clubs; only the latest load counts, and a new selection or leaving
 * the planning aborts it. Without a selected club there is nothing to choose, and nothing is asked.
 * A failure keeps the choices shown.
 */
export function useFilterChoices(
  selectedClubs: FilterId[],
  memberClubs: FilterChoice[],
): { choices: FilterChoices; fetching: boolean } {
  const key = JSON.stringify([selectedClubs, memberClubs.map((club) => club.id)]);
  const load = useServerRead(key, (signal): Promise<FilterChoices> => {
    const [clubIds] = JSON.parse(key) as [FilterId[]];
    const clubId = clubIds.join(',');
    if (clubIds.length === 0) return Promise.resolve(noChoices);
    return Promise.all([
      getClasses({ clubId, signal }),
      getCoach({ clubId, signal }),
      abortWith(getClubs(clubId), signal),
    ]).then(([classes, coachs, clubs]) => ({
      classes: namedChoices(
        (Array.isArray(classes) ? classes : []).map((c) => (c ? { id: c.name, name: c.name } : c)),
      ),
      coachs: namedChoices(Array.isArray(coachs) ? coachs : []),
      rooms: roomChoices(Array.isArray(clubs) ? clubs : []),
    }));
  });

  const noClub = selectedClubs.length === 0;
  return {
    choices: noClub ? noChoices : (load.lastValue ?? noChoices),
    fetching: !noClub && load.pending,
  };
}
