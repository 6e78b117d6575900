import { memoryNotificationBridge, type NotificationBridgeControl } from './memoryBridge';
import type { NotificationBridge } from './types';

// The browser has no native notification part: the service is held in memory, and its
// controls are reachable from the page so a browser test can raise the native events.
declare global {
  var fentaraNotificationBridge: NotificationBridgeControl | undefined;
}
globalThis.fentaraNotificationBridge = memoryNotificationBridge.control;

export const { hasNewNotification, markAllNotificationAsRead, addNotificationListener } =
  memoryNotificationBridge;

const bridge: NotificationBridge = { hasNewNotification, markAllNotificationAsRead, addNotificationListener };
export default bridge;
