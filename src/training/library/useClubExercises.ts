import type { QueryHandle } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';

import type { Exercise } from '../exercise/Exercise';
import { exerciseSearch } from '../exercise/exerciseEndpoints';

export type ClubExercises = {
  /** The club's whole library from its last answer; empty until then, and for another club's answer. */
  exercises: Exercise[];
  /** True from the start of a load or a reload until it ends, either way. */
  loading: boolean;
  /** The last load of the club's library failed. */
  failed: boolean;
  /** Loads the library once more, as a pull of the list does. */
  reload: () => void;
};

type ClubLibrary = { clubId: string; exercises: Exercise[] };

function clubLibrary(clubId: string): QueryHandle<ClubLibrary> {
  const handle = exerciseSearch(clubId);
  return { query: handle.query.then((exercises) => ({ clubId, exercises })), controller: handle.controller };
}

/**
 * Every exercise of a club, loaded for each main club. Another club or leaving aborts the load on
 * its way, and only the current club's loads count, so an aborted load never ends the loading of
 * the one that replaced it. A reload lets a load already running go on; the load started last
 * wins. A failed load keeps the club's list; without a club nothing is asked.
 */
export function useClubExercises(clubId: string | null): ClubExercises {
  // Asked only with a club: the key is null without one.
  const read = useServerRead(clubId, () => clubLibrary(clubId ?? ''));
  const last = read.lastValue;
  return {
    exercises: last !== undefined && last.clubId === clubId ? last.exercises : [],
    loading: read.loading,
    failed: read.failed,
    reload: read.reload,
  };
}
