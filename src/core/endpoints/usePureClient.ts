import { useServerRead, type ServerRead } from '@/core/api/useServerRead';

import { getPureClientData, type PureClient } from './clientEndpoints';

/** The member's client record in one club, read again whenever the club changes. */
export function usePureClient(clubId: string | null): ServerRead<PureClient> {
  return useServerRead(clubId, () => getPureClientData(clubId ?? ''));
}
