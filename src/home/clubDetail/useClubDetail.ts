import type { QueryHandle } from '@/core/api/ApiClient';
import { getClubsDetail, type ClubDetail } from '@/core/endpoints/clubEndpoints';
import { useServerRead, type ServerRead } from '@/home/useServerRead';
import { isRecord } from '@/core/helpers/recordUtils';

export type HoursKind = 'openingHours' | 'receptionHours' | 'coachHours';

const hoursKinds: readonly HoursKind[] = ['openingHours', 'receptionHours', 'coachHours'];

export const emptyClubDetail: ClubDetail = { openingHours: [], receptionHours: [], coachHours: [] };

/** The answer's first element, with a record in place of anything else and a list in each field. */
export function normalizeClubDetail(answer: unknown): ClubDetail {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const record = isRecord(first) ? first : {};
  const detail = { ...emptyClubDetail };
  for (const kind of hoursKinds) {
    const hours = record[kind];
    detail[kind] = Array.isArray(hours) ? hours : [];
  }
  return detail;
}

function readDetail(key: string): QueryHandle<ClubDetail> {
  const handle = getClubsDetail((JSON.parse(key) as { clubId: string }).clubId);
  return { query: handle.query.then(normalizeClubDetail), controller: handle.controller };
}

/** The club's weekly hours, read again at each change of club; a failure keeps the last ones. */
export function useClubDetail(clubId: string | null): ServerRead<ClubDetail> {
  const key = clubId === null ? null : JSON.stringify({ clubId });
  return useServerRead(key, readDetail, emptyClubDetail);
}
