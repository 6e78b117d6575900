import type { QueryHandle } from '@/core/api/ApiClient';
import { queryJSONList } from '@/core/endpoints/listQuery';
import { encodePathValue } from '@/core/endpoints/pathValues';

/** One of the member's assessment documents in a club. */
export type Report = { id: string | number; name: string; url: string };

/** The member's assessment documents in the club; an answer that is not a list is none. */
export function reportSearch(clubId: string | number): QueryHandle<Report[]> {
  return queryJSONList<Report>('report?clubId=' + encodePathValue(clubId));
}
