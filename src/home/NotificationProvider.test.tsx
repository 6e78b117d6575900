/*
 * Checks the notification provider against an in-memory native bridge and mocked push functions. A
 * small probe component prints the unread flag and the last date as text and hands the context
 * value to `holder`, so a test can call the context's functions from outside React. Most tests
 * arrange the native answers first, render with `renderProvider`, then emit events or call the
 * context. Queued answers and stored tokens would leak between tests, so `beforeEach` resets both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { updateDevice } from '@/core/device/deviceRegistration';
import { getStorageManager } from '@/core/storage/StorageManager';
import * as notificationBridge from '@/platform/notificationBridge';
import { memoryNotificationBridge } from '@/platform/notificationBridge/memoryBridge';
import * as push from '@/platform/push';
import { flushAnswers } from '@/test/settle';

import {
  NotificationProvider,
  useContextNotification,
  type NotificationContextValue,
} from './NotificationProvider';

// Replaced by a mock so that the tests can count registrations without sending one.
jest.mock('@/core/device/deviceRegistration', () => ({ updateDevice: jest.fn() }));

/**
 * Plays the native side: it sets the unread state, emits events and counts listeners.
 */
const bridge = memoryNotificationBridge.control;
const holder: { current: NotificationContextValue | null } = { current: null };

function NotificationState() {
  const value = useContextNotification();
  // Without a dependency list the effect runs after every render of the probe, so `holder.current`
  // follows the latest context value.
  useEffect(() => {
    holder.current = value;
  });
  const { hasNewNotification, lastNotificationDate } = value;
  return (
    <>
      <Text>{hasNewNotification ? 'Non lues' : 'Tout est lu'}</Text>
      <Text>{`Dernière : ${lastNotificationDate ?? 'aucune'}`}</Text>
    </>
  );
}

async function renderProvider() {
  const view = render(
    <NotificationProvider>
      <NotificationState />
    </NotificationProvider>,
  );
  // Let the permission, token, storage and unread answers come in.
  await flushAnswers();
  return view;
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations; queued one-time answers need the `mockReset`
  // calls below.
  jest.clearAllMocks();
  // Answers queued by a test that never asked for them must not reach the next one.
  jest.mocked(push.requestPermission).mockReset().mockResolvedValue('denied');
  // A denied permission and a null token are the defaults, so a test registers nothing unless it
  // asks for it.
  jest.mocked(push.getToken).mockReset().mockResolvedValue(null);
  await AsyncStorage.clear();
});

describe('push registration', () => {
  test.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
  ] as const)('permission %s: registered %s', async (status, registered) => {
    // Seeds a token so that a refusal can be told apart from an overwrite: after "denied" the
    // stored value must still be this one.
    await getStorageManager().setNotificationToken('earlier-token');
    jest.mocked(push.requestPermission).mockResolvedValueOnce(status);
    jest.mocked(push.getToken).mockResolvedValueOnce('fresh-token');

    await renderProvider();

    const storage = getStorageManager();
    expect(await storage.getNotificationToken()).toBe(registered ? 'fresh-token' : 'earlier-token');
    // The seed sets no type, so null shows that a refused permission wrote nothing at all.
    expect(await storage.getNotificationTokenType()).toBe(registered ? 'FCM' : null);
    expect(updateDevice).toHaveBeenCalledTimes(registered ? 1 : 0);
  });

  test.each([
    [
      'the permission request fails',
      () => jest.mocked(push.requestPermission).mockRejectedValueOnce(new Error('no service')),
    ],
    [
      'the token request fails',
      () => {
        // The permission must be granted here, or the provider would stop before asking for the
        // token and the failure would never happen.
        jest.mocked(push.requestPermission).mockResolvedValueOnce('authorized');
        jest.mocked(push.getToken).mockRejectedValueOnce(new Error('no token'));
      },
    ],
  ])('stops silently when %s', async (_label, arrange) => {
    arrange();
    await renderProvider();

    expect(await getStorageManager().getNotificationToken()).toBeNull();
    expect(updateDevice).not.toHaveBeenCalled();
    expect(screen.getByText('Tout est lu')).toBeOnTheScreen();
  });

  test('each showing of the main navigation asks again and registers the token of that time', async () => {
    // A lasting answer rather than a one-time one, because the provider is mounted twice; the
    // tokens are queued one by one to tell the two mountings apart.
    jest.mocked(push.requestPermission).mockResolvedValue('authorized');
    jest.mocked(push.getToken).mockResolvedValueOnce('token-before-logout');
    const { unmount } = await renderProvider();
    unmount();

    jest.mocked(push.getToken).mockResolvedValueOnce('token-after-login');
    await renderProvider();

    expect(push.requestPermission).toHaveBeenCalledTimes(2);
    expect(await getStorageManager().getNotificationToken()).toBe('token-after-login');
    expect(updateDevice).toHaveBeenCalledTimes(2);
  });

  test('sends no registration once the main navigation is gone', async () => {
    // Receives the promise's resolver, so the test decides when the permission is answered. The
    // promise executor runs at once, so `grant` is the real resolver before the render begins.
    let grant: (status: 'authorized') => void = () => {};
    jest.mocked(push.requestPermission).mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
    // With a usable token queued, a missing token cannot be what stops the registration; the
    // unmounting has to.
    jest.mocked(push.getToken).mockResolvedValueOnce('fresh-token');
    const view = await renderProvider();

    view.unmount();
    // The permission arrives after the cleanup has run: the token is still fetched, then the
    // `isCurrent` check returns before storage and `updateDevice`.
    await act(async () => grant('authorized'));

    expect(updateDevice).not.toHaveBeenCalled();
  });
});

describe('unread flag', () => {
  test.each([
    ['unread notifications', true, 'Non lues'],
    ['nothing unread', false, 'Tout est lu'],
  ])('starts from the native state: %s', async (_label, unread, shown) => {
    bridge.setUnread(unread);
    await renderProvider();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a failing native query leaves the flag down', async () => {
    // The rejection is handled inside the provider, so the flag keeps its initial false and the
    // render succeeds.
    jest.mocked(notificationBridge.hasNewNotification).mockRejectedValueOnce(new Error('no native part'));
    await renderProvider();
    expect(screen.getByText('Tout est lu')).toBeOnTheScreen();
  });

  test('each new notification raises the flag with a new time, even when already raised', async () => {
    // Freezes the clock so that the dates can be compared to the millisecond.
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00+01:00') });
    try {
      await renderProvider();
      const first = new Date('2026-03-02T10:00:00+01:00').getTime();

      // No earlier date exists, so the provider takes the larger of the current time and 0 + 1,
      // which is `first`.
      act(() => bridge.emit('newNotification'));
      expect(screen.getByText('Non lues')).toBeOnTheScreen();
      expect(screen.getByText(`Dernière : ${first}`)).toBeOnTheScreen();

      act(() => jest.advanceTimersByTime(1000));
      act(() => bridge.emit('newNotification'));
      expect(screen.getByText(`Dernière : ${first + 1000}`)).toBeOnTheScreen();

      // Two events within one millisecond still give two values.
      act(() => bridge.emit('newNotification'));
      // The clock still stands at `first + 1000`, equal to the previous value, so previous + 1
      // wins and gives `first + 1001`.
      expect(screen.getByText(`Dernière : ${first + 1001}`)).toBeOnTheScreen();
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to the next
      // tests.
      jest.useRealTimers();
    }
  });

  test('marking all as read clears the flag here and on the native side', async () => {
    bridge.setUnread(true);
    await renderProvider();

    await act(() => holder.current!.markAllNotificationAsRead());

    expect(screen.getByText('Tout est lu')).toBeOnTheScreen();
    // Asks the bridge itself, since the text on screen proves the local flag alone.
    expect(await notificationBridge.hasNewNotification()).toBe(false);
  });

  test('a failed marking leaves the flag and fails for its caller', async () => {
    bridge.setUnread(true);
    await renderProvider();
    jest
      .mocked(notificationBridge.markAllNotificationAsRead)
      .mockRejectedValueOnce(new Error('native failure'));

    await act(async () => {
      // The rejection is awaited inside `act`, which shows that the provider passes the failure on
      // to its caller instead of swallowing it.
      await expect(holder.current!.markAllNotificationAsRead()).rejects.toThrow('native failure');
    });
    // The flag is lowered after the native call succeeds, so a failure must leave it raised.
    expect(screen.getByText('Non lues')).toBeOnTheScreen();
  });

  test('setNotificationRead clears the flag without a native call', async () => {
    bridge.setUnread(true);
    await renderProvider();

    act(() => holder.current!.setNotificationRead());

    expect(screen.getByText('Tout est lu')).toBeOnTheScreen();
    expect(notificationBridge.markAllNotificationAsRead).not.toHaveBeenCalled();
    // The native side still reports unread: this function changes the provider's state and nothing
    // else.
    expect(await notificationBridge.hasNewNotification()).toBe(true);
  });
});

describe('native events', () => {
  test('a dropped subscription leaves the holder its own', async () => {
    await renderProvider();
    const opened = jest.fn();
    const drop = holder.current!.addListenerNotificationEvent('openNotification', opened);
    // A second listener for the event the provider itself listens to; dropping it must not take
    // the provider's listener along.
    const dropNew = holder.current!.addListenerNotificationEvent('newNotification', jest.fn());

    act(() => bridge.emit('openNotification'));
    expect(opened).toHaveBeenCalledTimes(1);
    // Adding a listener through the context also installs the background message handler.
    expect(push.setBackgroundMessageHandler).toHaveBeenCalled();

    drop();
    dropNew();
    act(() => bridge.emit('openNotification'));
    act(() => bridge.emit('newNotification'));

    expect(opened).toHaveBeenCalledTimes(1);
    // The flag was raised by an event sent after both drops, which proves that the provider's own
    // subscription survived.
    expect(screen.getByText('Non lues')).toBeOnTheScreen();
  });

  test('leaving the main navigation drops its subscription', async () => {
    const view = await renderProvider();
    // The probe adds no listener, so the one counted belongs to the provider.
    expect(bridge.listenerCount('newNotification')).toBe(1);

    view.unmount();

    expect(bridge.listenerCount('newNotification')).toBe(0);
  });
});
