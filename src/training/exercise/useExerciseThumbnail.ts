import { useServerRead } from '@/core/api/useServerRead';
import { getExerciseThumbnail } from '@/core/helpers/linkUtils';

/**
 * The address of an exercise's thumbnail: its picture, else its video's still; null while it is
 * being looked up and when there is none. Only the answer for the current picture and video
 * counts: a look-up for the ones the row showed before is aborted, and its late answer dropped.
 */
export function useExerciseThumbnail(pictureFileName: unknown, videoLink: unknown): string | null {
  const { value } = useServerRead(JSON.stringify([pictureFileName, videoLink]) ?? '', (signal) =>
    getExerciseThumbnail(pictureFileName, videoLink, signal),
  );
  return value ?? null;
}
