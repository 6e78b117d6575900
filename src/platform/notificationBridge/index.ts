/*
 * Links the app to two native modules: one answers calls with promises, the other sends events.
 * Both are looked up once, when this module loads. Without the first, calls reject; without the
 * second, subscribing does nothing.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { NotificationBridge, NotificationEventHandler, NotificationEventName } from './types';

type NotificationServiceModule = {
  hasNewNotification(): Promise<boolean>;
  markAllNotificationAsRead(): Promise<void>;
};

const nativeService = NativeModules.NotificationServiceManager as NotificationServiceModule | undefined;
const nativeEmitterModule = NativeModules.NotificationEventEmitter as NativeModule | undefined;
let emitter: NativeEventEmitter | null = null;

function missing(): Promise<never> {
  // A rejected promise, not a throw, so callers meet this failure the same way as a native one.
  return Promise.reject(new Error('NotificationServiceManager is not available'));
}

export function hasNewNotification(): Promise<boolean> {
  return nativeService ? nativeService.hasNewNotification() : missing();
}

export function markAllNotificationAsRead(): Promise<void> {
  return nativeService ? nativeService.markAllNotificationAsRead() : missing();
}

export function addNotificationListener(
  event: NotificationEventName,
  handler: NotificationEventHandler,
): () => void {
  // Without the native part (a build without it) no event can ever come.
  if (!nativeEmitterModule) return () => {};
  // Created at the first subscription and then shared by later ones.
  emitter ??= new NativeEventEmitter(nativeEmitterModule);
  const subscription = emitter.addListener(event, handler);
  // Removes this subscription alone; other handlers of the same event keep receiving it.
  return () => subscription.remove();
}

const bridge: NotificationBridge = { hasNewNotification, markAllNotificationAsRead, addNotificationListener };
export default bridge;
