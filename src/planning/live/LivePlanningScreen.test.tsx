/*
 * Runs the live planning screen inside a signed-in session and a home stack, with searches and
 * bookings answered by a fake transport. `showLivePlanning` mounts the screen and lets the first
 * search finish; the tests then read day headers and row labels in screen order, or the requests
 * sent. Each club has its own route, so the rows tell which club's answer is shown. An answer
 * meant for the first search must be routed before that call, one for a later search after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advanceTime } from '@/test/settle';
import { clearAlerts } from '@/platform/alert/testing';
import type { HomeStackParamList, HomeStackScreenProps } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { setMainClub, SignedIn } from '@/test/session';

import { LivePlanningScreen } from './LivePlanningScreen';

/**
 * The part of a session that these answers need; `bookable` is an object or left out.
 */
type Wire = { id: string; name: string; starts: string; isLive: boolean; bookable?: object };
/**
 * Leaves the `bookable` key out when none is given, as JSON would, rather than setting it to
 * undefined.
 */
const live = (id: string, name: string, starts: string, bookable?: object): Wire => ({
  id,
  name,
  starts,
  isLive: true,
  ...(bookable ? { bookable } : {}),
});

// Two sessions of the 18th around one of the 19th: the 18th keeps one section, where it came first.
const week: Wire[] = [
  live('a', 'ZUMBA LIVE', '2026-12-18T12:30:00+01:00', { type: 'booking', enabled: true }),
  live('b', 'pilates live', '2026-12-19T18:15:00+01:00'),
  live('c', 'yoga live', '2026-12-18T19:00:00+01:00'),
];

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  // Local time, month 11 being December. The search window is counted from this instant, so the
  // dates in the expected query depend on it.
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 9, 0, 0) });
  clearAlerts();
  ({ transport, restore } = installFakeTransport());
  // The patterns are anchored on the club's id, so a search for any other club finds neither
  // answer.
  transport
    .route('GET', /^seance\?clubs=club-12&/, { json: week })
    .route('GET', /^seance\?clubs=club-13&/, {
      json: [live('d', 'body pump live', '2026-12-20T18:00:00+01:00')],
    })
    .route('POST', 'booking', { status: 201, json: {} });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * The screen reads its club from the session, so the wrapper signs in club-12 around it.
 */
function Live(props: HomeStackScreenProps<'LivePlanningScreen'>) {
  return (
    <SignedIn clubId="club-12">
      <LivePlanningScreen {...props} />
    </SignedIn>
  );
}

async function showLivePlanning() {
  // `SeanceDetails` is registered as well, because a press on a row navigates there.
  renderScreenWithProviders<HomeStackParamList, 'LivePlanningScreen'>('LivePlanningScreen', Live, {
    params: { showOnlyLive: true },
    otherRoutes: ['SeanceDetails'],
  });
  await advanceTime(1600);
}

/**
 * Paths are decoded so that the expected query can be written with plain colons.
 */
const searches = () =>
  transport.requests.filter((r) => r.path.startsWith('seance?')).map((r) => decodeURIComponent(r.path));
const days = () => screen.queryAllByRole('header').map((header) => header.props.children);
const rows = () => screen.queryAllByTestId('seance-row').map((row) => row.props.accessibilityLabel);

// The 17th plus seven days is the 24th, taken to its last second; the lower bound is the frozen
// 09:00:00, not the start of the day.
test('asks for the live classes from now to the end of the seventh day ahead', async () => {
  await showLivePlanning();
  expect(searches()).toEqual([
    'seance?clubs=club-12&date_min=2026-12-17T09:00:00&date_max=2026-12-24T23:59:59&isLive=true',
  ]);
});

// The answer comes as a, b, c, but c joins a under the 18th, so Yoga is listed before Pilates.
test('lists them by day, each day where its first class came, in the answer’s order', async () => {
  await showLivePlanning();
  expect(days()).toEqual(['Dec 18, 2026', 'Dec 19, 2026']);
  expect(rows()).toEqual(['Zumba Live', 'Yoga Live', 'Pilates Live']);
  expect(screen.getAllByTestId('live-icon')).toHaveLength(3);
});

// The 19th stays ahead of the 18th, and 18:15 ahead of 08:00 within it. Sorting days or rows by
// time would break this.
test('an answer out of time order keeps its order: days where their first class came, classes as they came', async () => {
  transport.route('GET', /^seance\?clubs=club-12&/, {
    json: [
      live('b', 'pilates live', '2026-12-19T18:15:00+01:00'),
      live('c', 'yoga live', '2026-12-18T19:00:00+01:00'),
      live('e', 'stretching live', '2026-12-19T08:00:00+01:00'),
      live('a', 'zumba live', '2026-12-18T12:30:00+01:00'),
    ],
  });
  await showLivePlanning();
  expect(days()).toEqual(['Dec 19, 2026', 'Dec 18, 2026']);
  expect(rows()).toEqual(['Pilates Live', 'Stretching Live', 'Yoga Live', 'Zumba Live']);
});

// With nothing loaded before, a failed search leaves no last value, so the screen falls back to an
// empty list just as for an empty answer.
test.each([
  ['no live class this week', { json: [] }],
  ['a failed search', { status: 500, json: { statusCode: 500 } }],
])('%s: the empty picture and its text', async (_case, answer) => {
  transport.route('GET', /^seance\?clubs=club-12&/, answer);
  await showLivePlanning();
  expect(screen.getByText('Aucune Live dans la semaine')).toBeOnTheScreen();
  expect(rows()).toEqual([]);
});

test('a row opens its class’s details, without a reload counter', async () => {
  await showLivePlanning();
  // Index 2 counts rows on screen, not places in the answer: it is Pilates, id b, which came
  // second in the answer.
  fireEvent.press(screen.getAllByTestId('seance-row')[2]);
  await advanceTime(1600);
  expect(screen.getByText(/^SeanceDetails /)).toHaveTextContent(/"seance":\{"id":"b"/);
  expect(screen.getByText(/^SeanceDetails /)).not.toHaveTextContent(/planningScreenCountReload/);
});

test('a booking from a row searches again, so the row shows what the booking changed', async () => {
  await showLivePlanning();
  // Routed after the first load, so only the search that follows the booking sees the new booking.
  // `bookable` stays enabled, yet "Annuler" is expected: `classItemAction` looks for a booking id
  // before it looks at `bookable`.
  transport.route('GET', /^seance\?clubs=club-12&/, {
    json: [{ ...week[0], booking: { id: 'k1', waiting: false } }, week[1], week[2]],
  });
  const zumba = screen.getAllByTestId('seance-card')[0];
  fireEvent.press(within(zumba).getByRole('button', { name: 'Réserver' }));
  await advanceTime(1600);
  // One search on opening and one after the booking.
  expect(searches()).toHaveLength(2);
  expect(
    within(screen.getAllByTestId('seance-card')[0]).getByRole('button', { name: 'Annuler' }),
  ).toBeOnTheScreen();
});

test('a change of main club during a search shows only the new club’s classes', async () => {
  // Held before the screen opens, so the search for club-12 is still waiting when the club changes
  // and its answer can be released last.
  const first = transport.hold('GET', /^seance\?clubs=club-12&/);
  await showLivePlanning();
  await setMainClub('club-13');
  await advanceTime(1600);
  // The first club's search runs to its end after the new club's, and is dropped.
  first.release();
  // Gives the late answer time to arrive; checking at once would pass even if it were about to
  // replace the rows.
  await advanceTime(1600);
  expect(rows()).toEqual(['Body Pump Live']);
});
