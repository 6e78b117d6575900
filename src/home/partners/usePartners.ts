import { useServerRead } from '@/core/api/useServerRead';
import type { Partner } from '@/home/partnerRecord';

import { getPartner } from './partnerEndpoints';

const none: Partner[] = [];

export type ClubPartners = { partners: Partner[]; failed: boolean; reload: () => void };

/**
 * The club's partners: empty until they answer, kept through a failure, which is told. Without a
 * club nothing is asked.
 */
export function usePartners(clubId: string | null): ClubPartners {
  const key = clubId === null ? null : JSON.stringify({ clubId });
  const read = useServerRead(key, () => getPartner(clubId ?? ''));
  return { partners: read.lastValue ?? none, failed: read.failed && !read.loading, reload: read.reload };
}
