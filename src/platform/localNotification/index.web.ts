import type { LocalNotificationRequest, LocalNotificationService } from './types';

export type { LocalNotificationRequest, LocalNotificationService } from './types';

declare global {
  interface Window {
    __fentaraLocalNotifications?: LocalNotificationRequest[];
  }
}

// A page cannot wake up later to notify: each request is recorded where browser tests can read it.
const requests: LocalNotificationRequest[] = [];
if (typeof window !== 'undefined') window.__fentaraLocalNotifications = requests;

export const scheduled: LocalNotificationService['scheduled'] = requests;

export const scheduleLocalNotification: LocalNotificationService['scheduleLocalNotification'] = async (
  request,
) => {
  requests.push({ ...request });
};
