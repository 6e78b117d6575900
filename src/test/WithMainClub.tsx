import { useEffect, type ReactNode } from 'react';

import { useContextSession } from '@/core/state/SessionProvider';

/** Sets the session's main club, as a login does, and shows its children once it is set. */
export function WithMainClub({ clubId, children }: { clubId: string; children: ReactNode }) {
  const { mainClubId, setMainClubId } = useContextSession();
  useEffect(() => {
    void setMainClubId(clubId);
  }, [clubId, setMainClubId]);
  return mainClubId === clubId ? children : null;
}
