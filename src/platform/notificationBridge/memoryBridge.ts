import type { NotificationBridge, NotificationEventHandler, NotificationEventName } from './types';

/** Controls of the in-memory bridge: what the native part would do, raised by hand. */
export type NotificationBridgeControl = {
  /** Raises one event to every current subscriber. */
  emit(event: NotificationEventName, payload?: unknown): void;
  /** Sets the unread state the service reports. */
  setUnread(value: boolean): void;
  /** How many handlers listen to an event now. */
  listenerCount(event: NotificationEventName): number;
  /** Back to the starting state: nothing unread, no subscriber. */
  reset(): void;
};

export type MemoryNotificationBridge = NotificationBridge & { control: NotificationBridgeControl };

/** A notification service held in memory, for the browser build and the tests. */
export function createMemoryNotificationBridge(): MemoryNotificationBridge {
  let unread = false;
  const listeners = new Map<NotificationEventName, Set<NotificationEventHandler>>();

  const handlersOf = (event: NotificationEventName) => {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    return set;
  };

  return {
    hasNewNotification: async () => unread,
    markAllNotificationAsRead: async () => {
      unread = false;
    },
    addNotificationListener(event, handler) {
      // A wrapper per subscription, so the same handler subscribed twice is dropped once per call.
      const subscription: NotificationEventHandler = (payload) => handler(payload);
      handlersOf(event).add(subscription);
      return () => {
        handlersOf(event).delete(subscription);
      };
    },
    control: {
      emit(event, payload) {
        for (const handler of [...handlersOf(event)]) handler(payload);
      },
      setUnread(value) {
        unread = value;
      },
      listenerCount: (event) => handlersOf(event).size,
      reset() {
        unread = false;
        listeners.clear();
      },
    },
  };
}

/** The one in-memory bridge of the process (the browser's stand-in and the tests' one). */
export const memoryNotificationBridge = createMemoryNotificationBridge();
