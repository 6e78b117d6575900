/*
 * Runs the device registration, its removal and the push installation calls against fake server
 * routes and a recording login manager. updateDevice and cleanUpInstallationClubs are called
 * without awaiting a result, so their cases wait for what was sent, stored or reported, and pause
 * briefly before checking that nothing more happened. Stored tokens, the main club and the
 * clean-up marker pass through the shared storage manager, whose underlying AsyncStorage is
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { getApiClient } from '@/core/api/ApiClient';
import type { FakeResponder } from '@/test/fakeTransport';
import { serve } from '@/test/serve';
import { getStorageManager } from '@/core/storage/StorageManager';
import { recorded as crashReports } from '@/platform/crashService/recording';
import * as loginManager from '@/platform/loginManager';
import type { LoginManagerCall } from '@/platform/loginManager';

import {
  cleanUpInstallationClubs,
  getClubsFiltered,
  removeDevice,
  setDeviceInformation,
  updateDevice,
} from './deviceRegistration';
import {
  removeClubIdFromParseInstallation,
  setClubsToParseInstallation,
  setParseInstallationData,
} from './pushInstallation';

// Fixed identity and details, so the request bodies can be compared whole on whatever machine runs
// the tests.
jest.mock('@/core/device/deviceIdentity', () => ({
  getBundleId: () => 'com.fentara.fentarademo',
  getOSName: () => 'android',
}));
jest.mock('@/core/device/deviceDetails', () => ({
  getDeviceName: async () => 'Pixel de Camille',
  getModelName: () => 'Google - Pixel 8',
  getSystemVersion: async () => '15',
}));

/**
 * The cast adds the calls list of the test double, which the real module's type does not declare.
 */
const installation = loginManager as typeof loginManager & { calls: LoginManagerCall[] };
const storage = getStorageManager();

const allClubs = [{ id: 'club-bastille' }, { id: 'club-lyon' }, { id: 'club-marseille' }];
// club-ancien was closed: GET "club" no longer lists it. "Club-Lyon" differs from a listed id by case only.
const camille = {
  id: 'athlete-1',
  clubs: [{ id: 'club-lyon' }, { id: 'club-ancien' }, { id: 'Club-Lyon' }, { id: 'club-bastille' }],
};
/**
 * A case that needs another answer spreads these routes first and replaces one, as the failed club
 * list below does.
 */
const routes: Record<string, FakeResponder> = {
  'GET club': { json: allClubs },
  'GET athlete/me': { json: camille },
  'POST device': { status: 201, json: {} },
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('getClubsFiltered keeps the member’s clubs that the server still lists, in the member’s order', async () => {
  serve(routes);
  // Ids are compared exactly, so "Club-Lyon" is dropped along with the closed club. Lyon stays
  // ahead of Bastille although the server lists them the other way round.
  await expect(getClubsFiltered()).resolves.toEqual([{ id: 'club-lyon' }, { id: 'club-bastille' }]);
});

describe('updateDevice', () => {
  test.each([
    [
      'without a push token or main club stored',
      {},
      { deviceToken: null, deviceTokenType: null, club: { id: null } },
    ],
    [
      'with a push token and main club stored',
      { token: 'fcm-token-1', type: 'FCM', mainClub: 'club-bastille' },
      { deviceToken: 'fcm-token-1', deviceTokenType: 'FCM', club: { id: 'club-bastille' } },
    ],
  ])('%s: registers the device and the installation’s clubs', async (_, stored, expected) => {
    // Only the second row has these fields; the first leaves storage empty, and its token, type
    // and main club go out as null.
    if ('token' in stored) {
      await storage.setNotificationToken(stored.token);
      await storage.setNotificationTokenType(stored.type);
      await storage.setMainUserClubId(stored.mainClub);
    }
    const server = serve(routes);

    updateDevice();

    // updateDevice is not awaited here, so the number of requests tells when the chain has reached
    // its end.
    await waitFor(() => expect(server.sent).toHaveLength(5));
    // The clubs and the member are each fetched twice before the POST, which comes last because
    // its body carries the filtered ids.
    expect(server.sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET club',
      'GET athlete/me',
      'GET club',
      'GET athlete/me',
      'POST device',
    ]);
    expect(server.sent[4].body).toEqual({
      deviceToken: expected.deviceToken,
      deviceTokenType: expected.deviceTokenType,
      deviceType: 'android',
      deviceName: 'Pixel de Camille',
      modelName: 'Google - Pixel 8',
      systemVersion: '15',
      appVersion: '8.10.0',
      bundleId: 'com.fentara.fentarademo',
      club: expected.club,
      clubsId: ['club-lyon', 'club-bastille'],
    });
    // The native installation gets the same filtered ids, in the same order, as clubsId in the
    // POST.
    expect(installation.calls).toEqual([
      { call: 'setClubsIdToParseInstallation', args: [['club-lyon', 'club-bastille']] },
    ]);
    // toEqual ignores the order of keys, so the order of the body's fields is checked on its own.
    expect(Object.keys(server.sent[4].body as object)).toEqual([
      'deviceToken',
      'deviceTokenType',
      'deviceType',
      'deviceName',
      'modelName',
      'systemVersion',
      'appVersion',
      'bundleId',
      'club',
      'clubsId',
    ]);
  });

  test('sends nothing further when the clubs cannot be loaded', async () => {
    const server = serve({ ...routes, 'GET club': { status: 500, json: { statusCode: 500 } } });
    updateDevice();
    // The member is requested even though the club list fails, hence two requests and not one.
    await waitFor(() => expect(server.sent).toHaveLength(2));
    // Give any further step the time to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.sent.map((s) => s.path)).toEqual(['club', 'athlete/me']);
    expect(installation.calls).toEqual([]);
  });
});

test('setDeviceInformation stores the token it sends', async () => {
  const server = serve(routes);
  const answer = await setDeviceInformation('fcm-token-2', 'FCM', 'club-lyon', ['club-lyon']);
  expect(answer.status).toBe(201);
  // The club ids are handed in, so no list is fetched first and the POST is request 0.
  expect(server.sent[0].body).toMatchObject({ deviceToken: 'fcm-token-2', clubsId: ['club-lyon'] });
  // removeDevice names the registration by the stored token, so a token sent but not stored could
  // not be deleted later.
  await expect(storage.getNotificationToken()).resolves.toBe('fcm-token-2');
});

describe('removeDevice', () => {
  test('deletes the registration of the stored token', async () => {
    await storage.setNotificationToken('fcm-token-1');
    const server = serve({ 'DELETE device': { status: 204 } });
    await expect(removeDevice()).resolves.toMatchObject({ status: 204 });
    expect(server.sent).toEqual([
      {
        method: 'DELETE',
        path: 'device',
        body: { deviceToken: 'fcm-token-1', deviceType: 'android', bundleId: 'com.fentara.fentarademo' },
        redirect: undefined,
      },
    ]);
  });

  test('passes a refusal on to its caller without logging anybody out', async () => {
    const logOut = jest.fn();
    // The listener takes the place of a logout, and on() hands back the function that detaches it
    // again.
    const stop = getApiClient().on('unauthorized', logOut);
    serve({ 'DELETE device': { status: 401, json: { statusCode: 401, restCode: 'authFailed' } } });
    // The refusal must reach the caller as a rejection; swallowing it would also keep the listener
    // silent but would hide the failure.
    await expect(removeDevice()).rejects.toMatchObject({ restCode: 'authFailed' });
    stop();
    expect(logOut).not.toHaveBeenCalled();
  });
});

describe('cleanUpInstallationClubs', () => {
  const marker = () => storage.cleanUpClubsCount();

  test('empties the installation’s club list once per install', async () => {
    cleanUpInstallationClubs();
    // Waits until the marker is stored; a second call made sooner could still find it unset and
    // empty the list again.
    await waitFor(async () => expect(await marker()).toBe(1));
    cleanUpInstallationClubs();
    // Nothing signals a skipped clean-up, so the test allows 20 ms for a wrong second call to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(installation.calls).toEqual([{ call: 'setClubsIdToParseInstallation', args: [[]] }]);
  });

  test('reports a native module that fails at once and keeps the marker unset', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const missing = new Error('LoginManager is missing');
    // Throws from the call itself, unlike the rejected promise in the next case, and only once, so
    // later cases get the usual double back.
    jest.mocked(loginManager.setClubsIdToParseInstallation).mockImplementationOnce(() => {
      throw missing;
    });
    cleanUpInstallationClubs();
    await waitFor(() => expect(crashReports).toEqual([{ call: 'notify', error: missing }]));
    expect(warn).toHaveBeenCalled();
    // With the marker still null, a later call can try the clean-up again.
    await expect(marker()).resolves.toBeNull();
  });

  test('a later failure of the native call is not reported and the marker is stored', async () => {
    jest
      .mocked(loginManager.setClubsIdToParseInstallation)
      .mockImplementationOnce(() => Promise.reject(new Error('backend down')));
    cleanUpInstallationClubs();
    await waitFor(async () => expect(await marker()).toBe(1));
    expect(crashReports).toEqual([]);
  });

  test('does nothing when the marker cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Written straight to AsyncStorage under the full key, the root 'ft-prod' plus the marker's
    // name, to plant text that cannot be parsed as JSON.
    await AsyncStorage.setItem('ft-prodcleanUpClubs', 'not json');
    cleanUpInstallationClubs();
    // The logged error shows that the read has failed; only after that does an empty call list
    // mean anything.
    await waitFor(() => expect(error).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(installation.calls).toEqual([]);
    // The unreadable value is left as it was, neither replaced by a marker nor removed.
    await expect(AsyncStorage.getItem('ft-prodcleanUpClubs')).resolves.toBe('not json');
  });
});

describe('push installation', () => {
  test.each<[string | null, string | null]>([
    ['female', 'Femme'],
    ['male', 'Homme'],
    ['mixed', 'Homme/Femme'],
    [null, null],
  ])('setParseInstallationData with gender %p hands %p after the club id', async (gender, label) => {
    // Gender is the third argument here, but its French label goes to the native call last, after
    // the club id; a null gender stays null.
    await setParseInstallationData('athlete-1', 'client-9', gender, 'club-lyon');
    expect(installation.calls).toEqual([
      { call: 'createOrUpdateParseInstallationWith', args: ['athlete-1', 'client-9', 'club-lyon', label] },
    ]);
  });

  test('the club list and the removal go to the native module unchanged', async () => {
    await setClubsToParseInstallation(['club-lyon', 'club-bastille']);
    await removeClubIdFromParseInstallation();
    expect(installation.calls).toEqual([
      { call: 'setClubsIdToParseInstallation', args: [['club-lyon', 'club-bastille']] },
      { call: 'removeClubIdFromParseInstallation', args: [] },
    ]);
  });
});
