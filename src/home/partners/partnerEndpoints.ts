import type { QueryHandle } from '@/core/api/ApiClient';
import { queryJSONList } from '@/core/endpoints/listQuery';
import { encodePathValue } from '@/core/endpoints/pathValues';
import type { Partner } from '@/home/partnerRecord';

/** The club's partners in the server's order; an answer that is not a list counts as none. */
export function getPartner(clubId: string): QueryHandle<Partner[]> {
  return queryJSONList<Partner>('partner?clubId=' + encodePathValue(clubId));
}
