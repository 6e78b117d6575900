/** One local notification: its text, the instant it fires and the channel it is shown on. */
export type LocalNotificationRequest = {
  channelId: string;
  message: string;
  date: Date;
};

export type LocalNotificationService = {
  /**
   * Creates the channel when it is missing, asks the notification permission, then schedules the
   * notification; an instant already past fires it at once. Fails when the permission is refused or
   * the scheduler refuses the request.
   */
  scheduleLocalNotification(request: LocalNotificationRequest): Promise<void>;
  /** Notifications scheduled where the phone has no scheduler (browser, tests); empty on phones. */
  scheduled: readonly LocalNotificationRequest[];
};
