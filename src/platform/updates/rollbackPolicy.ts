import type { RollbackRecord } from './types';

export const rollbackRetryDelayMs = 60 * 60 * 1000;
export const rollbackMaxRetries = 5;

/** After a rolled-back update, new updates are tried again only an hour later, and at most 5 times. */
export function mayDownloadUpdate(record: RollbackRecord | null, now: number): boolean {
  if (!record) return true;
  if (record.retries > rollbackMaxRetries) return false;
  return now - record.rolledBackAt >= rollbackRetryDelayMs;
}

/** The record after a launch that fell back to the previous code. */
export function recordRollback(record: RollbackRecord | null, now: number): RollbackRecord {
  return { rolledBackAt: now, retries: (record?.retries ?? 0) + 1 };
}
