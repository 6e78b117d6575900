/*
 * Checks the phone's bridge against made-up native modules: calls pass through to the service,
 * calls reject when it is absent, and subscriptions end when dropped. Each test loads the module
 * anew with its own native parts, and events are raised through React Native's DeviceEventEmitter.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type * as PhoneBridge from './index';

// The phone's module itself, loaded afresh with or without the app's native part.
function loadPhoneBridge(native: { service?: object; emitter?: object }): typeof PhoneBridge {
  NativeModules.NotificationServiceManager = native.service;
  NativeModules.NotificationEventEmitter = native.emitter;
  let loaded: typeof PhoneBridge | undefined;
  // isolateModules gives a separate module registry and runs its callback synchronously, so the
  // module is evaluated after the native parts are set and loaded is filled before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof PhoneBridge>('./index');
  });
  return loaded!;
}

afterEach(() => {
  delete NativeModules.NotificationServiceManager;
  delete NativeModules.NotificationEventEmitter;
});

describe('notification service bridge on the phone', () => {
  test('hands each call to the native service and gives its answer back unchanged', async () => {
    const service = {
      hasNewNotification: jest.fn(async () => true),
      markAllNotificationAsRead: jest.fn(async () => undefined),
    };
    const bridge = loadPhoneBridge({ service });

    await expect(bridge.hasNewNotification()).resolves.toBe(true);
    await expect(bridge.default.markAllNotificationAsRead()).resolves.toBeUndefined();
    expect(service.markAllNotificationAsRead).toHaveBeenCalledTimes(1);
  });

  test('without the native part the calls fail and no event ever comes', async () => {
    const bridge = loadPhoneBridge({});
    const handler = jest.fn();

    // The failure has to arrive as a rejected promise; a synchronous throw would escape the
    // rejects matcher.
    await expect(bridge.hasNewNotification()).rejects.toThrow('NotificationServiceManager');
    await expect(bridge.markAllNotificationAsRead()).rejects.toThrow('NotificationServiceManager');
    const drop = bridge.addNotificationListener('openNotification', handler);
    DeviceEventEmitter.emit('openNotification');
    drop();
    expect(handler).not.toHaveBeenCalled();
  });

  test('a subscription hears its own event until it is dropped', () => {
    const bridge = loadPhoneBridge({ emitter: { addListener: jest.fn(), removeListeners: jest.fn() } });
    const opened = jest.fn();
    const arrived = jest.fn();

    const dropOpened = bridge.addNotificationListener('openNotification', opened);
    bridge.addNotificationListener('newNotification', arrived);
    DeviceEventEmitter.emit('openNotification', { id: 1 });
    // Of the two openNotification events only id 1 precedes the drop, so opened counts 1; the
    // other subscription stays and still hears newNotification.
    dropOpened();
    DeviceEventEmitter.emit('openNotification', { id: 2 });
    DeviceEventEmitter.emit('newNotification');

    expect(opened).toHaveBeenCalledTimes(1);
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});
