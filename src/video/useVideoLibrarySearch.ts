import { useState } from 'react';

import { isAbortError, type QueryHandle } from '@/core/api/ApiClient';
import { failureText } from '@/core/api/failureText';
import { useServerRead, type ServerRead } from '@/core/api/useServerRead';
import { useContextSession } from '@/core/state/SessionProvider';

import { getVideoLibrary } from './videoLibraryEndpoints';
import type { Video, VideoFolder, VideoLibraryDescriptor } from './videoRecords';

/** The answer holds nothing the screen can show: the read ends without a result, and without an error. */
export class UnusableAnswer extends Error {}

export type VideoLibrarySearch<T> = ServerRead<T> & {
  /** What to tell the member when the current read failed: the server's own words, else ours. */
  failure: string | null;
};

/**
 * One library's content for the main club, read again for each club, library and `round` (a count
 * each pull raises); `pick` turns the answer into what the screen shows, or throws `UnusableAnswer`.
 * Leaving, or a new key, aborts the read on its way, and only the latest key's answer is applied.
 */
export function useVideoLibrarySearch<T>(
  library: VideoLibraryDescriptor,
  pick: (answer: VideoFolder[] | Video[] | undefined) => T,
  round = 0,
): VideoLibrarySearch<T> {
  const { mainClubId } = useContextSession();
  const key = mainClubId === null ? null : JSON.stringify([mainClubId, library, round]);
  const [failed, setFailed] = useState<{ key: string; words: string } | null>(null);
  const read = useServerRead(key, (): QueryHandle<T> => {
    const handle = getVideoLibrary(mainClubId ?? '', library.name);
    const query = handle.query.then(pick, (failure: unknown) => {
      if (key !== null && !isAbortError(failure)) setFailed({ key, words: failureText(failure) });
      throw failure;
    });
    return { query, controller: handle.controller };
  });
  return { ...read, failure: read.failed && failed !== null && failed.key === key ? failed.words : null };
}
