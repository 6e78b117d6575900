import type { QueryHandle } from '@/core/api/ApiClient';
import { queryJSONList } from '@/core/endpoints/listQuery';
import { encodePathValue } from '@/core/endpoints/pathValues';

/** One of a club's links for booking a fitness assessment. */
export type BookingBilanLink = { id: string | number; title: string; link: string };

/** The club's assessment booking links; an answer that is not a list is none. */
export function bilanBookinkLinks(clubId: string | number): QueryHandle<BookingBilanLink[]> {
  return queryJSONList<BookingBilanLink>('bookingBilanLink?clubId=' + encodePathValue(clubId));
}
