import { useEffect, useState } from 'react';

import { getAthleteClubs, type Athlete } from '@/core/endpoints/athleteEndpoints';
import { getClasses, getClubs, getCoach, type Club } from '@/core/endpoints/clubEndpoints';

import { useLatestGate } from './latestGate';
import { namedChoices, roomChoices, type FilterChoice, type FilterId } from './planningFilter';

export type FilterChoices = { coachs: FilterChoice[]; classes: FilterChoice[]; rooms: FilterChoice[] };

const noChoices: FilterChoices = { coachs: [], classes: [], rooms: [] };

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
  const [memberClubs, setMemberClubs] = useState<FilterChoice[]>([]);
  const gate = useLatestGate();

  useEffect(() => {
    const isLatest = gate.next();
    (async () => {
      const ids = idsOf(await gate.follow(getAthleteClubs()));
      if (ids.length === 0) return [];
      const clubs: Club[] = await gate.follow(getClubs(ids.join(',')));
      return namedChoices(Array.isArray(clubs) ? clubs : []);
    })().then(
      (list) => {
        if (isLatest()) setMemberClubs(list);
      },
      () => {
        // The list stays empty: the member can still use the planning of the main club.
      },
    );
  }, [gate]);

  return memberClubs;
}

/** The last load that ended: its key and the choices it left. */
type Settled = { key: string; choices: FilterChoices };

/**
 * The coach, class and room choices of the selected clubs, loaded again at each change of the
 * selection or of the member's clubs; only the latest load counts, and leaving the planning aborts
 * it. Without a selected club there is nothing to choose, and nothing is asked. A failure keeps the
 * choices shown.
 */
export function useFilterChoices(
  selectedClubs: FilterId[],
  memberClubs: FilterChoice[],
): { choices: FilterChoices; fetching: boolean } {
  const key = JSON.stringify([selectedClubs, memberClubs.map((club) => club.id)]);
  const [settled, setSettled] = useState<Settled | null>(null);
  const gate = useLatestGate();

  useEffect(() => {
    const isLatest = gate.next();
    const [clubIds] = JSON.parse(key) as [FilterId[]];
    const clubId = clubIds.join(',');
    const loaded: Promise<FilterChoices> =
      clubIds.length === 0
        ? Promise.resolve(noChoices)
        : Promise.all([
            getClasses({ clubId, signal: gate.signal }),
            getCoach({ clubId, signal: gate.signal }),
            gate.follow(getClubs(clubId)),
          ]).then(([classes, coachs, clubs]) => ({
            classes: namedChoices(
              (Array.isArray(classes) ? classes : []).map((c) => (c ? { id: c.name, name: c.name } : c)),
            ),
            coachs: namedChoices(Array.isArray(coachs) ? coachs : []),
            rooms: roomChoices(Array.isArray(clubs) ? clubs : []),
          }));
    loaded.then(
      (choices) => {
        if (isLatest()) setSettled({ key, choices });
      },
      () => {
        if (isLatest()) setSettled((before) => ({ key, choices: before?.choices ?? noChoices }));
      },
    );
  }, [gate, key]);

  const noClub = selectedClubs.length === 0;
  return {
    choices: noClub ? noChoices : (settled?.choices ?? noChoices),
    fetching: !noClub && settled?.key !== key,
  };
}
