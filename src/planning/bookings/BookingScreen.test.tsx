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
  expect(transport.requests.map((r) => r.path).sort()).toEqual([
    'booking',
    'booking',
    'calendarEvent',
    'calendarEvent',
    'product',
  ]);
  expect(screen.getAllByText('Aucune réservation trouvée', { includeHiddenElements: true })).toHaveLength(2);

  fireEvent.press(tabs[2]);
  expect(screen.getAllByRole('tab')[2]).toBeSelected();
  expect(screen.getByText('Crédits restants : 3/10')).toBeOnTheScreen();
});
