import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { encodePathValue } from '@/core/endpoints/pathValues';

/** How many people are in the club now, and how many may be at once. */
export type Attendance = { current?: unknown; max?: unknown };

export function getAttendanceClub(clubId: string): QueryHandle<Attendance> {
  return getApiClient().queryJSON<Attendance>('attendance/' + encodePathValue(clubId), { method: 'GET' });
}
