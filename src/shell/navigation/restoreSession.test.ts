import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { tokenFor } from '@/test/tokens';

import { restoreSession, type RestoreSetters } from './restoreSession';

const TOKEN = tokenFor('athlete-demo');

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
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

const noWait = async () => false;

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
