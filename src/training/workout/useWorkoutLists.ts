import { useRef } from 'react';

import { isAbortError, type QueryHandle } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';
import { failureText } from '@/core/api/failureText';

import { sortByName } from './workoutFilter';
import { workoutList } from './workoutReads';
import type { Workout } from './workoutRecords';

/** The two lists of one load, or its failure, stamped with the order in which the loads ended. */
type Loaded =
  | { stamp: number; ok: true; own: Workout[]; library: Workout[] }
  | { stamp: number; ok: false; message: string };

export type WorkoutLists = {
  /** The member's own workouts and the club's library, by name, from the last load that answered. */
  own: Workout[];
  library: Workout[];
  /** The last load to end failed: what the server said, else the general text. */
  failure: string | null;
  /** A load is running. */
  loading: boolean;
  /** The pull: loads again, without stopping a load running. */
  reload: () => void;
};

/** Both searches at once, joined: nothing is kept until both have answered. */
function loadBoth(clubId: string, nextStamp: () => number): QueryHandle<Loaded> {
  const own = workoutList({ client: true }, { limit: false });
  const library = workoutList({ clubs: clubId }, { limit: false });
  const query = Promise.all([own.query, library.query]).then(
    ([mine, club]): Loaded => ({
      stamp: nextStamp(),
      ok: true,
      own: sortByName(mine),
      library: sortByName(club),
    }),
    (failure: unknown): Loaded => {
      own.controller.abort();
      library.controller.abort();
      if (isAbortError(failure)) throw failure;
      return { stamp: nextStamp(), ok: false, message: failureText(failure) };
    },
  );
  const controller = {
    abort: () => {
      own.controller.abort();
      library.controller.abort();
    },
    signal: own.controller.signal,
  };
  return { query, controller };
}

/**
 * The workout list's two lists, loaded when the list is created and at each change of club (aborted
 * by the next change), at each showing (aborted when hidden) and on a pull. Whichever load ends last
 * gives what is shown; a failure keeps the lists.
 */
export function useWorkoutLists(clubId: string | null, focusRound: number | null): WorkoutLists {
  const stamps = useRef(0);
  const nextStamp = () => ++stamps.current;
  const byClub = useServerRead(clubId, () => loadBoth(clubId ?? '', nextStamp));
  const byFocus = useServerRead(
    clubId !== null && focusRound !== null ? JSON.stringify([clubId, focusRound]) : null,
    () => loadBoth(clubId ?? '', nextStamp),
  );

  const answers = [byClub.lastValue, byFocus.lastValue].filter((a): a is Loaded => a !== undefined);
  const latest = answers.reduce<Loaded | null>((a, b) => (a === null || b.stamp > a.stamp ? b : a), null);
  const latestLists = answers
    .filter((a): a is Extract<Loaded, { ok: true }> => a.ok)
    .reduce<Extract<Loaded, { ok: true }> | null>((a, b) => (a === null || b.stamp > a.stamp ? b : a), null);

  return {
    own: latestLists?.own ?? [],
    library: latestLists?.library ?? [],
    failure: latest !== null && !latest.ok ? latest.message : null,
    loading: byClub.loading || byFocus.loading,
    reload: byClub.reload,
  };
}
