import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { updateDevice } from '@/core/device/deviceRegistration';
import { getStorageManager } from '@/core/storage/StorageManager';
import * as notificationBridge from '@/platform/notificationBridge';
import type { NotificationEventHandler, NotificationEventName } from '@/platform/notificationBridge/types';
import * as push from '@/platform/push';

export type NotificationContextValue = {
  hasNewNotification: boolean;
  /** Time of the last "newNotification" event, in milliseconds since the epoch. */
  lastNotificationDate: number | null;
  markAllNotificationAsRead: () => Promise<void>;
  setNotificationRead: () => void;
  addListenerNotificationEvent: (
    event: NotificationEventName,
    handler: NotificationEventHandler,
  ) => () => void;
};

const component = {
  tokenType: 'FCM',
};

function addListenerNotificationEvent(
  event: NotificationEventName,
  handler: NotificationEventHandler,
): () => void {
  // Nothing is done with a message received in the background; the handler must still exist.
  push.setBackgroundMessageHandler(async () => {});
  return notificationBridge.addNotificationListener(event, handler);
}

export const Context = createContext<NotificationContextValue>({
  hasNewNotification: false,
  lastNotificationDate: null,
  markAllNotificationAsRead: () => notificationBridge.markAllNotificationAsRead(),
  setNotificationRead: () => {},
  addListenerNotificationEvent,
});

/**
 * Registers the phone for push messages, then sends the device registration; stops silently
 * on a refused permission or any failure. `isCurrent` stops it once the holder is gone, so
 * a registration never goes out after logout.
 */
async function registerForPushMessages(isCurrent: () => boolean): Promise<void> {
  const status = await push.requestPermission();
  if (status !== 'authorized' && status !== 'provisional') return;
  const token = await push.getToken();
  if (!token || !isCurrent()) return;
  const storage = getStorageManager();
  await Promise.all([
    storage.setNotificationToken(token),
    storage.setNotificationTokenType(component.tokenType),
  ]);
  if (isCurrent()) updateDevice();
}

/** State of the member's notifications while the main navigation is shown. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [hasNewNotification, setHasNewNotification] = useState(false);
  const [lastNotificationDate, setLastNotificationDate] = useState<number | null>(null);

  useEffect(() => {
    let current = true;
    const isCurrent = () => current;

    registerForPushMessages(isCurrent).catch(() => {});

    notificationBridge.hasNewNotification().then(
      (unread) => {
        if (current) setHasNewNotification(unread === true);
      },
      () => {},
    );

    const dropNewNotification = notificationBridge.addNotificationListener('newNotification', () => {
      setHasNewNotification(true);
      // Always a new value, even for two events in the same millisecond: the notifications
      // tab reloads on each change of it.
      setLastNotificationDate((previous) => Math.max(Date.now(), (previous ?? 0) + 1));
    });

    return () => {
      current = false;
      dropNewNotification();
    };
  }, []);

  const markAllNotificationAsRead = useCallback(
    () => notificationBridge.markAllNotificationAsRead().then(() => setHasNewNotification(false)),
    [],
  );
  const setNotificationRead = useCallback(() => setHasNewNotification(false), []);

  const value = useMemo<NotificationContextValue>(
    () => ({
      hasNewNotification,
      lastNotificationDate,
      markAllNotificationAsRead,
      setNotificationRead,
      addListenerNotificationEvent,
    }),
    [hasNewNotification, lastNotificationDate, markAllNotificationAsRead, setNotificationRead],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useContextNotification(): NotificationContextValue {
  return useContext(Context);
}
