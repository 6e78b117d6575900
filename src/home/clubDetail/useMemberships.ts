import { useServerRead, type ServerRead } from '@/home/useServerRead';

import { membershipSearchByClub, type Membership } from './membershipEndpoints';

type MembershipsKey = { clubId: string; refresh: number };

const none: Membership[] = [];

const readMemberships = (key: string) => membershipSearchByClub((JSON.parse(key) as MembershipsKey).clubId);

/** The club's prices, read again at each change of club and of `refresh`; a failure keeps them. */
export function useMemberships(clubId: string | null, refresh: number): ServerRead<Membership[]> {
  const key = clubId === null ? null : JSON.stringify({ clubId, refresh } satisfies MembershipsKey);
  return useServerRead(key, readMemberships, none);
}
