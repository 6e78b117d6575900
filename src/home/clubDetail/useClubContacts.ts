import type { QueryHandle } from '@/core/api/ApiClient';
import { getClubs } from '@/core/endpoints/clubEndpoints';
import { useServerRead, type ServerRead } from '@/home/useServerRead';
import { isRecord } from '@/core/helpers/recordUtils';

import { contactRowsOf, type ContactRow } from './contactRows';

type ContactsKey = { clubId: string; refresh: number };

const none: ContactRow[] = [];

// An answer without a club record leaves the rows as they were.
function readContacts(key: string): QueryHandle<ContactRow[] | undefined> {
  const handle = getClubs((JSON.parse(key) as ContactsKey).clubId);
  const query = handle.query.then((answer: unknown) => {
    const club: unknown = Array.isArray(answer) ? answer[0] : undefined;
    return isRecord(club) ? contactRowsOf(club) : undefined;
  });
  return { query, controller: handle.controller };
}

/** The club's contact rows, read again at each change of club and of `refresh`; a failure keeps them. */
export function useClubContacts(clubId: string | null, refresh: number): ServerRead<ContactRow[]> {
  const key = clubId === null ? null : JSON.stringify({ clubId, refresh } satisfies ContactsKey);
  return useServerRead(key, readContacts, none);
}
