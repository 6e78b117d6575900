import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { encodePathValue } from '@/core/endpoints/pathValues';

/** The club's live stream: the address to play, or null when the club streams nothing. */
export type LiveLink = { liveServerSecureLink: string | null };

export function getLiveLink(clubId: string): QueryHandle<LiveLink> {
  return getApiClient().queryJSON<LiveLink>('liveLink/' + encodePathValue(clubId), { method: 'GET' });
}
