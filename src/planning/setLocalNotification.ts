import { scheduleLocalNotification } from '@/platform/localNotification';

/** The channel of the app's own reminders. */
export const notificationChannel = 'Fentara';

/** Schedules a reminder on the app's channel; fails when the phone refuses it. */
export function setLocalNotification(message: string, date: Date): Promise<void> {
  return scheduleLocalNotification({ channelId: notificationChannel, message, date });
}
