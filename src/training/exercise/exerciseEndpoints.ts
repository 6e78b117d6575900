import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { queryJSONList } from '@/core/endpoints/listQuery';
import { encodePathValue } from '@/core/endpoints/pathValues';

import type { Exercise } from './Exercise';

export type ExerciseSearchFilter = {
  /** An exercise type; a negative value means "any" and is not sent. */
  type?: number;
  /** A body-part key; a negative value means "any" and is not sent. */
  muscleId?: number;
  /** The exercise number as it was read (a scanned code keeps its leading zeros). */
  exerciseId?: string | number;
};

function isGivenKey(value: number | undefined): value is number {
  return typeof value === 'number' && value >= 0;
}

export function exerciseGet(id: string): QueryHandle<Exercise> {
  return getApiClient().queryJSON<Exercise>('exercise/' + encodePathValue(id), { method: 'GET' });
}

function exerciseSearchPath(clubId: string | number, filter: ExerciseSearchFilter = {}): string {
  const { type, muscleId, exerciseId } = filter;
  let path = 'exercise?club=' + encodePathValue(clubId);
  if (isGivenKey(type)) path += '&type=' + encodePathValue(type);
  if (isGivenKey(muscleId)) path += '&muscleId=' + encodePathValue(muscleId);
  if (exerciseId !== undefined && exerciseId !== null && exerciseId !== '')
    path += '&exerciseId=' + encodePathValue(exerciseId);
  return path;
}

/** The club's exercises matching the filter, in the server's order; an answer that is not a list is none. */
export function exerciseSearch(
  clubId: string | number,
  filter: ExerciseSearchFilter = {},
): QueryHandle<Exercise[]> {
  return queryJSONList<Exercise>(exerciseSearchPath(clubId, filter));
}
