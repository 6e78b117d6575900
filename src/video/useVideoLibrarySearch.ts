import { useContextSession } from '@/core/state/SessionProvider';
import type { QueryHandle } from '@/core/api/ApiClient';
import { useServerRead, type ServerRead } from '@/core/api/useServerRead';

import { getVideoLibrary } from './videoLibraryEndpoints';
import type { Video, VideoFolder, VideoLibraryDescriptor } from './videoRecords';

/** The answer is not what the screen can show: it counts as a failed read, so what is shown stays. */
export class UnusableAnswer extends Error {}

/**
 * One library's content for the main club, read again for each club, library and `round`
 * (a count a pull-to-refresh raises); `pick` turns the answer into what the screen shows, or
 * throws `UnusableAnswer`. Leaving, or a new key, aborts the read on its way.
 */
export function useVideoLibrarySearch<T>(
  library: VideoLibraryDescriptor,
  pick: (answer: VideoFolder[] | Video[] | undefined) => T,
  round = 0,
): ServerRead<T> {
  const { mainClubId } = useContextSession();
  const key = mainClubId === null ? null : JSON.stringify([mainClubId, library, round]);
  return useServerRead(key, (): QueryHandle<T> => {
    const handle = getVideoLibrary(mainClubId ?? '', library.name);
    return { query: handle.query.then(pick), controller: handle.controller };
  });
}
