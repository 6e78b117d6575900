/*
 * Replaces the notification bridge module with Jest spies that pass calls on to the shared
 * in-memory bridge, so a test can count calls and still get working subscriptions and unread
 * state. Before each test the shared bridge goes back to its starting state.
 */
import type { NotificationBridge } from './types';

// Tests share the in-memory bridge: `memoryNotificationBridge.control` (from ./memoryBridge)
// raises events and sets the unread state; the functions are spies over it.
jest.mock('@/platform/notificationBridge', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { memoryNotificationBridge } = require('./memoryBridge') as typeof import('./memoryBridge');
  const hasNewNotification: jest.MockedFunction<NotificationBridge['hasNewNotification']> = jest.fn(() =>
    memoryNotificationBridge.hasNewNotification(),
  );
  const markAllNotificationAsRead: jest.MockedFunction<NotificationBridge['markAllNotificationAsRead']> =
    jest.fn(() => memoryNotificationBridge.markAllNotificationAsRead());
  const addNotificationListener: jest.MockedFunction<NotificationBridge['addNotificationListener']> = jest.fn(
    (event, handler) => memoryNotificationBridge.addNotificationListener(event, handler),
  );
  const bridge: NotificationBridge = {
    hasNewNotification,
    markAllNotificationAsRead,
    addNotificationListener,
  };
  // Default and named exports carry the same spies, so a call is counted whichever way the caller
  // imports it.
  return {
    __esModule: true,
    default: bridge,
    hasNewNotification,
    markAllNotificationAsRead,
    addNotificationListener,
  };
});

// Clears the subscribers and unread flag that one test left behind; this reset does not touch the
// spies' call counts.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./memoryBridge') as typeof import('./memoryBridge')).memoryNotificationBridge.control.reset();
});
