/*
 * Runs restoreSession against a fake transport and checks the requests it sends and the order of
 * its setter calls. Each test starts with a transport that knows one member with one club. The
 * recording setters and the kept callback write to one list, so a single comparison covers the
 * order across them. The later tests delay or reject the club setter to look inside the restore.
 */
import { waitFor } from '@testing-library/react-native';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { tokenFor } from '@/test/tokens';

import { restoreSession, type RestoreSetters } from './restoreSession';

const TOKEN = tokenFor('athlete-demo');

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  // The colour is served without "#", and restoreSession adds it: "E4572E" is recorded as "colour
  // #E4572E".
  transport
    .route('GET', 'athlete/me', { json: { id: 'athlete-demo', clubs: [{ id: 'club-bastille' }] } })
    .route('GET', 'club/club-bastille', { json: [{ id: 'club-bastille', themeColor: 'E4572E' }] });
});
afterEach(() => restore());

/** Setters that write down each call, in order. */
function recordingSetters(): { setters: RestoreSetters; calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    setters: {
      setMainClubId: (clubId) => calls.push(`mainClub ${clubId}`),
      setUserToken: (token) => calls.push(`token ${token === TOKEN ? 'stored' : token}`),
      setThemeColor: (colour) => calls.push(`colour ${colour}`),
    },
  };
}

/**
 * Declines the retry, so a network or server failure would reject the restore instead of starting
 * it again.
 */
const noWait = async () => false;

// The member's only club is "club-bastille". With "club-lyon" or null nothing is kept, so no
// colour is requested and the callback stays silent.
test.each([
  [
    'a main club still the member’s: told as kept, the club first, then the token, then the club’s colour',
    'club-bastille',
    ['kept club-bastille', 'mainClub club-bastille', 'token stored', 'colour #E4572E'],
  ],
  ['a main club the member left: only the token', 'club-lyon', ['token stored']],
  ['no main club stored: only the token', null, ['token stored']],
])('%s', async (_label, clubId, expected) => {
  const { setters, calls } = recordingSetters();
  await restoreSession(clubId, TOKEN, setters, noWait, (kept) => calls.push(`kept ${kept}`));
  expect(calls).toEqual(expected);
});

test('the club’s colour is asked for while the club and the token are being stored', async () => {
  const { setters, calls } = recordingSetters();
  let stored: () => void = () => undefined;
  const storing = new Promise<void>((resolve) => {
    stored = resolve;
  });
  const restoring = restoreSession(
    'club-bastille',
    TOKEN,
    { ...setters, setMainClubId: (clubId) => storing.then(() => setters.setMainClubId(clubId)) },
    noWait,
  );

  await waitFor(() =>
    expect(transport.requests.map((r) => r.path)).toEqual(['athlete/me', 'club/club-bastille']),
  );
  // The club setter still waits on `storing` and the token waits on the club, yet both requests
  // have already gone out.
  expect(calls).toEqual([]);

  stored();
  await restoring;
  expect(calls).toEqual(['mainClub club-bastille', 'token stored', 'colour #E4572E']);
});

test('a club that cannot be stored ends the restore and drops the colour request', async () => {
  const colour = transport.hold('GET', 'club/club-bastille');
  const { setters, calls } = recordingSetters();
  const failing = restoreSession(
    'club-bastille',
    TOKEN,
    { ...setters, setMainClubId: () => Promise.reject(new Error('storage full')) },
    noWait,
  );

  await expect(failing).rejects.toThrow('storage full');
  // The rejecting setter replaces the recording one, and the token's turn comes only after it
  // succeeds.
  expect(calls).toEqual([]);
  expect(transport.requests.map((r) => r.path)).toEqual(['athlete/me', 'club/club-bastille']);
  // Still held, it would be waiting for its answer: it was aborted.
  expect(colour.arrived).toBe(false);
});
