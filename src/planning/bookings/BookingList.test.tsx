/*
 * Renders the booking list inside real navigators, against a fake transport and a frozen clock,
 * and checks its rows, its requests and the screens its rows open. The usual path of a test is to
 * adjust the clock or a route, call showList, let the timers settle, then compare shown() and
 * requested() with literal lists. Clock and routes must be set before showList, because the list
 * loads as soon as it is mounted. The transport is installed anew before each test, so a route
 * replaced in one test does not reach the next.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList, TabParamList, WorkoutStackParamList } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settleTimers } from '@/test/settle';

import { isPast, isUpcoming } from './bookingAgenda';
import { BookingList, type BookingListProps } from './BookingList';

// Dates and texts are compared as French strings such as "17 décembre 2026", so the language is
// pinned rather than taken from the machine running the tests.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));

// The sessions the member booked: two days ago, this evening at 18:00 and tomorrow morning.
const sessions = {
  yoga: {
    id: 'yoga',
    name: 'YOGA',
    starts: '2026-12-15T08:30:00+01:00',
    booking: { id: 'b-yoga', waiting: false },
    bookable: { type: 'booking', enabled: false },
  },
  combat: {
    id: 'combat',
    name: 'body combat',
    starts: '2026-12-17T18:00:00+01:00',
    booking: { id: 'b-combat', waiting: false },
    bookable: { type: 'booking', enabled: true },
  },
  pilates: {
    id: 'pilates',
    name: 'Pilates',
    starts: '2026-12-18T09:00:00+01:00',
    booking: { id: 'b-pilates', waiting: true },
    bookable: { type: 'waitingList', enabled: true },
  },
};
/**
 * A booking holds just its own id and the session's id and start, for example b-combat with seance
 * combat. The names shown in the rows must therefore come from the separate "seance/" request.
 */
const bookings = Object.values(sessions).map(({ id, starts }) => ({ id: `b-${id}`, seance: { id, starts } }));
/**
 * One workout before the frozen day and one after it, so both tabs get one. Gainage at 07:15
 * shares its day with Pilates at 09:00, which puts two kinds of row under one title.
 */
const events = [
  { date: '2026-12-14T19:00:00+01:00', workout: { id: 'w1', name: 'Full body' } },
  { date: '2026-12-18T07:15:00+01:00', workout: { id: 'w2', name: 'Gainage' } },
];

let transport: FakeTransport;
let restore: () => void;

beforeEach(() => {
  // Month 11 is December. These parts are read in the process's time zone while the records carry
  // +01:00, so the clock stands one minute before Body Combat only when the tests run at that
  // offset.
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 17, 59, 0) });
  ({ transport, restore } = installFakeTransport());
  // The session route answers the ids asked for, in their order: "seance/combat,pilates" is
  // decoded and split into two ids, which give two records.
  transport
    .route('GET', 'booking', { json: bookings })
    .route('GET', /^seance\//, (request) => ({
      json: decodeURIComponent(request.path.slice('seance/'.length))
        .split(',')
        .map((id) => sessions[id as keyof typeof sessions]),
    }))
    .route('GET', 'calendarEvent', { json: events })
    .route('DELETE', /^booking\//, { status: 204 });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/** The server answers `path` with the member's records again. */
function serveAgain(path: string) {
  // The later route for the same method and path takes the place of the failing one, so the next
  // load succeeds.
  if (path === 'booking') transport.route('GET', 'booking', { json: bookings });
  else transport.route('GET', 'calendarEvent', { json: events });
}

const Tabs = createNativeStackNavigator<TabParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();
const Workouts = createNativeStackNavigator<WorkoutStackParamList>();

/**
 * Prints the route name and its params as JSON, so that a test can check a navigation by looking
 * for one exact text. The key order of the params counts in that comparison.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The list as the one tab of the bookings screen, with the routes its rows open. */
function showList(props: BookingListProps) {
  // Created once for each showList call and closed over its props. Its identity must stay the same
  // while the tree is mounted, since a new component type would remount the list and load it
  // again.
  const ListScreen = () => <BookingList {...props} />;
  const HomeStack = () => (
    <Home.Navigator>
      <Home.Screen name="BookingScreen" component={ListScreen} />
      <Home.Screen name="SeanceDetails" component={StandIn} />
    </Home.Navigator>
  );
  const WorkoutStack = () => (
    <Workouts.Navigator>
      <Workouts.Screen name="WorkoutListScreen" component={StandIn} />
      <Workouts.Screen name="WorkoutDetailScreen" component={StandIn} />
    </Workouts.Navigator>
  );
  return renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="homeScreen" component={HomeStack} />
      <Tabs.Screen name="workoutScreen" component={WorkoutStack} />
    </Tabs.Navigator>,
    { navigation: true },
  );
}

const upcoming: BookingListProps = { filterFct: isUpcoming, sortAscending: true };
const past: BookingListProps = { filterFct: isPast, hideAction: true };

/** Each day's title with its rows' names, as the list shows them. */
function shown() {
  // Day titles come first and row names after them, not interleaved: two days with three rows give
  // two titles followed by three names. The order is checked within each group, but not which row
  // stands under which title.
  return screen
    .queryAllByTestId('header-section')
    .map((header) => within(header).getAllByText(/./)[0].props.children as string)
    .concat(screen.queryAllByTestId('seance-row').map((row) => row.props.accessibilityLabel as string));
}
/**
 * Paths are decoded because the comma between session ids may be sent percent-encoded.
 */
const requested = () => transport.requests.map((r) => decodeURIComponent(r.path));

test('"À venir": the nearest day first, a class at this very minute included, planned workouts labelled', async () => {
  showList(upcoming);
  await settleTimers();
  expect(shown()).toEqual(['17 décembre 2026', '18 décembre 2026', 'Body Combat', 'Gainage', 'Pilates']);
  expect(screen.getByText('Entraînement')).toBeOnTheScreen();
  // The session request comes last because its ids are taken from the booking answer. Yoga, two
  // days back, is filtered out before it, so its id is not asked for.
  expect(requested()).toEqual(['calendarEvent', 'booking', 'seance/combat,pilates']);
  // A booked row still offers its own action.
  expect(screen.getByRole('button', { name: 'Annuler' })).toBeOnTheScreen();
});

test('"Passées": the latest day first, seen a second after a class began, without any action', async () => {
  // One second after the 18:00 start, Body Combat has changed sides and heads the past list.
  jest.setSystemTime(new Date(2026, 11, 17, 18, 0, 1));
  showList(past);
  await settleTimers();
  expect(shown()).toEqual([
    '17 décembre 2026',
    '15 décembre 2026',
    '14 décembre 2026',
    'Body Combat',
    'Yoga',
    'Full body',
  ]);
  expect(screen.queryByRole('button', { name: /Annuler|Réserver|liste/ })).toBeNull();
});

test('with no booking of the tab no session is asked for; the planned workouts still show', async () => {
  // At noon on the 19th the last booking, Pilates on the 18th, is over. The upcoming filter leaves
  // no session id, and no "seance/" request follows.
  jest.setSystemTime(new Date(2026, 11, 19, 12, 0, 0));
  showList(upcoming);
  await settleTimers();
  expect(requested()).toEqual(['calendarEvent', 'booking']);
  expect(screen.getByText('Aucune réservation trouvée')).toBeOnTheScreen();
});

test.each([
  ['the booking search', 'booking'],
  ['the planned workouts', 'calendarEvent'],
])('a failure of %s is told, not taken for no booking; a pull loads the list again', async (_label, path) => {
  transport.route('GET', path, { status: 500, json: { statusCode: 500 } });
  showList(upcoming);
  await settleTimers();
  // The other source did answer, yet no row is drawn: half an agenda would look like a complete
  // one.
  expect(screen.queryAllByTestId('seance-row')).toEqual([]);
  expect(screen.getByRole('alert')).toHaveTextContent('Une erreur est survenue');
  expect(screen.queryByText('Aucune réservation trouvée')).toBeNull();

  serveAgain(path);
  fireEvent(screen.getByTestId('booking-list'), 'refresh');
  await settleTimers();
  expect(shown()).toEqual(['17 décembre 2026', '18 décembre 2026', 'Body Combat', 'Gainage', 'Pilates']);
  expect(screen.queryByRole('alert')).toBeNull();
});

// The second case has status 200 but JSON that breaks off in the middle of a string, so success
// has to depend on the parsed body and not on the status alone.
test.each([
  ['no network', { networkError: true } as const],
  ['a cut-off answer', { status: 200, text: '[{"id": "b-yo' }],
])('%s of the booking search is told, never as no booking', async (_label, answer) => {
  transport.route('GET', 'booking', answer);
  showList(upcoming);
  await settleTimers();
  expect(screen.getByRole('alert')).toHaveTextContent('Une erreur est survenue');
  expect(screen.queryByText('Aucune réservation trouvée')).toBeNull();
});

test('a past session opens its details as shown, without booking and with booking disabled', async () => {
  jest.setSystemTime(new Date(2026, 11, 17, 18, 0, 1));
  showList(past);
  await settleTimers();
  fireEvent.press(screen.getByLabelText('Yoga'));
  await settleTimers();
  // Compared with the served record, the name is recased from YOGA, the booking is gone and
  // bookable is empty. The comparison is on JSON text, where a field set to undefined would not
  // appear.
  const yoga = { id: 'yoga', name: 'Yoga', starts: '2026-12-15T08:30:00+01:00', bookable: {} };
  expect(
    screen.getByText(`SeanceDetails ${JSON.stringify({ seance: yoga, disableBooking: true })}`),
  ).toBeOnTheScreen();
});

test('a planned workout opens its detail in the training tab, titled with its name', async () => {
  showList(upcoming);
  await settleTimers();
  fireEvent.press(screen.getByLabelText('Gainage'));
  await settleTimers();
  expect(
    screen.getByText(`WorkoutDetailScreen ${JSON.stringify({ workoutId: 'w2', workoutName: 'Gainage' })}`),
  ).toBeOnTheScreen();
});

test('a cancellation from a row reloads the list, which then shows what the server holds', async () => {
  showList(upcoming);
  await settleTimers();
  // The fake DELETE answers 204 without changing any record, so the shorter booking list is put in
  // place first. The row can then disappear only through a new load.
  transport.route('GET', 'booking', { json: bookings.filter((b) => b.seance.id !== 'combat') });
  fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
  await settleTimers();
  // The press on "Annuler" alone does not cancel; the confirmation does.
  fireEvent.press(screen.getByText('Valider'));
  await settleTimers();
  // One request from the first load and one from the reload after the cancellation.
  expect(requested().filter((path) => path === 'booking')).toHaveLength(2);
  expect(shown()).toEqual(['18 décembre 2026', 'Gainage', 'Pilates']);
});

test('leaving the tab aborts its requests still running', async () => {
  // Both requests are held before the list is mounted, so they are still unanswered when it is
  // unmounted. The arrived flag is true while such a request is pending and falls back to false
  // once it is aborted.
  const bookingSearch = transport.hold('GET', 'booking');
  const plannedWorkouts = transport.hold('GET', 'calendarEvent');
  const view = showList(upcoming);
  await settleTimers();
  expect([bookingSearch.arrived, plannedWorkouts.arrived]).toEqual([true, true]);
  view.unmount();
  await settleTimers();
  expect([bookingSearch.arrived, plannedWorkouts.arrived]).toEqual([false, false]);
});

test('a pull to refresh loads the list again', async () => {
  showList(upcoming);
  await settleTimers();
  fireEvent(screen.getByTestId('booking-list'), 'refresh');
  await settleTimers();
  // The refresh repeats the whole chain, session details included, instead of reusing the first
  // answers.
  expect(requested()).toEqual([
    'calendarEvent',
    'booking',
    'seance/combat,pilates',
    'calendarEvent',
    'booking',
    'seance/combat,pilates',
  ]);
  expect(shown()).toEqual(['17 décembre 2026', '18 décembre 2026', 'Body Combat', 'Gainage', 'Pilates']);
});
