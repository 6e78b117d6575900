import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { encodePathValue } from '@/core/endpoints/pathValues';

/** The exercise placed by a format, as the server sends it; a format may come without one. */
export type PlacedExerciseAnswer = {
  exerciseID?: number;
  name?: string;
  info?: string;
  instruction?: string;
  pictureFileName?: string | null;
};

/** One exercise placed in a workout, with the fields the exercise sheet reads. */
export type FormatAnswer = {
  id: string | number;
  /** The note for this exercise in its workout. */
  info?: string;
  /** The placement's own video, which the sheet plays rather than its exercise's. */
  videoLink?: string | null;
  /** The placement's own exercise type, which decides whether the sheet has a progress log. */
  type?: number;
  exercise?: PlacedExerciseAnswer | null;
};

/** One exercise placed in a workout. */
export function formatGet(id: string): QueryHandle<FormatAnswer> {
  return getApiClient().queryJSON<FormatAnswer>('format/' + encodePathValue(id), { method: 'GET' });
}
