import type { QueryHandle } from '@/core/api/ApiClient';

import { getWorkoutSearch, type WorkoutSearchFilter, type WorkoutSearchOptions } from './workoutEndpoints';
import type { Workout } from './workoutRecords';

/** The answer that is not a list of workouts. */
export class NotAWorkoutList extends Error {
  constructor() {
    super('The workout search did not answer a list');
    this.name = 'NotAWorkoutList';
  }
}

/** A workout search for a screen: an answer that is not a list fails, so what was shown stays. */
export function workoutList(
  filter: WorkoutSearchFilter,
  options?: WorkoutSearchOptions,
): QueryHandle<Workout[]> {
  const handle = getWorkoutSearch(filter, options);
  const query = handle.query.then((answer: unknown) => {
    if (!Array.isArray(answer)) throw new NotAWorkoutList();
    return answer as Workout[];
  });
  return { query, controller: handle.controller };
}
