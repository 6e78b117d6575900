import { useServerRead, type ServerRead } from '@/core/api/useServerRead';
import { isRecord } from '@/core/helpers/recordUtils';

import { getClubs, type Club } from './clubEndpoints';

/** The club of a one-club answer; an answer without a club record fails like an error answer. */
export function firstClubOf(answer: unknown): Club {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (!isRecord(first)) throw new TypeError('[getClubs] the answer holds no club');
  return first as Club;
}

/** One club's record, read again whenever the club changes. */
export function useClub(clubId: string | null): ServerRead<Club> {
  return useServerRead(clubId, () => {
    const handle = getClubs(clubId ?? '');
    return { query: handle.query.then(firstClubOf), controller: handle.controller };
  });
}
