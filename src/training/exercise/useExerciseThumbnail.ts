import { useEffect, useState } from 'react';

import { getExerciseThumbnail } from '@/core/helpers/linkUtils';

type Resolved = { pictureFileName: unknown; videoLink: unknown; address: string | null };

/**
 * The address of an exercise's thumbnail: its picture, else its video's still; null while it is
 * being looked up and when there is none. Only the answer for the current picture and video
 * counts: a late answer for the ones the row showed before is dropped.
 */
export function useExerciseThumbnail(pictureFileName: unknown, videoLink: unknown): string | null {
  const [resolved, setResolved] = useState<Resolved | null>(null);

  useEffect(() => {
    let current = true;
    void getExerciseThumbnail(pictureFileName, videoLink).then((address) => {
      if (current) setResolved({ pictureFileName, videoLink, address });
    });
    return () => {
      current = false;
    };
  }, [pictureFileName, videoLink]);

  const isCurrent =
    resolved !== null && resolved.pictureFileName === pictureFileName && resolved.videoLink === videoLink;
  return isCurrent ? resolved.address : null;
}
