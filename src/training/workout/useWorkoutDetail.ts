import { useEffect, useReducer, useRef } from 'react';

import { isAbortError, type QueryHandle } from '@/core/api/ApiClient';
import { useServerRead } from '@/core/api/useServerRead';
import type { WorkoutId } from '@/shell/navigation/routes';

import { getWorkout } from './workoutEndpoints';
import type { Workout } from './workoutRecords';

/** One load's end, stamped in the order the loads ended. */
type Loaded =
  { stamp: number; id: WorkoutId; ok: true; workout: Workout } | { stamp: number; id: WorkoutId; ok: false };

type Detail = { workout: Workout | null; failedId: WorkoutId | null; stamp: number };

function take(detail: Detail, loaded: Loaded): Detail {
  if (loaded.stamp <= detail.stamp) return detail;
  if (!loaded.ok) return { ...detail, stamp: loaded.stamp, failedId: detail.failedId ?? loaded.id };
  // The failure stays for the workout that failed; a workout of another id clears it.
  const failedId =
    detail.failedId !== null && String(detail.failedId) !== String(loaded.id) ? null : detail.failedId;
  return { workout: loaded.workout, failedId, stamp: loaded.stamp };
}

export type WorkoutDetail = {
  /** The workout of the last load that answered. */
  workout: Workout | null;
  /** A load of the shown workout failed, and no other workout has loaded since. */
  failed: boolean;
};

/**
 * One workout, loaded at creation and each time its id changes (aborted by the next id or leaving),
 * and at each showing (aborted when hidden), always for the id the route holds then.
 */
export function useWorkoutDetail(workoutId: WorkoutId, focusRound: number | null): WorkoutDetail {
  const stamps = useRef(0);
  const load = (): QueryHandle<Loaded> => {
    const id = workoutId;
    const handle = getWorkout(id);
    const query = handle.query.then(
      (workout): Loaded => ({ stamp: ++stamps.current, id, ok: true, workout }),
      (failure: unknown): Loaded => {
        if (isAbortError(failure)) throw failure;
        return { stamp: ++stamps.current, id, ok: false };
      },
    );
    return { query, controller: handle.controller };
  };
  const byId = useServerRead(JSON.stringify(workoutId), load);
  const byFocus = useServerRead(focusRound !== null ? JSON.stringify([workoutId, focusRound]) : null, load);

  const [detail, dispatch] = useReducer(take, { workout: null, failedId: null, stamp: 0 });
  useEffect(() => {
    if (byId.lastValue !== undefined) dispatch(byId.lastValue);
  }, [byId.lastValue]);
  useEffect(() => {
    if (byFocus.lastValue !== undefined) dispatch(byFocus.lastValue);
  }, [byFocus.lastValue]);

  return { workout: detail.workout, failed: detail.failedId !== null };
}
