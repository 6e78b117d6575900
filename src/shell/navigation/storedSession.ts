import { getStorageManager } from '@/core/storage/StorageManager';

type StoredSession = { token: unknown; email: unknown };

let read: StoredSession | null = null;

/** Whether what the phone keeps holds a session to restore: a token and the e-mail it was given for. */
export function isRestorable(kept: StoredSession): kept is { token: string; email: string } {
  return typeof kept.token === 'string' && kept.token !== '' && typeof kept.email === 'string';
}

/**
 * Reads the kept session ahead of the first render (the entry calls it), so that the root switch
 * can tell at once when there is none to restore and draw the sign-in stack without a waiting view.
 */
export function readStoredSessionAhead(): void {
  const storage = getStorageManager();
  void Promise.all([storage.getLoginUserToken(), storage.getLoginUserEmail()]).then(
    ([token, email]) => {
      read = { token, email };
    },
    () => undefined,
  );
}

/** True, once, when the read ahead has ended and found no session: the first root switch takes it. */
export function takeKnownWithoutSession(): boolean {
  const known = read !== null && !isRestorable(read);
  read = null;
  return known;
}
