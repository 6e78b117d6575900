import { useEffect, useRef } from 'react';

import { useServerRead } from '@/core/api/useServerRead';
import { getClubs } from '@/core/endpoints/clubEndpoints';
import { isRecord } from '@/core/helpers/recordUtils';

import { contactRowsOf, type ContactRow } from './contactRows';

export type ClubContacts = { rows: ContactRow[]; loading: boolean; failed: boolean };

const none: ContactRow[] = [];

/**
 * The club's contact rows, read again at each change of club and of `refresh`, and at each return of
 * the tab into view (`focused`); a failure keeps them and is told.
 */
export function useClubContacts(clubId: string | null, refresh: number, focused = true): ClubContacts {
  const key = clubId === null ? null : JSON.stringify({ clubId, refresh });
  // The rows on the screen: an answer without a club record leaves them as they are.
  const shown = useRef(none);
  const read = useServerRead(
    key,
    () => {
      const handle = getClubs(clubId ?? '');
      const query = handle.query.then((answer: unknown) => {
        const club: unknown = Array.isArray(answer) ? answer[0] : undefined;
        return isRecord(club) ? contactRowsOf(club) : shown.current;
      });
      return { query, controller: handle.controller };
    },
    { focused, reloadOnFocus: true },
  );
  const rows = read.lastValue ?? none;
  useEffect(() => {
    shown.current = rows;
  });
  return { rows, loading: read.loading, failed: read.failed };
}
