import { DateUtils } from '@/core/helpers/DateUtils';

import type { ClubNotification } from './notificationEndpoints';

export type NotificationSection = { title: string; data: ClubNotification[] };

/**
 * The notifications by day, in the answer's order: a day's section comes where its first notification
 * is, and keeps its notifications in the answer's order. With the filter active, only the main club's.
 */
export function notificationSections(
  list: readonly ClubNotification[],
  filterActive: boolean,
  mainClubId: string | null,
): NotificationSection[] {
  const sections = new Map<string, ClubNotification[]>();
  for (const notification of list) {
    if (filterActive && notification.club?.id !== mainClubId) continue;
    const day = DateUtils.format(notification.date, 'LL');
    const section = sections.get(day);
    if (section) section.push(notification);
    else sections.set(day, [notification]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
