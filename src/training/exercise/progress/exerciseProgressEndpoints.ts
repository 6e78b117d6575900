import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { encodePathValue } from '@/core/endpoints/pathValues';

import type { TypedId } from '../sheet/exerciseSheetData';

/** One lift: the day (milliseconds since the epoch) and the weight in kilograms. */
export type ExerciseProgressPoint = { date: number; value: number };

/** One series of the member's progress log: the weights lifted for one repetition count. */
export type ExerciseProgress = {
  id: string;
  clubId: string | number;
  exerciseID: number;
  repetitionNumber: number;
  typedId: TypedId;
  /** Oldest first. */
  data: ExerciseProgressPoint[];
};

/** Whether a series has a server identifier: only one without is created. */
export function isProgressId(id: unknown): id is string {
  return typeof id === 'string' && id !== '';
}

/** The member's series of one exercise in one club. */
export function exerciseProgressSearch(
  clubId: string | number,
  exerciseID: number,
): QueryHandle<ExerciseProgress[]> {
  return getApiClient().queryJSON<ExerciseProgress[]>(
    'exerciseProgress?clubId=' + encodePathValue(clubId) + '&exerciseID=' + encodePathValue(exerciseID),
    { method: 'GET' },
  );
}

/** Creates the series when it has no identifier yet, else replaces it; the whole list goes each time. */
export function exerciseProgressPostPatch(
  clubId: string | number,
  id: string | undefined,
  exerciseID: number,
  repetitionNumber: number,
  typedId: TypedId,
  data: readonly ExerciseProgressPoint[],
): QueryHandle<Partial<ExerciseProgress> | undefined> {
  const body = { clubId, exerciseID, repetitionNumber, typedId, data };
  return isProgressId(id)
    ? getApiClient().queryJSON('exerciseProgress/' + encodePathValue(id), { method: 'PATCH', body })
    : getApiClient().queryJSON('exerciseProgress', { method: 'POST', body });
}

export function exerciseProgressDelete(id: string): QueryHandle<unknown> {
  return getApiClient().queryJSON('exerciseProgress/' + encodePathValue(id), { method: 'DELETE' });
}
