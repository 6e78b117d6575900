/** The two events the app's own native part raises; their payloads are not read. */
export type NotificationEventName = 'newNotification' | 'openNotification';

export type NotificationEventHandler = (payload?: unknown) => void;

/**
 * The app's own notification service (`NotificationServiceManager`, which keeps the unread state)
 * and its event source (`NotificationEventEmitter`).
 */
export type NotificationBridge = {
  /** True when unread notifications exist. */
  hasNewNotification(): Promise<boolean>;
  /** Completes once every notification is marked as read. */
  markAllNotificationAsRead(): Promise<void>;
  /** Subscribes to one native event; the returned function drops exactly that subscription. */
  addNotificationListener(event: NotificationEventName, handler: NotificationEventHandler): () => void;
};
