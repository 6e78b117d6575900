/*
 * Renders the purchases list against a fake transport and checks what the member sees after a
 * load, a reload, a tap on a card and on leaving. The tests share three products answered on GET
 * `product`; a test that needs another answer routes it again before the request it is meant for.
 * Timers are faked, so each render or press is followed by `settleTimers` before the screen is
 * read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { settleTimers } from '@/test/settle';

import type { Product } from './memberAgendaEndpoints';
import { ProductList } from './ProductList';

// Jest hoists this call above the imports, so the modules under test load with the French tag
// whatever the machine's locale.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));

/**
 * Both credits are present as zeros, so the test proves that the credit line is left out rather
 * than shown as 0/0.
 */
const subscription: Product = {
  id: 'p1',
  name: 'Abonnement Premium',
  description: 'Accès illimité à la salle.',
  type: 'PRODUCT_TYPE_SUBSCRIPTION',
  purchasedAt: '2026-10-18T10:00:00+02:00',
  expireAt: '2027-10-18T10:00:00+02:00',
  credit: 0,
  template: { credit: 0 },
  club: { name: 'Fentara Paris Bastille' },
};
const ticket: Product = {
  id: 'p2',
  name: 'Carte 10 séances',
  description: 'Dix séances de cours collectifs.',
  type: 'PRODUCT_TYPE_TICKET',
  purchasedAt: '2026-11-27T10:00:00+01:00',
  credit: 3,
  template: { credit: 10 },
  club: { name: 'Fentara Lyon Part-Dieu' },
};
/**
 * Takes its type, description, purchase date and club from `ticket`, so those texts stand on two
 * cards.
 */
const expired: Product = {
  ...ticket,
  id: 'p3',
  name: 'Carte aquabike',
  expireAt: '2026-11-17T10:00:00+01:00',
  credit: 2,
  template: { credit: 5 },
};

let transport: FakeTransport;
let restore: () => void;

beforeEach(() => {
  // Month 11 is December. This instant lies between the two end dates, 17 November 2026 and 18
  // October 2027, which gives one expired card and one still running.
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 9, 0, 0) });
  ({ transport, restore } = installFakeTransport());
  transport.route('GET', 'product', { json: [subscription, ticket, expired] });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

async function showProducts() {
  const view = renderWithProviders(<ProductList />);
  await settleTimers();
  return view;
}

test('each purchase shows its club, name and date; tickets their credits; an expired date in red', async () => {
  await showProducts();
  // Each card is one button, named by all it shows.
  const products = /^(Abonnement Premium|Carte 10 séances|Carte aquabike)$/;
  // `getByText` throws unless exactly one text matches, so a card with no product name or with two
  // fails here too.
  expect(
    screen.getAllByRole('button').map((card) => within(card).getByText(products).props.children),
  ).toEqual(['Abonnement Premium', 'Carte 10 séances', 'Carte aquabike']);
  // Each of these lines stands on a single card, as `getByText` requires; the Lyon club is on two
  // cards and would make it throw.
  for (const line of [
    'Fentara Paris Bastille',
    'Acheté le : 18 octobre 2026',
    'Expire le : 18 octobre 2027',
    'Crédits restants : 3/10',
    'Crédits restants : 2/5',
  ]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  expect(screen.getByText('A expiré le : 17 novembre 2026')).toHaveStyle({ color: 'red' });
  expect(screen.getByText('Expire le : 18 octobre 2027')).not.toHaveStyle({ color: 'red' });
  // The subscription has no credit line, the ticket without end date no expiry line.
  expect(screen.getAllByText(/^Crédits restants/)).toHaveLength(2);
  // The pattern leaves out the first letter and the ending to match both "Expire le" and "A expiré
  // le".
  expect(screen.getAllByText(/xpir/)).toHaveLength(2);
});

test('a tap on a card shows its description in a window that closes', async () => {
  await showProducts();
  fireEvent.press(screen.getByRole('button', { name: /Carte 10 séances/ }));
  await settleTimers();
  expect(screen.getByText('Dix séances de cours collectifs.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Annuler'));
  await settleTimers();
  expect(screen.queryByText('Dix séances de cours collectifs.')).toBeNull();
});

test('without purchases the list says so', async () => {
  transport.route('GET', 'product', { json: [] });
  await showProducts();
  expect(screen.getByText('Aucun achat trouvé')).toBeOnTheScreen();
});

// The second answer is turned into a failure by `useProductList`, which throws when the body is
// not an array; both cases then take the same path.
test.each([
  ['a failure', { status: 500, json: { statusCode: 500 } }],
  ['an answer that is not a list', { json: { products: [] } }],
])('a reload ending in %s keeps the rows shown', async (_label, answer) => {
  await showProducts();
  transport.route('GET', 'product', answer);
  fireEvent(screen.getByTestId('product-list'), 'refresh');
  await settleTimers();
  // The first load and the refresh. Without this count the test would also pass if the refresh
  // sent nothing.
  expect(transport.requests).toHaveLength(2);
  expect(screen.getByText('Carte 10 séances')).toBeOnTheScreen();
  expect(screen.getByTestId('product-list')).toHaveProp('refreshing', false);
});

test('leaving the tab aborts its load', async () => {
  // Held before the render, so the request is still unanswered when the list unmounts.
  const load = transport.hold('GET', 'product');
  const view = await showProducts();
  expect(load.arrived).toBe(true);
  view.unmount();
  expect(load.arrived).toBe(false);
});
