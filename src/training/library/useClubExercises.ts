import type { QueryHandle } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';

import type { Exercise } from '../exercise/Exercise';
import { exerciseSearch } from '../exercise/exerciseEndpoints';

export type ClubExercises = {
  /** The club's whole library from its last answer; empty until then, and for another club's answer. */
  exercises: Exercise[];
  /** True from the start of each load until it ends, either way. */
  loading: boolean;
};

type ClubLibrary = { clubId: string; exercises: Exercise[] };

function clubLibrary(clubId: string): QueryHandle<ClubLibrary> {
  const handle = exerciseSearch(clubId);
  return { query: handle.query.then((exercises) => ({ clubId, exercises })), controller: handle.controller };
}

/**
 * Every exercise of a club, loaded at each change of club or reload count. A newer load or leaving
 * aborts the load on its way, and only the current load's end counts, so an aborted load never ends
 * the loading of the one that replaced it. A failed load keeps the club's list; without a club
 * nothing is asked.
 */
export function useClubExercises(clubId: string | null, reloadCount: number): ClubExercises {
  const key = clubId === null ? null : JSON.stringify({ clubId, reloadCount });
  // Asked only with a club: the key is null without one.
  const read = useServerRead(key, () => clubLibrary(clubId ?? ''));
  const last = read.lastValue;
  return {
    exercises: last !== undefined && last.clubId === clubId ? last.exercises : [],
    loading: read.pending,
  };
}
