/*
 * Checks how the phone's push module turns library answers into the app's own values, with the
 * messaging and notification libraries both replaced by mocks. The table tests queue one library
 * answer, call the real module and compare the result.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as notifications from 'expo-notifications';

import type * as PhonePush from './index';

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));
// The mock replaces the whole library, so it must supply the enum too: requestPermission compares
// against IosAuthorizationStatus.PROVISIONAL and would throw without it.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  requestPermissionsAsync: jest.fn(),
}));

// The phone's module itself, not the stand-in every other test gets.
const phone = jest.requireActual<typeof PhonePush>('./index');

type PermissionAnswer = Awaited<ReturnType<typeof notifications.requestPermissionsAsync>>;
// Only the fields the mapping reads; the iOS record carries its authorisation status alone.
const answer = (granted: boolean, status: string, iosStatus?: number) =>
  ({
    granted,
    status,
    canAskAgain: true,
    expires: 'never',
    ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
  }) as unknown as PermissionAnswer;

describe('push permission on the phone', () => {
  // The provisional row has granted false and status undetermined, the same as the last row; only
  // its iOS status 3 turns the result from notDetermined into provisional.
  test.each([
    ['granted on Android', answer(true, 'granted'), 'authorized'],
    ['authorised on iOS', answer(true, 'granted', 2), 'authorized'],
    ['provisional on iOS', answer(false, 'undetermined', 3), 'provisional'],
    ['refused', answer(false, 'denied', 1), 'denied'],
    ['not asked yet', answer(false, 'undetermined'), 'notDetermined'],
  ])('%s', async (_label, permission, expected) => {
    jest.mocked(notifications.requestPermissionsAsync).mockResolvedValueOnce(permission);
    await expect(phone.requestPermission()).resolves.toBe(expected);
  });
});

describe('push token on the phone', () => {
  test.each([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['an empty token', '', null],
  ])('%s', async (_label, token, expected) => {
    jest.mocked(messaging.getToken).mockResolvedValueOnce(token);
    await expect(phone.getToken()).resolves.toBe(expected);
  });

  test('a build without Firebase fails the token request and ignores the background handler', async () => {
    // The throw must last for both calls below, so it is not a one-time mock, and the finally
    // block removes it even when an expectation fails. getToken passes the error on as a
    // rejection, while setBackgroundMessageHandler catches it.
    jest.mocked(messaging.getMessaging).mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    try {
      await expect(phone.getToken()).rejects.toThrow('No Firebase App');
      expect(() => phone.setBackgroundMessageHandler(async () => {})).not.toThrow();
    } finally {
      jest.mocked(messaging.getMessaging).mockReset();
    }
  });
});
