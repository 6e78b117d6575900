import { useServerRead } from '@/core/api/useServerRead';
import type { Partner } from '@/home/partnerRecord';

import { getPartner } from './partnerEndpoints';

const none: Partner[] = [];

/** The club's partners; empty until they answer, and after a failure. Without a club nothing is asked. */
export function usePartners(clubId: string | null): Partner[] {
  const key = clubId === null ? null : JSON.stringify({ clubId });
  return useServerRead(key, () => getPartner(clubId ?? '')).lastValue ?? none;
}
