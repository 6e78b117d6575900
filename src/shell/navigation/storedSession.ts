import { getStorageManager } from '@/core/storage/StorageManager';

import { readRestoreAhead } from './restoreSession';

type StoredSession = { token: unknown; email: unknown };

let read: StoredSession | null = null;

/** Whether what the phone keeps holds a session to restore: a token and the e-mail it was given for. */
export function isRestorable(kept: StoredSession): kept is { token: string; email: string } {
  return typeof kept.token === 'string' && kept.token !== '' && typeof kept.email === 'string';
}

/**
 * Reads the kept session ahead of the first render (the entry calls it), so that the root switch
 * can tell at once when there is none to restore and draw the sign-in stack without a waiting view.
 * With a session kept, the restore's reads are sent from here, while the rest of the code loads.
 */
export function readStoredSessionAhead(): void {
  const storage = getStorageManager();
  void Promise.all([
    storage.getLoginUserToken(),
    storage.getLoginUserEmail(),
    storage.getMainUserClubId(),
  ]).then(
    ([token, email, clubId]) => {
      read = { token, email };
      if (isRestorable(read)) readRestoreAhead(clubId, read.token);
    },
    () => undefined,
  );
}

/**
 * What the read ahead found, once: the first root switch takes it. "none": nothing to restore;
 * "kept": a session to restore; "unknown": the read has not ended (or was not started).
 */
export function takeReadAhead(): 'none' | 'kept' | 'unknown' {
  const found = read === null ? 'unknown' : isRestorable(read) ? 'kept' : 'none';
  read = null;
  return found;
}
