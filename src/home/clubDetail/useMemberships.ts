import { useServerRead } from '@/core/api/useServerRead';

import { membershipSearchByClub, type Membership } from './membershipEndpoints';

export type ClubMemberships = { memberships: Membership[]; loading: boolean; failed: boolean };

const none: Membership[] = [];

/**
 * The club's prices, read again at each change of club and of `refresh`, and at each return of the
 * tab into view (`focused`); a failure keeps them and is told.
 */
export function useMemberships(clubId: string | null, refresh: number, focused = true): ClubMemberships {
  const key = clubId === null ? null : JSON.stringify({ clubId, refresh });
  const read = useServerRead(key, () => membershipSearchByClub(clubId ?? ''), {
    focused,
    reloadOnFocus: true,
  });
  return { memberships: read.lastValue ?? none, loading: read.loading, failed: read.failed };
}
