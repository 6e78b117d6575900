import { useEffect, useState } from 'react';

import { isAbortError } from '@/core/api/ApiClient';

import { getAttendanceClub, type Attendance } from './attendanceEndpoints';

const component = {
  timeToReload: 30000,
};

function isRecord(value: unknown): value is Attendance {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The club's attendance, read at once and every 30 s while `active` (the badge's screen is the one
 * in view); a pause stops the period and aborts the request on its way. The record is kept over a
 * pause; a failure empties it.
 */
export function useClubAttendance(clubId: unknown, active: boolean): Attendance | null {
  const [attendance, setAttendance] = useState<Attendance | null>(null);

  useEffect(() => {
    if (!active || typeof clubId !== 'string') return undefined;
    let handle: ReturnType<typeof getAttendanceClub> | null = null;
    const fetchNow = () => {
      const mine = getAttendanceClub(clubId);
      handle = mine;
      mine.query.then(
        (answer: unknown) => {
          if (handle === mine && isRecord(answer)) setAttendance(answer);
        },
        (failure: unknown) => {
          if (handle === mine && !isAbortError(failure)) setAttendance(null);
        },
      );
    };
    fetchNow();
    const period = setInterval(fetchNow, component.timeToReload);
    return () => {
      clearInterval(period);
      handle?.controller.abort();
      handle = null;
    };
  }, [active, clubId]);

  return attendance;
}
