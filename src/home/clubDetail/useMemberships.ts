import { useServerRead } from '@/core/api/useServerRead';

import { membershipSearchByClub, type Membership } from './membershipEndpoints';

export type ClubMemberships = { memberships: Membership[]; loading: boolean };

const none: Membership[] = [];

/** The club's prices, read again at each change of club and of `refresh`; a failure keeps them. */
export function useMemberships(clubId: string | null, refresh: number): ClubMemberships {
  const key = clubId === null ? null : JSON.stringify({ clubId, refresh });
  const read = useServerRead(key, () => membershipSearchByClub(clubId ?? ''));
  return { memberships: read.lastValue ?? none, loading: read.pending };
}
