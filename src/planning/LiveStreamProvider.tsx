import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useServerRead } from '@/core/api/useServerRead';
import { DateUtils } from '@/core/helpers/DateUtils';
import { useContextSession } from '@/core/state/SessionProvider';

import { getLiveLink } from './live/liveEndpoints';
import { takeLiveSearchAhead, type LiveSearchAhead } from './live/liveSearchAhead';
import { runningSeance } from './live/runningSeance';
import { seanceSearch, type Seance } from './seanceEndpoints';

export type LiveStreamContextValue = {
  /** A live class of the main club is running now, as the last search found. */
  liveOngoing: boolean;
  /** The last running live class found; kept when none runs any more. */
  liveSeance: Seance | null;
  /** Where the main club's live stream plays. */
  liveServerPlaylistUrl: string | null;
};

const component = {
  // Between the end of one search and the start of the next.
  searchPeriodMs: 60000,
};

const initialValue: LiveStreamContextValue = {
  liveOngoing: false,
  liveSeance: null,
  liveServerPlaylistUrl: null,
};

const LiveStreamContext = createContext<LiveStreamContextValue>(initialValue);

/**
 * Watches the main club's live classes: a search of the sessions running now, again 60 s after
 * each answer or failure (one search at a time), and the club's stream address. A change of main
 * club stops the previous club's search and starts anew.
 */
export function LiveStreamProvider({ children }: { children?: ReactNode }) {
  const { mainClubId } = useContextSession();
  // The search read ahead of the main view: with its answer there, the first drawing knows it.
  const [ahead] = useState(() => takeLiveSearchAhead(mainClubId));
  const [live, setLive] = useState<{ liveOngoing: boolean; liveSeance: Seance | null }>(() => {
    const running =
      ahead?.ended && ahead.ended !== 'failed'
        ? runningSeance(ahead.ended.seances, DateUtils.date())
        : undefined;
    return running ? { liveOngoing: true, liveSeance: running } : { liveOngoing: false, liveSeance: null };
  });
  // One under way is followed in place of the first search; one that has ended was that search.
  const pendingAhead = useRef<LiveSearchAhead | null>(ahead);

  useEffect(() => {
    const taken = pendingAhead.current;
    pendingAhead.current = null;
    if (mainClubId === null) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let handle: ReturnType<typeof seanceSearch> | null = null;

    const search = () => {
      timer = null;
      const first = taken !== null && taken.clubId === mainClubId && handle === null ? taken : null;
      handle = first
        ? first.handle
        : seanceSearch(mainClubId, { dateMin: DateUtils.date(), showOnlyLive: true });
      handle.query
        .then(
          (answer) => {
            if (stopped) return;
            const running = runningSeance(answer, DateUtils.date());
            setLive((before) =>
              running ? { liveOngoing: true, liveSeance: running } : { ...before, liveOngoing: false },
            );
          },
          () => {
            // Retried at the next turn; nothing changes meanwhile.
          },
        )
        .finally(() => {
          if (!stopped) timer = setTimeout(search, component.searchPeriodMs);
        });
    };
    search();

    return () => {
      stopped = true;
      if (timer !== null) clearTimeout(timer);
      handle?.controller.abort();
    };
  }, [mainClubId]);

  // Another club's stream never plays for this one: the address is the current club's only.
  const link = useServerRead(mainClubId, () => getLiveLink(mainClubId ?? ''));
  const address = link.value?.liveServerSecureLink;
  const liveServerPlaylistUrl = typeof address === 'string' && address !== '' ? address : null;

  const value = useMemo(() => ({ ...live, liveServerPlaylistUrl }), [live, liveServerPlaylistUrl]);
  return <LiveStreamContext.Provider value={value}>{children}</LiveStreamContext.Provider>;
}

export function useContextLiveStream(): LiveStreamContextValue {
  return useContext(LiveStreamContext);
}
