/*
 * Keeps the link that launched the app and hands it out once through context. Mounting starts the
 * platform read, and a consume takes either the kept answer or the read still under way. Both refs
 * change without causing a render.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';

import { getInitialURL } from '@/platform/linking';

export type URIContextValue = {
  /** The launch link on the first call, null on every later call. */
  consumeInitialURI: () => Promise<string | null>;
};

type LaunchLink = { phase: 'unread' } | { phase: 'read'; url: string | null } | { phase: 'consumed' };

const URIContext = createContext<URIContextValue>({
  consumeInitialURI: async () => null,
});

export function URIProvider({ children }: { children?: ReactNode }) {
  const link = useRef<LaunchLink>({ phase: 'unread' });
  const platformRead = useRef<Promise<string | null> | null>(null);

  // The platform is asked once; a consume before the start-up read ends waits for the same answer.
  const readLaunchLink = useCallback((): Promise<string | null> => {
    if (platformRead.current === null) {
      // A rejected read becomes null here, so neither the effect nor a waiting consume has to
      // handle a failure.
      platformRead.current = getInitialURL().catch(() => null);
    }
    return platformRead.current;
  }, []);

  useEffect(() => {
    void readLaunchLink().then((url) => {
      // A consume may have come first; overwriting its phase would hand the same link out a second
      // time.
      if (link.current.phase === 'unread') link.current = { phase: 'read', url };
    });
  }, [readLaunchLink]);

  const consumeInitialURI = useCallback(async (): Promise<string | null> => {
    const current = link.current;
    // Set before any wait, so an overlapping consume already sees it.
    link.current = { phase: 'consumed' };
    if (current.phase === 'consumed') return null;
    if (current.phase === 'read') return current.url;
    return readLaunchLink();
  }, [readLaunchLink]);

  const value = useMemo(() => ({ consumeInitialURI }), [consumeInitialURI]);
  return <URIContext.Provider value={value}>{children}</URIContext.Provider>;
}

export function useContextURI(): URIContextValue {
  return useContext(URIContext);
}
