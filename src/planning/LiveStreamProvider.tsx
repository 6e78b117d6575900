import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { useServerRead } from '@/core/api/useServerRead';
import { DateUtils } from '@/core/helpers/DateUtils';
import { useContextSession } from '@/core/state/SessionProvider';

import { getLiveLink } from './live/liveEndpoints';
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
  // Between the end of one search, either way, and the start of the next.
  searchPeriodMs: 60000,
};

const initialValue: LiveStreamContextValue = {
  liveOngoing: false,
  liveSeance: null,
  liveServerPlaylistUrl: null,
};

const initialLive = { liveOngoing: false, liveSeance: null };

const LiveStreamContext = createContext<LiveStreamContextValue>(initialValue);

/**
 * Watches the main club's live classes: a search of the sessions running now, again 60 s after
 * each answer or failure (one search at a time), and the club's stream address. A change of main
 * club stops the previous club's search and starts anew.
 */
export function LiveStreamProvider({ children }: { children?: ReactNode }) {
  const { mainClubId } = useContextSession();
  // The last running class found, shown once none runs any more.
  const lastRunning = useRef<Seance | null>(null);
  const search = useServerRead(
    mainClubId,
    () => {
      const { query, controller } = seanceSearch(mainClubId ?? '', {
        dateMin: DateUtils.date(),
        showOnlyLive: true,
      });
      const found = query.then((answer) => {
        const running = runningSeance(answer, DateUtils.date()) ?? null;
        if (running !== null) lastRunning.current = running;
        return { liveOngoing: running !== null, liveSeance: lastRunning.current };
      });
      return { query: found, controller };
    },
    { pollMs: component.searchPeriodMs },
  );
  // A failure changes nothing: what the last answer found stays until the next turn.
  const live = search.lastValue ?? initialLive;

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
