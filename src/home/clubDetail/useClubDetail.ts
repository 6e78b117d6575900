import { useServerRead } from '@/core/api/useServerRead';
import { getClubsDetail, type ClubDetail } from '@/core/endpoints/clubEndpoints';
import { isRecord } from '@/core/helpers/recordUtils';

export type HoursKind = 'openingHours' | 'receptionHours' | 'coachHours';

const hoursKinds: readonly HoursKind[] = ['openingHours', 'receptionHours', 'coachHours'];

const emptyClubDetail: ClubDetail = { openingHours: [], receptionHours: [], coachHours: [] };

/** The answer's first element, with a record in place of anything else and a list in each field. */
function normalizeClubDetail(answer: unknown): ClubDetail {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  const record = isRecord(first) ? first : {};
  const detail = { ...emptyClubDetail };
  for (const kind of hoursKinds) {
    const hours = record[kind];
    detail[kind] = Array.isArray(hours) ? hours : [];
  }
  return detail;
}

export type ClubHours = { detail: ClubDetail; loading: boolean };

/** The club's weekly hours, read again at each change of club; a failure keeps the last ones. */
export function useClubDetail(clubId: string | null): ClubHours {
  const key = clubId === null ? null : JSON.stringify({ clubId });
  const read = useServerRead(key, () => {
    const handle = getClubsDetail(clubId ?? '');
    return { query: handle.query.then(normalizeClubDetail), controller: handle.controller };
  });
  return { detail: read.lastValue ?? emptyClubDetail, loading: read.pending };
}
