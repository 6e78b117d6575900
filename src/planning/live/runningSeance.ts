import type { Dayjs } from 'dayjs';

import { DateUtils } from '@/core/helpers/DateUtils';

import type { Seance } from '../seanceEndpoints';

/** The first session, in the answer's order, that started before `now` and ends after it. */
export function runningSeance(seances: readonly Seance[], now: Dayjs): Seance | undefined {
  return seances.find((seance) => {
    const starts = seance.dates?.starts?.iso;
    const ends = seance.dates?.ends?.iso;
    if (typeof starts !== 'string' || typeof ends !== 'string') return false;
    return DateUtils.date(starts).isBefore(now) && DateUtils.date(ends).isAfter(now);
  });
}
