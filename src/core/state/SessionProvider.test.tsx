/*
 * Exercises the session state through its hook, with and without the provider, and compares what
 * is held in memory with what lands in AsyncStorage. Tokens are built locally with a dummy
 * signature, since the provider reads the payload and verifies nothing. Storage is emptied before
 * each test so that entries written by one case cannot satisfy or break another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { getApiClient } from '@/core/api/ApiClient';
import { SessionProvider, useContextSession } from '@/core/state/SessionProvider';
import { installFakeTransport } from '@/test/fakeTransport';

/**
 * The parts of a JWT use the URL-safe base64 alphabet without padding, which is what Node's
 * "base64url" encoding writes.
 */
function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/**
 * The third part is plain text, not a computed signature, which is enough for code that reads only
 * the payload.
 */
function token(payload: unknown): string {
  return [base64url('{"alg":"HS256","typ":"JWT"}'), base64url(JSON.stringify(payload)), 'sig'].join('.');
}

/**
 * Gives the raw stored text, which is JSON: a token comes back inside quotes, hence the
 * JSON.stringify in the expectations.
 */
const storedToken = async () => AsyncStorage.getItem('ft-prodloginUserToken');

beforeEach(async () => {
  await AsyncStorage.clear();
});

function renderSession() {
  return renderHook(() => useContextSession(), { wrapper: SessionProvider });
}

test('starts empty', () => {
  const { result } = renderSession();
  expect(result.current).toMatchObject({
    userToken: null,
    athleteId: null,
    mainClubId: null,
    forceUpdate: false,
  });
});

test('without a provider the accessor gives the starting state', async () => {
  const { result } = renderHook(() => useContextSession());
  expect(result.current).toMatchObject({
    userToken: null,
    athleteId: null,
    mainClubId: null,
    forceUpdate: false,
  });
  // The context's default setter resolves without doing anything, so a call outside a provider
  // does not fail.
  await expect(result.current.setUserToken('x')).resolves.toBeUndefined();
});

// Number and text ids are kept with their own type; a payload without athleteId still makes a
// usable token and gives null.
test.each([
  { payload: { athleteId: 42, sid: 's' }, athleteId: 42 },
  { payload: { athleteId: 'ath-7' }, athleteId: 'ath-7' },
  { payload: { sub: 'no id' }, athleteId: null },
])('a token with $payload gives athleteId $athleteId without any request', async ({ payload, athleteId }) => {
  const { transport, restore } = installFakeTransport(getApiClient());
  const { result } = renderSession();
  const jwt = token(payload);
  await act(() => result.current.setUserToken(jwt));
  expect(result.current.athleteId).toBe(athleteId);
  expect(result.current.userToken).toBe(jwt);
  await expect(storedToken()).resolves.toBe(JSON.stringify(jwt));
  expect(transport.requests).toEqual([]);
  restore();
});

test('an expired token is still read: nothing is verified', async () => {
  const { result } = renderSession();
  // The exp claim counts seconds from 1970, so 1 lies long in the past, yet the id is still read.
  await act(() => result.current.setUserToken(token({ athleteId: 5, exp: 1 })));
  expect(result.current.athleteId).toBe(5);
});

// The empty text belongs here because only null means "log out": "" goes through decoding and
// fails like the others.
test.each([
  ['one part', 'abc'],
  ['a payload that is not base64', 'a.!!!.c'],
  ['a payload that is not JSON', `a.${base64url('not json')}.c`],
  ['an empty text', ''],
])('a token with %s fails at once with nothing changed or stored', async (_label, broken) => {
  const { result } = renderSession();
  const good = token({ athleteId: 1 });
  // A good token goes in first, so that the checks below can tell "left unchanged" from "never
  // set".
  await act(() => result.current.setUserToken(good));

  let failure: unknown;
  await act(async () => {
    // The rejection is turned into a value inside act, so act completes and the state can be
    // inspected afterwards.
    failure = await result.current.setUserToken(broken).catch((e: unknown) => e);
  });
  expect(failure).toBeInstanceOf(Error);
  expect(result.current.userToken).toBe(good);
  expect(result.current.athleteId).toBe(1);
  await expect(storedToken()).resolves.toBe(JSON.stringify(good));
});

test('a null token clears the session and stores null', async () => {
  const { result } = renderSession();
  await act(() => result.current.setUserToken(token({ athleteId: 9 })));
  await act(() => result.current.setUserToken(null));
  expect(result.current.userToken).toBeNull();
  expect(result.current.athleteId).toBeNull();
  // Clearing writes the JSON text "null" and does not remove the entry; for an absent key getItem
  // would give the value null, not this text.
  await expect(storedToken()).resolves.toBe('null');
});

test.each([['club-lyon'], [null]])('setMainClubId(%s) keeps and stores the id', async (clubId) => {
  const { result } = renderSession();
  await act(() => result.current.setMainClubId(clubId));
  expect(result.current.mainClubId).toBe(clubId);
  await expect(AsyncStorage.getItem('ft-prodmainUserClubId')).resolves.toBe(JSON.stringify(clubId));
});

test('the forced-update flag is kept in memory only', async () => {
  const { result } = renderSession();
  act(() => result.current.setForceUpdate(true));
  expect(result.current.forceUpdate).toBe(true);
  // Storage began empty and nothing else is set here, so any key found would come from the flag.
  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toEqual([]);
});
