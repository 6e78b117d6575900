/*
 * Checks where the home's two booking buttons lead, with the section drawn in a stack whose other
 * screens appear as their name and parameters. Before each test a fake transport gets answers for
 * two clubs, and a test that needs another answer replaces the route before drawing. Pausing the
 * transport holds the answers back, which lets the tests look at the buttons while the reads are
 * under way or change the main club in between.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flushAnswers } from '@/test/settle';
import type { HomeStackParamList } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { setMainClub, SignedIn } from '@/test/session';

import { PlanningBookingSection } from './PlanningBookingSection';

let transport: FakeTransport;
let restore: () => void;
// Club-12's provider is claimed by an outside system and club-13's by none, so moving from one to
// the other must change what the same button opens.
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', 'club/club-12', { json: [{ id: 'club-12', name: 'Nantes', provider: 'heitz' }] })
    .route('GET', 'client/me/club-12', { json: { clientId: '56' } })
    .route('GET', 'club/club-13', { json: [{ id: 'club-13', name: 'Lyon', provider: 'fentara' }] })
    .route('GET', 'client/me/club-13', { json: { clientId: '57' } });
});
afterEach(() => restore());

function Home() {
  return (
    <SignedIn athleteId="34" clubId="club-12">
      <PlanningBookingSection />
    </SignedIn>
  );
}

async function showSection() {
  renderScreenWithProviders<HomeStackParamList, 'HomeScreen'>('HomeScreen', Home, {
    otherRoutes: ['webviewScreen', 'PlanningScreen', 'BookingScreen'],
  });
  // With the transport paused beforehand no answer arrives here, and the buttons are still busy
  // when this returns.
  await flushAnswers();
}

const entry = (name: 'Planning' | 'Réservations') => screen.getByRole('button', { name });
const busy = (name: 'Planning' | 'Réservations') => entry(name).props.accessibilityState.busy;

// The three ids come from different places: club-12 and 34 from the session, 56 from the client
// record's `clientId`, sent as `userId`.
test.each([
  [
    'Planning',
    'webviewScreen {"url":"https://heitz.booking.test/planningResamania?clubId=club-12&athleteId=34&userId=56&device=android"}',
  ],
  [
    'Réservations',
    'webviewScreen {"url":"https://heitz.booking.test/booking?clubId=club-12&athleteId=34&userId=56&device=android"}',
  ],
] as const)('a club of an outside system: "%s" opens its page inside the app', async (name, opened) => {
  await showSection();
  fireEvent.press(entry(name));
  expect(await screen.findByText(opened)).toBeOnTheScreen();
});

// In each case no system claims the provider, which is either "fentara" or undefined, so no
// address is built.
test.each([
  ['the app’s own planning', { json: [{ id: 'club-12', provider: 'fentara' }] }],
  ['no provider', { json: [{ id: 'club-12' }] }],
  ['no club in the answer', { json: [] }],
  ['a failed club request', { status: 500, json: { statusCode: 500 } }],
])('%s: the app’s own screens', async (_case, clubAnswer) => {
  transport.route('GET', 'club/club-12', clubAnswer);
  await showSection();
  fireEvent.press(entry('Planning'));
  expect(await screen.findByText('PlanningScreen {}')).toBeOnTheScreen();
});

test('without the member’s client record the bookings are the app’s own', async () => {
  // The club still names "heitz", but without a `clientId` the address lacks its `userId` and none
  // is built.
  transport.route('GET', 'client/me/club-12', { status: 404, json: { statusCode: 404 } });
  await showSection();
  fireEvent.press(entry('Réservations'));
  expect(await screen.findByText('BookingScreen {}')).toBeOnTheScreen();
});

test('both buttons stay busy until both answers are in, also after a change of main club', async () => {
  transport.pause();
  await showSection();
  expect([busy('Planning'), busy('Réservations')]).toEqual([true, true]);
  transport.resume();
  await flushAnswers();
  expect([busy('Planning'), busy('Réservations')]).toEqual([false, false]);

  transport.pause();
  await setMainClub('club-13');
  await flushAnswers();
  // Club-12's answers are already in at this point; they must not count as club-13's.
  expect(busy('Planning')).toBe(true);
  transport.resume();
  await flushAnswers();
  fireEvent.press(entry('Planning'));
  expect(await screen.findByText('PlanningScreen {}')).toBeOnTheScreen();
});

test('an answer for the previous main club never reaches the buttons', async () => {
  transport.pause();
  await showSection();
  // The club changes while club-12's answers are still held back, so they are released only once
  // they are out of date.
  await setMainClub('club-13');
  transport.resume();
  await flushAnswers();
  fireEvent.press(entry('Planning'));
  expect(await screen.findByText('PlanningScreen {}')).toBeOnTheScreen();
  // Shows that club-12 was really asked for; otherwise the test would pass without any late
  // answer. Order and other requests do not matter here.
  expect(transport.requests.map((request) => request.path)).toEqual(
    expect.arrayContaining(['club/club-12', 'club/club-13']),
  );
});
