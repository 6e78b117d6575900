import type { QueryHandle } from '@/core/api/ApiClient';
import { queryJSONList } from '@/core/endpoints/listQuery';
import { encodePathValue } from '@/core/endpoints/pathValues';

/** One price of the club's list. */
export type Membership = {
  id: string | number;
  name: string;
  /** The price and its conditions. */
  detail?: unknown;
};

/** The club's prices; an answer that is not a list counts as none. */
export function membershipSearchByClub(clubId: string): QueryHandle<Membership[]> {
  return queryJSONList<Membership>('membership?clubs=' + encodePathValue(clubId));
}
