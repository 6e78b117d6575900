import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { encodePathValue } from '@/core/endpoints/pathValues';
import type { WorkoutId } from '@/shell/navigation/routes';

import type { NewWorkout, Workout, WorkoutChange } from './workoutRecords';

const resource = 'workout';

/** How many workouts a search asks for when the caller names no limit. */
export const defaultLimit = 5;

export type WorkoutSearchFilter = {
  /** The club whose library is asked for. */
  clubs?: string | number | false | null;
  /** The member's own workouts; wins over `clubs`. */
  client?: boolean;
};

export type WorkoutSearchOptions = {
  /** Absent asks for `defaultLimit`; false, 0 or null asks for no limit. */
  limit?: number | false | null;
  sortDescending?: boolean;
};

function workoutPath(id: WorkoutId): string {
  return resource + '/' + encodePathValue(id);
}

/** The search's path: the member's own workouts or the club's, then the limit, then the order. */
export function workoutSearchPath(filter: WorkoutSearchFilter, options: WorkoutSearchOptions = {}): string {
  const { clubs = false, client = false } = filter;
  const { limit = defaultLimit, sortDescending = false } = options;
  let path = resource;
  path += client ? '?client=' + encodePathValue(String(client)) : '?clubs=' + encodePathValue(String(clubs));
  if (limit) path += '&limit=' + encodePathValue(limit);
  if (sortDescending) path += '&sortDescending=' + encodePathValue(String(sortDescending));
  return path;
}

export function getWorkout(id: WorkoutId): QueryHandle<Workout> {
  return getApiClient().queryJSON<Workout>(workoutPath(id), { method: 'GET' });
}

export function getWorkoutSearch(
  filter: WorkoutSearchFilter,
  options?: WorkoutSearchOptions,
): QueryHandle<Workout[]> {
  return getApiClient().queryJSON<Workout[]>(workoutSearchPath(filter, options), { method: 'GET' });
}

export function postWorkout(workout: NewWorkout): QueryHandle<Workout> {
  return getApiClient().queryJSON<Workout>(resource, { method: 'POST', body: workout });
}

/** Sends one change; only the answer's success matters, its body is not read. */
export function patchWorkout(id: WorkoutId, changes: WorkoutChange): QueryHandle<Response> {
  return getApiClient().query(workoutPath(id), { method: 'PATCH', body: changes });
}

/** The answer's body, or nothing for a 204 answer. */
export function deleteWorkout(id: WorkoutId): QueryHandle<unknown> {
  return getApiClient().queryJSON<unknown>(workoutPath(id), { method: 'DELETE' });
}
