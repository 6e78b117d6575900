/*
 * Runs sign-in, logout and the main club switch against a fake transport, with the setters
 * replaced by recording mocks. Each setter writes its call to `calls`, so a test can check the
 * order of the steps; the token and club setters also write to storage, where the result is read
 * back. `logInUser` finds its setters through `attachSession`, which must therefore run before
 * each test, while `logOutUser` and `updateMainClub` receive them as arguments. Routes have to be
 * registered before the call under test, since the code sends its requests straight away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { waitRealTime } from '@/test/settle';
import { getApiClient } from '@/core/api/ApiClient';
import { getStorageManager } from '@/core/storage/StorageManager';
import { attachSession, logInUser, logOutUser, updateMainClub } from '@/shell/session/userSession';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { showToast } from '@/ui/feedback/toast';
import { tokenFor } from '@/test/tokens';

// Jest hoists this mock above the imports, so the session code gets this `showToast` too and the
// tests can count its toasts.
jest.mock('@/ui/feedback/toast', () => ({
  showToast: jest.fn(() => Promise.resolve()),
  hideAllToast: jest.fn(),
  toastOptions: { positions: {} },
}));

/**
 * Sign-in reads an athlete id out of the token and fails when it cannot, so this one has to
 * decode.
 */
const TOKEN = tokenFor('athlete-demo');

const bastille = {
  id: 'club-bastille',
  name: 'Fentara Paris Bastille',
  themeColor: '#E4572E',
  appIcon: 'b.png',
};

let transport: FakeTransport;
let restore: () => void;
let calls: string[];
let detach: () => void;
/**
 * `clearAllMocks` empties the recorded calls but keeps these implementations, so one object serves
 * all the tests. `setThemeColor` returns true because false would make the session code call it
 * again with null.
 */
const setters = {
  setUserToken: jest.fn(async (token: string | null) => {
    calls.push(`token:${token === null ? 'null' : 'set'}`);
    await getStorageManager().setLoginUserToken(token);
  }),
  setMainClubId: jest.fn(async (id: string | null) => {
    calls.push(`club:${id}`);
    await getStorageManager().setMainUserClubId(id);
  }),
  setThemeColor: jest.fn((colour?: string | null) => {
    // Null and undefined both ask for the edition's colour, so they are logged alike.
    calls.push(`colour:${colour ?? 'edition'}`);
    return true;
  }),
  setForceUpdate: jest.fn(),
};

/**
 * The same ids feed the member's record and the club list: with `['club-lyon']`, the member no
 * longer belongs to `club-bastille`. A test that needs another answer registers that route again
 * after this call.
 */
function serveMember(clubs: string[] = ['club-bastille', 'club-lyon']) {
  transport
    .route('GET', 'athlete/me', {
      json: {
        id: 'athlete-demo',
        email: 'demo@fentara.test',
        gender: 'female',
        clubs: clubs.map((id) => ({ id })),
      },
    })
    .route('GET', /^client\/me\//, { json: { clientId: 'client-7' } })
    .route('GET', 'club', { json: clubs.map((id) => ({ id, name: id })) })
    .route('POST', 'device', { status: 201, json: {} })
    .route('DELETE', 'device', { status: 204 })
    .route('DELETE', 'session/mine', { status: 204 });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  calls = [];
  jest.clearAllMocks();
  ({ transport, restore } = installFakeTransport());
  const client = getApiClient();
  // A token left on the client by an earlier test would make a failed sign-in send the device and
  // session deletions.
  client.setJWTToken(null);
  detach = attachSession(setters);
});

afterEach(() => {
  detach();
  restore();
});

describe('logInUser', () => {
  // The stored e-mail equals the one typed and `club-bastille` is among the member's clubs, so
  // both conditions for restoring the last club hold. The calendar filter is filled in only to
  // show that the switch empties it.
  test('the same member gets the last main club, with its colour, before the token', async () => {
    serveMember();
    transport.route('POST', 'session', { status: 201, headers: { 'set-authorization': TOKEN }, json: {} });
    const storage = getStorageManager();
    await storage.setLoginUserEmail('demo@fentara.test');
    await storage.setLastMainClubLogin(bastille);
    await storage.setCalendarFilterSetting([['club-bastille'], [], [], []]);

    await logInUser('demo@fentara.test', 'demo1234');

    // The club switch is awaited before the token is set, so the main club is already known when
    // the session opens.
    expect(calls).toEqual(['colour:#E4572E', 'club:club-bastille', 'token:set']);
    expect(setters.setUserToken).toHaveBeenCalledWith(TOKEN);
    expect(await storage.getLoginUserEmail()).toBe('demo@fentara.test');
    expect(await storage.getCalendarFilterSetting()).toBeNull();
    expect(await storage.getLastMainClubLogin()).toEqual(bastille);
    expect(getApiClient().param.headers.Authorization).toBe('Bearer ' + TOKEN);
    expect(transport.requests.find((r) => r.path === 'session')?.body).toEqual({
      email: 'demo@fentara.test',
      password: 'demo1234',
    });
  });

  // Each row breaks one condition. E-mails are compared exactly, so `Demo@` and `demo@` count as
  // different members; in the last row the e-mail matches but `club-bastille` is not in
  // `['club-lyon']`. The club switch is then skipped entirely, leaving the token as the only call.
  test.each([
    ['another e-mail', 'autre@fentara.test', ['club-bastille']],
    ['the same address in other capitals', 'Demo@fentara.test', ['club-bastille']],
    ['a last main club the member has left', 'demo@fentara.test', ['club-lyon']],
  ])('%s: no main club before the token', async (_label, storedEmail, memberClubs) => {
    serveMember(memberClubs);
    transport.route('POST', 'session', { status: 201, headers: { 'set-authorization': TOKEN }, json: {} });
    await getStorageManager().setLoginUserEmail(storedEmail);
    await getStorageManager().setLastMainClubLogin(bastille);

    await logInUser('demo@fentara.test', 'demo1234');

    expect(calls).toEqual(['token:set']);
  });

  // The last column lists the clean-up requests, which are sent only if the client holds a token.
  // With status 200 the answer is thrown before its header is read, so nothing is sent even though
  // a token came with it.
  test.each([
    [
      'a wrong password',
      { status: 401, json: { statusCode: 401, restCode: 'authFailed' } },
      (e: unknown) => expect(e).toMatchObject({ restCode: 'authFailed', handleAction: 'Logout' }),
      [],
    ],
    [
      '200 instead of 201',
      { status: 200, headers: { 'set-authorization': TOKEN }, json: {} },
      (e: unknown) => expect(e).toMatchObject({ status: 200 }),
      [],
    ],
    [
      '201 without the header',
      { status: 201, json: {} },
      (e: unknown) => expect(e).toBeInstanceOf(Error),
      [],
    ],
    // The server opened a session and handed a token back: the clean-up closes it with that token.
    [
      '201 with a token that does not decode',
      { status: 201, headers: { 'set-authorization': 'not-a-token' }, json: {} },
      (e: unknown) => expect(e).toBeInstanceOf(Error),
      ['DELETE device', 'DELETE session/mine'],
    ],
    [
      'a network failure',
      { networkError: true as const },
      (e: unknown) => expect(e).toMatchObject({ name: 'TypeError' }),
      [],
    ],
  ])('%s fails after a quiet logout', async (_label, answer, checkFailure, cleanUpRequests) => {
    serveMember();
    transport.route('POST', 'session', answer);

    // Turns the rejection into a value, so the failure and the state left behind can both be
    // checked.
    const failure = await logInUser('demo@fentara.test', 'wrong').catch((e: unknown) => e);

    checkFailure(failure);
    expect(showToast).not.toHaveBeenCalled();
    expect(calls).toEqual(['colour:edition', 'club:null', 'token:null']);
    // The logout does not wait for the session deletion, so it gets time to go out before the
    // requests are read.
    await waitRealTime();
    const sent = transport.requests.filter((r) => r.path !== 'session').map((r) => `${r.method} ${r.path}`);
    // Nothing that needs a session is sent without its token.
    expect(sent).toEqual(cleanUpRequests);
    expect(transport.requests.every((r) => r.path === 'session' || r.headers.Authorization)).toBe(true);
    expect(getApiClient().param.headers.Authorization).toBeUndefined();
    expect(await getStorageManager().getLoginUserToken()).toBeNull();
    // The e-mail is stored only in the last step of a sign-in, after the token has been decoded,
    // so no failure here reaches it.
    expect(await getStorageManager().getLoginUserEmail()).toBeNull();
  });
});

describe('logOutUser', () => {
  test('leaves the storage as the next login expects it', async () => {
    serveMember();
    const storage = getStorageManager();
    await storage.setLoginUserToken(TOKEN);
    await storage.setLoginUserEmail('demo@fentara.test');
    await storage.setMainUserClubId('club-bastille');
    await storage.setLastMainClubLogin(bastille);
    await storage.setCalendarFilterSetting([['club-bastille'], [], [], []]);
    await storage.setNotificationToken('push-token');
    await storage.setTimerConfiguration([{ key: 1, title: 'Effort', timer: 30 }]);
    getApiClient().setJWTToken(TOKEN);

    await logOutUser(setters.setUserToken, setters.setMainClubId, setters.setThemeColor);
    await waitRealTime();

    expect(await storage.getLoginUserToken()).toBeNull();
    expect(await storage.getMainUserClubId()).toBeNull();
    expect(await AsyncStorage.getItem('ft-prodcalendarFilterSetting')).toBeNull();
    // The e-mail and the last main club survive the logout because the next sign-in compares
    // against them to restore the club.
    expect(await storage.getLoginUserEmail()).toBe('demo@fentara.test');
    expect(await storage.getLastMainClubLogin()).toEqual(bastille);
    expect(await storage.cleanUpClubsCount()).toBe(1);
    expect(await storage.getNotificationToken()).toBe('push-token');
    expect(await storage.getTimerConfiguration()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();

    const deleteSession = transport.requests.find((r) => r.path === 'session/mine');
    // The deletion carries the bearer header although the client has none by now: it is sent
    // before the token is cleared.
    expect(deleteSession?.headers.Authorization).toBe('Bearer ' + TOKEN);
    expect(transport.requests.find((r) => r.method === 'DELETE' && r.path === 'device')?.body).toMatchObject({
      deviceToken: 'push-token',
    });
    expect(getApiClient().param.headers.Authorization).toBeUndefined();
  });

  // The device error is held back while the colour, club and token are cleared, and is thrown
  // again only at the end.
  test('a failed device deletion still logs out, then fails', async () => {
    serveMember();
    transport.route('DELETE', 'device', { status: 500, json: { statusCode: 500 } });
    getApiClient().setJWTToken(TOKEN);

    const failure = await logOutUser(
      setters.setUserToken,
      setters.setMainClubId,
      setters.setThemeColor,
    ).catch((e: unknown) => e);

    expect(failure).toMatchObject({ statusCode: 500 });
    expect(calls).toEqual(['colour:edition', 'club:null', 'token:null']);
  });

  // Each refusal triggers the listener set by `attachSession`, which asks for a logout with a
  // toast. The first call starts the run and the others get the same promise.
  test('several refused requests at once give one logout and one toast', async () => {
    serveMember();
    transport.route('GET', /^club\//, { status: 401, json: { statusCode: 401 } });
    getApiClient().setJWTToken(TOKEN);

    // Each failure is caught on its own; otherwise `Promise.all` would reject at the first one
    // without waiting for the rest.
    const refused = await Promise.all(
      ['club/a', 'club/b', 'club/c'].map((path) =>
        getApiClient()
          .queryJSON(path)
          .query.catch((e: unknown) => e),
      ),
    );

    expect(refused).toEqual([
      expect.objectContaining({ handleAction: 'Logout' }),
      expect.objectContaining({ handleAction: 'Logout' }),
      expect.objectContaining({ handleAction: 'Logout' }),
    ]);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Vous avez été deconnecté de l’application');
    expect(transport.requests.filter((r) => r.path === 'session/mine')).toHaveLength(1);
    expect(setters.setUserToken).toHaveBeenCalledTimes(1);
  });
});

describe('updateMainClub', () => {
  // Colour and club are set before the client record is requested. Its 404 therefore skips only
  // the saving of the last main club, which stays `bastille`.
  test('a club whose client record cannot be fetched still switches, keeping the last stored club', async () => {
    serveMember();
    transport.route('GET', /^client\/me\//, { status: 404, json: { statusCode: 404 } });
    await getStorageManager().setLastMainClubLogin(bastille);
    const lyon = { id: 'club-lyon', name: 'Fentara Lyon Part-Dieu', themeColor: '#29335C', appIcon: 'l.png' };

    await expect(updateMainClub(lyon, setters.setMainClubId, setters.setThemeColor)).resolves.toBeUndefined();

    expect(calls).toEqual(['colour:#29335C', 'club:club-lyon']);
    expect(await getStorageManager().getLastMainClubLogin()).toEqual(bastille);
  });

  // A setter can refuse a colour by returning false or by throwing; the two take different
  // branches, and both end in a second call with null.
  test.each([
    ['a setter that refuses the colour', () => false],
    [
      'a setter that throws on it',
      () => {
        throw new Error('Invalid colour');
      },
    ],
  ])('a colour the palette cannot read falls back to the edition colour with %s', async (_label, refuse) => {
    serveMember();
    // Only `#nope` is refused, so the fallback call with null succeeds.
    const setThemeColor = jest.fn((colour?: string | null) => (colour === '#nope' ? refuse() : true));
    const club = { ...bastille, themeColor: '#nope' };

    await expect(updateMainClub(club, setters.setMainClubId, setThemeColor)).resolves.toBeUndefined();

    expect(setThemeColor.mock.calls).toEqual([['#nope'], [null]]);
    expect(await getStorageManager().getMainUserClubId()).toBe('club-bastille');
    // The club is stored as given, with its unreadable colour; the fallback affects only the
    // theme.
    expect(await getStorageManager().getLastMainClubLogin()).toEqual(club);
  });
});
