import type { Partner } from '@/home/partnerRecord';
import { useServerRead } from '@/home/useServerRead';

import { getPartner } from './partnerEndpoints';

const none: Partner[] = [];

const readPartners = (key: string) => getPartner((JSON.parse(key) as { clubId: string }).clubId);

/** The club's partners; empty until they answer, and after a failure. Without a club nothing is asked. */
export function usePartners(clubId: string | null): Partner[] {
  const key = clubId === null ? null : JSON.stringify({ clubId });
  return useServerRead(key, readPartners, none).value;
}
