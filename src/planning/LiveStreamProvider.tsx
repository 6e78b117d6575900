import { createContext, useContext, type ReactNode } from 'react';

import type { Seance } from './seanceEndpoints';

export type LiveStreamContextValue = {
  liveOngoing: boolean;
  liveSeance: Seance | null;
  liveServerPlaylistUrl: string | null;
};

// Until the live classes land, nothing is live.
const initialValue: LiveStreamContextValue = {
  liveOngoing: false,
  liveSeance: null,
  liveServerPlaylistUrl: null,
};

const LiveStreamContext = createContext<LiveStreamContextValue>(initialValue);

/** Holder of the main club's live class; shows its children at once. */
export function LiveStreamProvider({ children }: { children?: ReactNode }) {
  return <LiveStreamContext.Provider value={initialValue}>{children}</LiveStreamContext.Provider>;
}

export function useContextLiveStream(): LiveStreamContextValue {
  return useContext(LiveStreamContext);
}
