/*
 * Holds the login token, the athlete id read from it, the main club and a forced-update flag, and
 * shares them through a React context. Setting a token decodes it, updates the state and then
 * writes it to storage, in that order. The club id goes to the state and then to storage, while
 * the flag stays in memory. The state starts empty at mount; stored values are not loaded here.
 */
import { jwtDecode } from 'jwt-decode';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { getStorageManager } from '@/core/storage/StorageManager';

export type AthleteId = number | string;

export type SessionContextValue = {
  userToken: string | null;
  /** Decodes the token's payload (no verification), then keeps and stores the token. */
  setUserToken: (token: string | null) => Promise<void>;
  athleteId: AthleteId | null;
  mainClubId: string | null;
  setMainClubId: (clubId: string | null) => Promise<void>;
  forceUpdate: boolean;
  setForceUpdate: (forceUpdate: boolean) => void;
};

type TokenPayload = { athleteId?: AthleteId | null };

/**
 * Serves callers with no provider above them: empty values, and setters that change nothing.
 */
const SessionContext = createContext<SessionContextValue>({
  userToken: null,
  setUserToken: async () => undefined,
  athleteId: null,
  mainClubId: null,
  setMainClubId: async () => undefined,
  forceUpdate: false,
  setForceUpdate: () => undefined,
});

export function athleteIdOfToken(token: string): AthleteId | null {
  // Throws on a token whose payload cannot be decoded.
  const payload = jwtDecode<TokenPayload>(token);
  const claim = payload.athleteId;
  // The payload's type is not checked at run time by the decoder, so the claim is tested here: 42
  // and "ath-7" pass, while an object, a boolean or a missing claim gives null.
  return typeof claim === 'number' || typeof claim === 'string' ? claim : null;
}

export function SessionProvider({ children }: { children?: ReactNode }) {
  // Token and id share one state object so that no render pairs a new token with the previous id.
  const [login, setLogin] = useState<{ userToken: string | null; athleteId: AthleteId | null }>({
    userToken: null,
    athleteId: null,
  });
  const [mainClubId, setMainClubIdState] = useState<string | null>(null);
  const [forceUpdate, setForceUpdateState] = useState(false);

  const setUserToken = useCallback(async (token: string | null): Promise<void> => {
    // Must stay ahead of setLogin: a token that cannot be decoded throws here and rejects the
    // promise while state and storage are untouched.
    const athleteId = token === null ? null : athleteIdOfToken(token);
    setLogin({ userToken: token, athleteId });
    // The state is already set by now, so a failed write rejects the promise but leaves the new
    // token in memory.
    await getStorageManager().setLoginUserToken(token);
  }, []);

  const setMainClubId = useCallback(async (clubId: string | null): Promise<void> => {
    setMainClubIdState(clubId);
    await getStorageManager().setMainUserClubId(clubId);
  }, []);

  const setForceUpdate = useCallback((value: boolean) => setForceUpdateState(value), []);

  const value = useMemo<SessionContextValue>(
    () => ({
      userToken: login.userToken,
      setUserToken,
      athleteId: login.athleteId,
      mainClubId,
      setMainClubId,
      forceUpdate,
      setForceUpdate,
    }),
    [login, setUserToken, mainClubId, setMainClubId, forceUpdate, setForceUpdate],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useContextSession(): SessionContextValue {
  return useContext(SessionContext);
}
