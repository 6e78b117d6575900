/*
 * Mounts the whole booking screen over a fake transport and checks when its three tabs load.
 * Requests are counted by path, which shows that a tab whose load failed asks again when it is
 * shown again, whereas one that loaded well does not. The default routes serve no booking, no
 * workout and one ticket with 3 of 10 credits left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import type { HomeStackParamList } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settleTimers } from '@/test/settle';

import { BookingScreen } from './BookingScreen';

let transport: FakeTransport;
let restore: () => void;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 9, 0, 0) });
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', 'booking', { json: [] })
    .route('GET', 'calendarEvent', { json: [] })
    .route('GET', 'product', {
      json: [
        {
          id: 'p1',
          name: 'Carte 10 séances',
          type: 'PRODUCT_TYPE_TICKET',
          purchasedAt: '2026-11-27T10:00:00+01:00',
          credit: 3,
          template: { credit: 10 },
          club: { name: 'Fentara Lyon Part-Dieu' },
        },
      ],
    });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator<HomeStackParamList>();

test('three tabs, upcoming first; each loads when the screen opens, and a tab shows its own list', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="BookingScreen" component={BookingScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The tabs beside the first are drawn on the next turn of the timers.
  await settleTimers();
  const tabs = screen.getAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual([
    'À venir',
    'Passées',
    'Achats',
  ]);
  expect(tabs[0]).toBeSelected();
  // Both booking tabs load on their own, hence two requests each for bookings and workouts beside
  // one for purchases. The paths are sorted because the order between tabs does not matter here.
  expect(transport.requests.map((r) => r.path).sort()).toEqual([
    'booking',
    'booking',
    'calendarEvent',
    'calendarEvent',
    'product',
  ]);
  // The past tab is mounted but off screen, so hidden elements must be included to find its text
  // as well.
  expect(screen.getAllByText('Aucune réservation trouvée', { includeHiddenElements: true })).toHaveLength(2);

  fireEvent.press(tabs[2]);
  expect(screen.getAllByRole('tab')[2]).toBeSelected();
  expect(screen.getByText('Crédits restants : 3/10')).toBeOnTheScreen();
});

// The numbers are the index of the tab under test and of the one visited in between: 0 and 2 for
// the bookings, 2 and 1 for the purchases.
test.each([
  ['the bookings', 'booking', 0, 2, 'Aucune réservation trouvée'],
  ['the purchases', 'product', 2, 1, 'Aucun achat trouvé'],
])(
  'a failed load of %s is told, and its tab loads again when shown again',
  async (_, path, tab, other, empty) => {
    const served = transport.requests.length;
    transport.route('GET', path, { status: 500, text: '<html>500</html>' });
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="BookingScreen" component={BookingScreen} />
      </Stack.Navigator>,
      { navigation: true },
    );
    await settleTimers();
    fireEvent.press(screen.getAllByRole('tab')[tab]);
    await settleTimers();
    expect(screen.getByRole('alert')).toHaveTextContent('Une erreur est survenue');
    expect(screen.queryByText(empty)).toBeNull();
    const loads = () => transport.requests.slice(served).filter((r) => r.path === path).length;
    // Counted after the tab was first pressed, so that loads up to that point do not blur the
    // result. For the bookings this count also includes the past tab's request.
    const before = loads();

    // The route is mended before leaving the tab, so that the load made on return succeeds.
    transport.route('GET', path, { json: [] });
    fireEvent.press(screen.getAllByRole('tab')[other]);
    await settleTimers();
    fireEvent.press(screen.getAllByRole('tab')[tab]);
    await settleTimers();
    // Exactly one more load: coming back to the tab reloads that tab and not its neighbours.
    expect(loads()).toBe(before + 1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(empty)).toBeOnTheScreen();
  },
);

test('a tab that loaded well keeps its rows when shown again, without a new load', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="BookingScreen" component={BookingScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await settleTimers();
  const loads = () => transport.requests.filter((r) => r.path === 'product').length;
  fireEvent.press(screen.getAllByRole('tab')[2]);
  await settleTimers();
  fireEvent.press(screen.getAllByRole('tab')[0]);
  await settleTimers();
  fireEvent.press(screen.getAllByRole('tab')[2]);
  await settleTimers();
  // The single load is the one made when the screen opened; neither visit to the tab added
  // another.
  expect(loads()).toBe(1);
  expect(screen.getByText('Crédits restants : 3/10')).toBeOnTheScreen();
});
