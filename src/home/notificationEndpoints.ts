import type { QueryHandle } from '@/core/api/ApiClient';
import { queryJSONList } from '@/core/endpoints/listQuery';

/** One notification a club sent to the member (the fields the app reads). */
export type ClubNotification = {
  id: number | string;
  /** When it was sent: the day of its section and the time on its card. */
  date: string;
  /** The message; web addresses in it can be opened. */
  alert?: string;
  club?: { id?: string; name?: string };
  /** An address attached to the notification. */
  URI?: string | null;
};

/** The member's notifications from all their clubs; an answer that is not a list is an empty list. */
export function getNotification(): QueryHandle<ClubNotification[]> {
  return queryJSONList<ClubNotification>('notification');
}
