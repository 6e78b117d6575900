import { useServerRead } from '@/core/api/useServerRead';
import { isRecord } from '@/core/helpers/recordUtils';

import { getAttendanceClub, type Attendance } from './attendanceEndpoints';

const component = {
  timeToReload: 30000,
};

/**
 * The club's attendance, read at once and every 30 s while `active` (the badge's screen is the one
 * in view); a pause stops the period and aborts the request on its way. The record is kept over a
 * pause and over a failed read: a badge that vanished would look like a club with nobody in it, and
 * the last figures stand until an answer brings new ones; an answer that is not a record is ignored.
 */
export function useClubAttendance(clubId: unknown, active: boolean): Attendance | null {
  const read = useServerRead(
    active && typeof clubId === 'string' ? clubId : null,
    () => {
      const { query, controller } = getAttendanceClub(typeof clubId === 'string' ? clubId : '');
      const record = query.then((answer: unknown) => {
        if (!isRecord(answer)) throw new TypeError('attendance: not a record');
        return answer as Attendance;
      });
      return { query: record, controller };
    },
    { pollMs: component.timeToReload },
  );
  return read.lastValue ?? null;
}
