/*
 * Drives the planning screen through member journeys: filtering, changing day, booking, opening a
 * club's link and leaving. The network is a fake transport that answers from a small table of
 * sessions per day, the clock is faked and moved by hand, and the filter goes through the storage
 * manager. Tests then compare the rows shown, the searches sent and the filter stored. Whatever
 * the first load has to meet, such as a stored filter or a held request, must be in place before
 * rendering, because that load starts with the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { advanceTime } from '@/test/settle';
import { useContextSession } from '@/core/state/SessionProvider';
import { getStorageManager } from '@/core/storage/StorageManager';
import { clearAlerts, shownAlerts } from '@/platform/alert/testing';
import { HomeRoute, type HomeStackParamList, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Button } from '@/ui/components/Button';

import { PlanningScreen } from './PlanningScreen';

/**
 * Must stay the day set on the fake clock in `beforeEach`, since the screen opens on the current
 * day.
 */
const today = '2026-12-17';
const tomorrow = '2026-12-18';

type Wire = {
  id: string;
  name: string;
  starts: string;
  coach: string;
  room: { name: string };
  bookable?: object;
};
/**
 * Keyed by the day a search asks for. `YOGA` is in capitals while the tests expect the label
 * `Yoga`, so the table also covers the change of case. Yoga alone has a `bookable`, which lets a
 * test find a single `Réserver` button.
 */
const sessionsOf: Record<string, Wire[]> = {
  [today]: [
    {
      id: 'a1',
      name: 'YOGA',
      starts: `${today}T08:30:00+01:00`,
      coach: 'Élodie Bernard',
      room: { name: 'Studio 1' },
      bookable: { type: 'booking', enabled: true },
    },
    {
      id: 'a2',
      name: 'Pilates',
      starts: `${today}T10:00:00+01:00`,
      coach: 'Sarah Petit',
      room: { name: 'Studio 1' },
    },
  ],
  [tomorrow]: [
    {
      id: 'b1',
      name: 'Cycling',
      starts: `${tomorrow}T07:00:00+01:00`,
      coach: 'Karim Benali',
      room: { name: 'Salle Cardio' },
    },
  ],
};

/**
 * Reads the day out of a search path, decoding it first because the colons of the time may be
 * escaped: `date_min=2026-12-17T00:00:00` gives `2026-12-17`. The time part is ignored.
 */
function dayOf(path: string): string {
  const match = /date_min=(\d{4}-\d{2}-\d{2})/.exec(decodeURIComponent(path));
  return match ? match[1] : '';
}

let transport: FakeTransport;
let restore: () => void;

// The clock is set before a test renders, so the screen sees 17 December 2026 at 09:00; months
// count from zero, hence 11. Clearing the storage makes each test a first visit unless it stores a
// filter itself.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 9, 0, 0) });
  await AsyncStorage.clear();
  clearAlerts();
  ({ transport, restore } = installFakeTransport());
  // Default answers. A test registers the same pattern again to change one, even in the middle of
  // a run. The member belongs to two clubs here, yet the default search names `club-a` alone,
  // which shows that the default filter comes from the main club.
  transport
    .route('GET', /^seance\?/, (request) => ({ json: sessionsOf[dayOf(request.path)] ?? [] }))
    .route('GET', /^club\//, { json: [{ id: 'club-a', name: 'Paris Bastille', externalLinks: [] }] })
    .route('GET', 'athlete/me', { json: { id: 'me', clubs: [{ id: 'club-a' }, { id: 'club-b' }] } })
    .route('GET', /^coach\?/, { json: [] })
    .route('GET', /^class\?/, { json: [] })
    .route('POST', 'booking', { status: 201, json: {} });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Holds the children back until the session has a main club. Without this wait the screen would
 * mount with no club and its first search would not be the one the tests expect.
 */
function WithMainClub({ children }: { children: ReactNode }) {
  const { mainClubId, setMainClubId } = useContextSession();
  useEffect(() => {
    void setMainClubId('club-a');
  }, [setMainClubId]);
  return mainClubId ? children : null;
}

// Stands for the session details: a successful booking there sends the member back with count + 1.
function DetailsStandIn({ navigation, route }: HomeStackScreenProps<'SeanceDetails'>) {
  // An absent count stands for 0, so the first booking sends 1. The planning sees a changed
  // parameter and loads again.
  const count = route.params.planningScreenCountReload ?? 0;
  return (
    <Button
      title="Réservé"
      onPress={() => navigation.popTo(HomeRoute.PlanningScreen, { planningScreenCountReload: count + 1 })}
    />
  );
}

/**
 * Renders the planning with the details behind it, then moves the clock on so that the main club,
 * the stored filter and the first answers have settled. Tests that call it start from a loaded
 * screen, and that first load counts in `searches()`.
 */
async function showPlanning() {
  renderWithProviders(
    <WithMainClub>
      <Stack.Navigator>
        <Stack.Screen name={HomeRoute.PlanningScreen} component={PlanningScreen} />
        <Stack.Screen name={HomeRoute.SeanceDetails} component={DetailsStandIn} />
      </Stack.Navigator>
    </WithMainClub>,
    { navigation: true },
  );
  await advanceTime(1500);
}

/**
 * Paths are decoded so that expectations can be written in plain text. The list runs from the
 * start of the test, in sending order.
 */
const searches = () =>
  transport.requests.filter((r) => r.path.startsWith('seance?')).map((r) => decodeURIComponent(r.path));
const rows = () => screen.queryAllByTestId('seance-row').map((row) => row.props.accessibilityLabel);
/**
 * Resolves to four lists, of which the first holds the clubs and the second the coaches.
 */
const stored = () => getStorageManager().getCalendarFilterSetting();

test('a first visit shows the main club’s day, stores the default filter and offers only the filter button', async () => {
  await showPlanning();
  expect(searches()).toEqual([`seance?clubs=club-a&date_min=${today}T00:00:00`]);
  expect(rows()).toEqual(['Yoga', 'Pilates']);
  await expect(stored()).resolves.toEqual([['club-a'], [], [], []]);
  expect(screen.getByTestId('planning-filter-open')).toBeOnTheScreen();
  expect(screen.queryByTestId('planning-filter-reset')).toBeNull();
});

test('a stored filter is used as it is and can be put back to the default', async () => {
  // The fake answers with both sessions whatever the filter says, so the coach is applied on the
  // device. `sarah petit` in small letters still matches `Sarah Petit`, which leaves Pilates.
  await getStorageManager().setCalendarFilterSetting([['club-a'], ['sarah petit'], [], []]);
  await showPlanning();
  expect(rows()).toEqual(['Pilates']);
  fireEvent.press(screen.getByTestId('planning-filter-reset'));
  await advanceTime(1500);
  expect(rows()).toEqual(['Yoga', 'Pilates']);
  await expect(stored()).resolves.toEqual([['club-a'], [], [], []]);
  expect(screen.queryByTestId('planning-filter-reset')).toBeNull();
});

test('an unreadable stored filter counts as absent', async () => {
  // Writes the raw key past the storage manager, because its setter could not produce broken JSON.
  // Parsing then throws the `SyntaxError` expected below, and the default filter overwrites the
  // bad value.
  await AsyncStorage.setItem(getStorageManager().rootKey + 'calendarFilterSetting', '{not json');
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  await showPlanning();
  expect(logged).toHaveBeenCalledWith('[StorageManager-E01] ', expect.any(SyntaxError));
  logged.mockRestore();
  expect(searches()).toEqual([`seance?clubs=club-a&date_min=${today}T00:00:00`]);
  await expect(stored()).resolves.toEqual([['club-a'], [], [], []]);
});

test('unchecking every club sends no search, empties the list and stores four empty lists', async () => {
  await showPlanning();
  fireEvent.press(screen.getByTestId('planning-filter-open'));
  await advanceTime(1500);
  // The modal opens on the clubs tab, so this clears the clubs. The one search counted below is
  // the first load: with no club chosen there is nothing to ask for.
  fireEvent.press(screen.getByText('Tout Déselectionner'));
  await advanceTime(1500);
  expect(searches()).toHaveLength(1);
  expect(rows()).toEqual([]);
  expect(screen.getByText('Aucune activité aujourd’hui')).toBeOnTheScreen();
  await expect(stored()).resolves.toEqual([[], [], [], []]);
  fireEvent.press(screen.getByText(' Fermer '));
  await advanceTime(1500);
  fireEvent.press(screen.getByTestId('planning-filter-reset'));
  await advanceTime(1500);
  expect(rows()).toEqual(['Yoga', 'Pilates']);
});

test('a late answer of an earlier search loses to the latest one', async () => {
  // The first search is held; the member changes the filter twice and the held answer comes last.
  const late = [
    { id: 'z1', name: 'Ancien cours', starts: `${today}T07:00:00+01:00`, coach: 'X', room: { name: 'Y' } },
  ];
  // Catches the first search alone; the one sent after the reset gets the normal answer. The order
  // is thus search 1 sent, search 2 sent and answered, then search 1 answered with `Ancien cours`,
  // which must not replace the newer rows.
  const firstSearch = transport.hold('GET', /^seance\?/, { json: late });
  await showPlanning();
  expect(firstSearch.arrived).toBe(true);
  fireEvent.press(screen.getByTestId('planning-filter-open'));
  await advanceTime(1500);
  fireEvent.press(screen.getByText('Tout Déselectionner'));
  fireEvent.press(screen.getByText(' Fermer '));
  await advanceTime(1500);
  fireEvent.press(screen.getByTestId('planning-filter-reset'));
  await advanceTime(1500);
  expect(rows()).toEqual(['Yoga', 'Pilates']);
  firstSearch.release();
  await advanceTime(1500);
  expect(rows()).toEqual(['Yoga', 'Pilates']);
  // The late answer must not leave the loading overlay behind either.
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});

test('choosing another day shows nothing until that day answers', async () => {
  await showPlanning();
  transport.pause();
  fireEvent.press(screen.getByTestId(`calendar-day-${tomorrow}`));
  // Lets pending promises run without moving the clock, so the screen is seen while its search is
  // still waiting.
  await act(() => Promise.resolve());
  expect(rows()).toEqual([]);
  transport.resume();
  await advanceTime(1500);
  expect(rows()).toEqual(['Cycling']);
});

test('picking the day already shown asks again under the overlay, without the empty text', async () => {
  await showPlanning();
  transport.pause();
  // The date does not change here, so a load tied to a new date value alone would send nothing.
  // The two identical searches at the end prove that the press itself asks again.
  fireEvent.press(screen.getByTestId(`calendar-day-${today}`));
  await act(() => Promise.resolve());
  expect(rows()).toEqual([]);
  expect(screen.queryByText('Aucune activité aujourd’hui')).toBeNull();
  expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  transport.resume();
  await advanceTime(1500);
  expect(rows()).toEqual(['Yoga', 'Pilates']);
  expect(searches()).toEqual([
    `seance?clubs=club-a&date_min=${today}T00:00:00`,
    `seance?clubs=club-a&date_min=${today}T00:00:00`,
  ]);
});

test('a failed search of a day says so without the empty day, and choosing the day again or pulling the list retries', async () => {
  await showPlanning();
  transport.route('GET', /^seance\?/, { status: 500, text: '<html>Internal Server Error</html>' });
  fireEvent.press(screen.getByTestId(`calendar-day-${tomorrow}`));
  await advanceTime(1500);
  expect(screen.getByText('Une erreur est survenue.')).toBeOnTheScreen();
  expect(screen.queryByText('Aucune activité aujourd’hui')).toBeNull();
  expect(rows()).toEqual([]);

  transport.route('GET', /^seance\?/, (request) => ({ json: sessionsOf[dayOf(request.path)] ?? [] }));
  fireEvent.press(screen.getByTestId(`calendar-day-${tomorrow}`));
  await advanceTime(1500);
  expect(rows()).toEqual(['Cycling']);
  expect(screen.queryByText('Une erreur est survenue.')).toBeNull();

  // A pull that fails differs from a failed change of day: the day stays the same, so its rows are
  // still right and remain on screen.
  transport.route('GET', /^seance\?/, { networkError: true });
  fireEvent(screen.getByTestId('seance-list'), 'refresh');
  await advanceTime(1500);
  // The sessions of the last answer stay, under the word that the new load failed.
  expect(rows()).toEqual(['Cycling']);
  expect(screen.getByText('Une erreur est survenue.')).toBeOnTheScreen();

  transport.route('GET', /^seance\?/, (request) => ({ json: sessionsOf[dayOf(request.path)] ?? [] }));
  fireEvent(screen.getByTestId('seance-list'), 'refresh');
  await advanceTime(1500);
  expect(screen.queryByText('Une erreur est survenue.')).toBeNull();
  // The first load, the failed day, its retry, the failed pull and the good pull make five.
  expect(searches()).toHaveLength(5);
});

test('leaving the planning aborts its requests on their way', async () => {
  const held = [
    transport.hold('GET', /^seance\?/),
    transport.hold('GET', /^club\//),
    transport.hold('GET', 'athlete/me'),
  ];
  // Rendered here and not through `showPlanning`, as the test needs the view to unmount it and the
  // requests must still be waiting.
  const view = renderWithProviders(
    <WithMainClub>
      <Stack.Navigator>
        <Stack.Screen name={HomeRoute.PlanningScreen} component={PlanningScreen} />
      </Stack.Navigator>
    </WithMainClub>,
    { navigation: true },
  );
  // Two rounds of pending promises suffice for the main club to be set, the screen to mount and
  // the three requests to reach their holds.
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
  expect(held.map((request) => request.arrived)).toEqual([true, true, true]);

  view.unmount();
  await act(() => Promise.resolve());
  // An aborted request no longer waits at its hold.
  expect(held.map((request) => request.arrived)).toEqual([false, false, false]);
});

test('a booking in a row reloads the planning once', async () => {
  await showPlanning();
  // No alert button is pressed in this test, so a booking from a row goes out without a question
  // first. The two searches are the first load and one reload.
  fireEvent.press(screen.getByRole('button', { name: 'Réserver' }));
  await advanceTime(1500);
  expect(shownAlerts()).toHaveLength(1);
  expect(searches()).toHaveLength(2);
});

test('a booking in the details returns to the planning, which reloads once', async () => {
  await showPlanning();
  fireEvent.press(screen.getAllByTestId('seance-row')[0]);
  await advanceTime(1500);
  fireEvent.press(screen.getByText('Réservé'));
  await advanceTime(1500);
  expect(rows()).toEqual(['Yoga', 'Pilates']);
  expect(searches()).toHaveLength(2);
});

test('the main club’s booking links stand above the rows', async () => {
  // The default club has no links, so this route must be replaced before rendering. With a single
  // club the button reads `Réservation` without the club's name.
  transport.route('GET', /^club\//, {
    json: [
      { id: 'club-a', name: 'Paris Bastille', externalLinks: [{ title: 'Essai', link: 'https://a.test/1' }] },
    ],
  });
  await showPlanning();
  expect(screen.getByText('Réservation')).toBeOnTheScreen();
});

test('with two clubs each club with links gets its own button, in the order of the clubs’ answer', async () => {
  // The answer's order, Lyon, Lille, Paris, differs on purpose from the filter's a, b, c, so the
  // expected labels can only come from the answer. Lille has no links and gets no button.
  transport.route('GET', /^club\//, {
    json: [
      { id: 'club-b', name: 'Lyon', externalLinks: [{ title: 'Essai', link: 'https://b.test/1' }] },
      { id: 'club-c', name: 'Lille', externalLinks: [] },
      { id: 'club-a', name: 'Paris Bastille', externalLinks: [{ title: 'Stage', link: 'https://a.test/1' }] },
    ],
  });
  await getStorageManager().setCalendarFilterSetting([['club-a', 'club-b', 'club-c'], [], [], []]);
  await showPlanning();
  expect(searches()).toEqual([`seance?clubs=club-a,club-b,club-c&date_min=${today}T00:00:00`]);
  expect(screen.getAllByText(/^Réservation/).map((t) => t.props.children)).toEqual([
    'Réservation(Lyon)',
    'Réservation(Paris Bastille)',
  ]);
});

test('a failed load of the booking links is only logged', async () => {
  transport.route('GET', /^club\//, { status: 500, json: { statusCode: 500 } });
  // Silences the expected warning and records it. The rows and the empty alert list below show
  // that the failure stays away from the member.
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await showPlanning();
  expect(warned).toHaveBeenCalledWith(
    '[PlanningScreen] club links',
    expect.objectContaining({ statusCode: 500 }),
  );
  expect(rows()).toEqual(['Yoga', 'Pilates']);
  expect(shownAlerts()).toEqual([]);
  warned.mockRestore();
});

test('a club’s booking link opens inside the app on the web page', async () => {
  transport.route('GET', /^club\//, {
    json: [
      { id: 'club-a', name: 'Paris Bastille', externalLinks: [{ title: 'Essai', link: 'https://a.test/1' }] },
    ],
  });
  // Shows the address it was given as its button title, which makes the route parameter visible to
  // the test.
  const WebPageStandIn = ({ route }: HomeStackScreenProps<'webviewScreen'>) => (
    <Button title={route.params.url} onPress={() => {}} />
  );
  renderWithProviders(
    <WithMainClub>
      <Stack.Navigator>
        <Stack.Screen name={HomeRoute.PlanningScreen} component={PlanningScreen} />
        <Stack.Screen name={HomeRoute.webviewScreen} component={WebPageStandIn} />
      </Stack.Navigator>
    </WithMainClub>,
    { navigation: true },
  );
  await advanceTime(1500);
  // The club's button first reveals the titles of its links; pressing a title is what navigates.
  fireEvent.press(screen.getByText('Réservation'));
  fireEvent.press(screen.getByText('Essai'));
  await advanceTime(1500);
  expect(screen.getByRole('button', { name: 'https://a.test/1' })).toBeOnTheScreen();
});
