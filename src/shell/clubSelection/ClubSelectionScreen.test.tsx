/*
 * Drives the club selection screen through rendered buttons and text, against a fake transport,
 * fake timers and a mocked position. Each test starts with the same five served clubs, adds the
 * routes or position it needs, then moves the clock by hand to let replies, the filter delay and
 * the overlay's fade happen in turn. Listing, searching and around-me are checked through the row
 * labels. Choosing a club is checked through the requests sent and what storage holds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as deviceIdentity from '@/core/device/deviceIdentity';
import { getStorageManager } from '@/core/storage/StorageManager';
import { getCurrentPosition } from '@/platform/location';
import { ClubSelectionScreen } from '@/shell/clubSelection/ClubSelectionScreen';
import type { AccountStackParamList } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { renderScreenWithProviders } from '@/test/renderWithProviders';

// The JS driver runs the overlay's fade under the test's clock.
jest.mock('@/ui/widgets/nativeDriver', () => ({ nativeDriverAvailable: false }));

/**
 * Served out of name order on purpose of the sorting check: Lyon comes first here and third on
 * screen. Lille has neither colour nor coordinates, the last club has no name, and colours come
 * without their leading '#'.
 */
const clubs = [
  { id: 'club-lyon', name: 'Fentara Lyon Part-Dieu', themeColor: '29335C', coordinates: [45.7605, 4.8595] },
  {
    id: 'club-bastille',
    name: 'Fentara Paris Bastille',
    themeColor: 'E4572E',
    coordinates: [48.8532, 2.3692],
  },
  { id: 'club-epinal', name: 'Fentara Épinal Gare', themeColor: '17BEBB', coordinates: [48.1794, 6.4413] },
  { id: 'club-lille', name: 'Fentara Lille Centre', themeColor: null, coordinates: null },
  { id: 'club-noname', name: null, themeColor: 'F3A712', coordinates: [0, 0] },
];
/**
 * About 1.3 km from the Bastille club: 0.0034° of latitude is some 0.38 km and 0.017° of longitude
 * some 1.24 km here. Lyon and Épinal are both far beyond 100 km.
 */
const paris = { coords: { latitude: 48.8566, longitude: 2.3522 } };

let transport: FakeTransport;
let restore: () => void;

/**
 * Labels of the club rows in screen order. The prefix leaves out the around-me button, which has
 * the same role.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label && label.startsWith('Fentara'));

/**
 * The async form also lets promise callbacks run between timers, so `advance(0)` is enough for a
 * fake reply to reach the screen without using up any of the filter delay.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderSelection(params?: AccountStackParamList['ClubSelectionScreen']) {
  renderScreenWithProviders<AccountStackParamList, 'ClubSelectionScreen'>(
    'ClubSelectionScreen',
    ClubSelectionScreen,
    { params },
  );
  // The list, then the end of the overlay's fade.
  await advance(0);
  await advance(400);
}

/**
 * Replaces the whole field, as `changeText` does not append, and leaves the filter timer pending:
 * callers advance 500 ms themselves to see the result.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Recherche'), text);
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  transport.route('GET', 'club', { json: clubs });
});
// Restoring the spies matters for the demo-edition test, whose `isSpecificBundle` answer would
// otherwise hide the list in the tests after it.
afterEach(() => {
  restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Five clubs are served and four expected: the nameless one is dropped, Lille stays without
// coordinates, and É sorts as E, before L.
test('lists every named club in name order', async () => {
  await renderSelection();
  expect(rows()).toEqual([
    'Fentara Épinal Gare',
    'Fentara Lille Centre',
    'Fentara Lyon Part-Dieu',
    'Fentara Paris Bastille',
  ]);
  expect(screen.getByText('Sélectionnez votre club')).toBeOnTheScreen();
});

// Each keystroke restarts the delay, so at 499 ms after the third one all four rows are still
// there, and the next millisecond runs a single filter with ' EPIN '.
test('filters 500 ms after the last keystroke, ignoring accents, capitals and outer blanks', async () => {
  await renderSelection();
  await type('E');
  await type('EP');
  await type(' EPIN ');
  await advance(499);
  expect(rows()).toHaveLength(4);
  await advance(1);
  expect(rows()).toEqual(['Fentara Épinal Gare']);

  // An empty result in the plain mode shows no message; the "Aucun club trouvé" text belongs to
  // around-me alone.
  await type('marseille');
  await advance(500);
  expect(rows()).toEqual([]);
  expect(screen.queryByText(/Aucun club trouvé/)).toBeNull();
});

test('a demo edition shows no list before 3 characters or around-me', async () => {
  jest.spyOn(deviceIdentity, 'isSpecificBundle').mockReturnValue(true);
  await renderSelection();
  const hint = /Pour afficher les clubs, saisissez 3 caractères/;
  expect(screen.getByText(hint)).toBeOnTheScreen();
  expect(rows()).toEqual([]);

  await type('ly');
  await advance(500);
  expect(screen.getByText(hint)).toBeOnTheScreen();

  await type('lyo');
  await advance(500);
  expect(rows()).toEqual(['Fentara Lyon Part-Dieu']);

  // Three blanks count as three characters and lift the hint, while the filter trims them to an
  // empty search, which matches all four named clubs.
  await type('   ');
  await advance(500);
  expect(rows()).toHaveLength(4);
});

// The position is given once only: going back to all clubs has to work without asking for another.
test('around me sorts by distance, shows it, and keeps only the clubs within 100 km', async () => {
  jest.mocked(getCurrentPosition).mockResolvedValueOnce(paris);
  await renderSelection();

  fireEvent.press(screen.getByRole('button', { name: 'Clubs à proximité' }));
  await advance(500);

  expect(rows()).toEqual(['Fentara Paris Bastille']);
  expect(screen.getByText(/^À 1[.,]\d\d km$/)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Tous les clubs' }));
  await advance(500);
  expect(rows()).toHaveLength(4);
  expect(screen.queryByText(/^À /)).toBeNull();
});

// The nameless club sits exactly at this position, 0 km away, so the message appears only if that
// club was dropped before distances are compared.
test('around me with nobody within 100 km says so', async () => {
  jest.mocked(getCurrentPosition).mockResolvedValueOnce({ coords: { latitude: 0, longitude: 0 } });
  await renderSelection();
  fireEvent.press(screen.getByTestId('aroundMeButton'));
  await advance(500);
  expect(screen.getByText('Aucun club trouvé à moins de 100km d’ici')).toBeOnTheScreen();
});

// The refusal must reach the screen as a missing position, not as a rejection: it is logged, the
// overlay fades out and the four rows remain.
test('without a position the mode stays off and the list stays', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('Location permission refused'));
  await renderSelection();
  fireEvent.press(screen.getByTestId('aroundMeButton'));
  await advance(0);
  await advance(400);
  expect(warn).toHaveBeenCalledWith('[Geolocalisation-01]} Error', expect.any(Error));
  expect(rows()).toHaveLength(4);
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

test('text typed while the position is asked is kept and filters the around-me list', async () => {
  // The promise's executor runs at once and puts the real resolver here, so the test decides when
  // the position arrives.
  let givePosition: (position: typeof paris) => void = () => undefined;
  jest.mocked(getCurrentPosition).mockReturnValueOnce(
    new Promise((resolve) => {
      givePosition = resolve;
    }),
  );
  await renderSelection();
  fireEvent.press(screen.getByTestId('aroundMeButton'));
  await advance(0);
  await type('lyon');
  // No time has passed since 'lyon' was typed, so its plain-mode filter is still pending. The
  // arriving position must replace it with an around-me filter that keeps the text. Lyon is then
  // about 1.4 km away.
  await act(async () => {
    givePosition({ coords: { latitude: 45.75, longitude: 4.85 } });
  });
  await advance(500);

  expect(screen.getByPlaceholderText('Recherche').props.value).toBe('lyon');
  expect(rows()).toEqual(['Fentara Lyon Part-Dieu']);
  expect(screen.getByText(/^À 1[.,]\d\d km$/)).toBeOnTheScreen();
});

test('choosing a club makes the member its client, then its main club', async () => {
  transport
    .route('POST', 'client', { status: 201, json: {} })
    .route('GET', 'athlete/me', { json: { id: 'athlete-demo', gender: null, clubs: [{ id: 'club-lyon' }] } })
    .route('GET', 'client/me/club-lyon', { json: { clientId: 'c1' } })
    .route('POST', 'device', { status: 201, json: {} });
  await renderSelection();

  fireEvent.press(screen.getByRole('button', { name: 'Fentara Lyon Part-Dieu' }));
  await advance(0);

  expect(transport.requests.find((r) => r.method === 'POST' && r.path === 'client')?.body).toEqual({
    clubId: 'club-lyon',
  });
  const storage = getStorageManager();
  expect(await storage.getMainUserClubId()).toBe('club-lyon');
  // The stored colour has gained its '#', from '29335C' to '#29335C', and no distance is kept with
  // the club.
  expect(await storage.getLastMainClubLogin()).toEqual({
    id: 'club-lyon',
    name: 'Fentara Lyon Part-Dieu',
    themeColor: '#29335C',
    coordinates: [45.7605, 4.8595],
  });
});

test('choosing a club registers the device, even when the main-club switch could not', async () => {
  // Without the club's client record the switch sets the main club but registers nothing itself.
  transport
    .route('POST', 'client', { status: 201, json: {} })
    .route('GET', 'athlete/me', { json: { id: 'athlete-demo', gender: null, clubs: [{ id: 'club-lyon' }] } })
    .route('GET', 'client/me/club-lyon', { status: 500, json: { statusCode: 500 } })
    .route('POST', 'device', { status: 201, json: {} });
  await renderSelection();

  fireEvent.press(screen.getByRole('button', { name: 'Fentara Lyon Part-Dieu' }));
  await advance(0);

  expect(await getStorageManager().getMainUserClubId()).toBe('club-lyon');
  const registrations = transport.requests.filter((r) => r.method === 'POST' && r.path === 'device');
  // Exactly one, and it has to come from the screen's own call, since the switch stops before
  // registering.
  expect(registrations).toHaveLength(1);
  expect(registrations[0].body).toMatchObject({ club: { id: 'club-lyon' }, clubsId: ['club-lyon'] });
});

const clubPosts = () => transport.requests.filter((r) => r.method === 'POST' && r.path === 'client');

/**
 * The replies of a choice that succeeds from end to end. Called after a failing 'client' route, it
 * must take that route's place, which the retry below depends on.
 */
function serveChoice() {
  transport
    .route('POST', 'client', { status: 201, json: {} })
    .route('GET', 'athlete/me', { json: { id: 'athlete-demo', gender: null, clubs: [{ id: 'club-lyon' }] } })
    .route('GET', 'client/me/club-lyon', { json: { clientId: 'c1' } })
    .route('POST', 'device', { status: 201, json: {} });
}

// Three kinds of failure with one outcome: a JSON refusal, an error whose body is HTML and not
// JSON, and no answer at all.
test.each([
  ['refuses it', { status: 409, json: { statusCode: 409 } }],
  ['fails with a server error', { status: 500, text: '<html>Internal Server Error</html>' }],
  ['cannot be reached', { networkError: true as const }],
])('when the server %s, the choice says an error occurred and can be made again', async (_label, answer) => {
  // A main club stored by an earlier test would make the null check after the failed choice fail.
  await getStorageManager().setMainUserClubId(null);
  transport.route('POST', 'client', answer);
  await renderSelection();

  fireEvent.press(screen.getByRole('button', { name: 'Fentara Lyon Part-Dieu' }));
  await advance(0);
  await advance(400);

  // One request only: a failed choice is not sent again until the member presses.
  expect(clubPosts()).toHaveLength(1);
  expect(screen.getByText('Une erreur est survenue.')).toBeOnTheScreen();
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
  expect(rows()).toHaveLength(4);
  expect(await getStorageManager().getMainUserClubId()).toBeNull();

  // The second press proves that the failure released the lock on choosing, and that the old
  // message goes away.
  serveChoice();
  fireEvent.press(screen.getByRole('button', { name: 'Fentara Lyon Part-Dieu' }));
  await advance(0);
  expect(clubPosts()).toHaveLength(2);
  expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
  expect(await getStorageManager().getMainUserClubId()).toBe('club-lyon');
});

// Both presses land before React can redraw, so a guard kept in state would still read its old
// value; only one set during the first press stops the second.
test('two taps on clubs before the next render send one choice', async () => {
  serveChoice();
  await renderSelection();

  pressTwiceInOneFrame(screen.getByRole('button', { name: 'Fentara Lyon Part-Dieu' }));
  await advance(0);

  expect(clubPosts()).toHaveLength(1);
});
