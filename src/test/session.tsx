import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { useContextSession, type SessionContextValue } from '@/core/state/SessionProvider';

import { tokenFor } from './tokens';

/** The session holder of the tree, to change the main club as the profile would. */
export const session: { current: SessionContextValue | null } = { current: null };

/** Keeps `session` on the holder it is drawn in. */
export function SessionHandle() {
  const value = useContextSession();
  useEffect(() => {
    session.current = value;
  });
  return null;
}

export async function setMainClub(clubId: string | null): Promise<void> {
  await act(async () => {
    await session.current?.setMainClubId(clubId);
  });
}

/**
 * A signed-in member with a main club, as the root switch leaves them for the main navigation:
 * the children show once both are set. The club can be changed later with `setMainClub`.
 */
export function SignedIn({
  athleteId = 'athlete-34',
  clubId = 'club-12',
  children,
}: {
  athleteId?: string;
  clubId?: string;
  children?: ReactNode;
}) {
  const { userToken, mainClubId, setUserToken, setMainClubId } = useContextSession();
  useEffect(() => {
    void setUserToken(tokenFor(athleteId));
  }, [athleteId, setUserToken]);
  useEffect(() => {
    void setMainClubId(clubId);
  }, [clubId, setMainClubId]);
  return (
    <>
      <SessionHandle />
      {userToken !== null && mainClubId !== null ? children : null}
    </>
  );
}
