/*
 * Draws class rows against a fake transport and checks which action button a row offers, what a
 * press sends and what the member is told afterwards. The transport answers with whatever
 * `nextStatus` and `nextBody` hold when a request comes, so a test sets them before it presses.
 * `showRow` draws the row and returns the reload and select spies, while `sent` and `shownAlerts`
 * give the traffic and the messages to compare. Timers are fake during each test, and a test
 * flushes the answers itself before it looks at the outcome.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushAnswers } from '@/test/settle';
import { clearAlerts, shownAlerts } from '@/platform/alert/testing';
import type { HomeStackParamList } from '@/shell/navigation/routes';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderScreenWithProviders } from '@/test/renderWithProviders';

import { ClassItem } from './ClassItem';
import type { Seance } from './seanceEndpoints';

/**
 * Read by the route handler at the time of a request, not when the route is set up, so a test may
 * still change them after `beforeEach`.
 */
let nextStatus = 201;
let nextBody: unknown = {};

let transport: FakeTransport;
let restore: () => void;
/**
 * Keeps path, method and body alone, so `toEqual` does not depend on anything else a recorded
 * request carries.
 */
const sent = () => transport.requests.map(({ path, method, body }) => ({ path, method, body }));

beforeEach(() => {
  // Months count from 0, so 11 is December: 9:00 local time on the day of the class in `starts`.
  jest.useFakeTimers({ now: new Date(2026, 11, 17, 9, 0, 0) });
  nextStatus = 201;
  nextBody = {};
  clearAlerts();
  // The outer parentheses make this an assignment to the variables above; without them the line
  // would open a block.
  ({ transport, restore } = installFakeTransport());
  // One route serves both the POST and the DELETE of these tests.
  transport.route(null, /.*/, () => ({ status: nextStatus, json: nextBody }));
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * 18:30 at +01:00, which the default format 'LT' shows as '6:30 PM' below.
 */
const starts = '2026-12-17T18:30:00+01:00';

// The glyph fonts load after the first drawing. A row navigates, so it sits in a navigation container.
async function show(ui: React.ReactElement) {
  render(<NavigationContainer>{ui}</NavigationContainer>);
  await flushAnswers();
}

/**
 * `extra` is spread last, so a case can replace any default. If it replaces `onSelect` or
 * `reloadDataCall`, the returned spies are no longer the ones the row calls.
 */
async function showRow(item: Seance | undefined, extra: Partial<Parameters<typeof ClassItem>[0]> = {}) {
  const reload = jest.fn();
  const select = jest.fn();
  await show(
    <ClassItem
      starts={starts}
      name="Yoga Flow"
      item={item}
      reloadDataCall={reload}
      onSelect={select}
      {...extra}
    />,
  );
  return { reload, select };
}

// The action buttons, without the row's own button (named after the class).
const buttons = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.testID !== 'seance-row')
    .map((b) => b.props.accessibilityLabel ?? null);

describe('the action of a row', () => {
  // An empty list means that no action button is drawn, unlike 'Complet', which is drawn but
  // disabled. Cases with two facts at once fix the precedence: with a booking and an outside link
  // the row shows 'Réserver', not 'Annuler'.
  test.each<[string, Seance | undefined, string | undefined, string[]]>([
    ['a sample row', undefined, 'plan', ['Réserver']],
    [
      'an outside link wins over a booking',
      { id: 1, booking: { id: 'b1' }, bookable: { externalLink: 'https://x.test/b' } },
      undefined,
      ['Réserver'],
    ],
    [
      'an empty outside link is no link',
      { id: 1, bookable: { externalLink: '', enabled: true } },
      undefined,
      ['Réserver'],
    ],
    [
      'booked',
      { id: 1, booking: { id: 'b1', waiting: false }, bookable: { enabled: true } },
      undefined,
      ['Annuler'],
    ],
    [
      'on the waiting list',
      { id: 1, booking: { id: 'b1', waiting: true } },
      undefined,
      ['Quitter la liste d’attente'],
    ],
    [
      'waiting list open',
      { id: 1, bookable: { type: 'waitingList', enabled: true } },
      undefined,
      ['Rejoindre la liste d’attente'],
    ],
    ['open for booking', { id: 1, bookable: { type: 'booking', enabled: true } }, undefined, ['Réserver']],
    ['full but enabled books', { id: 1, bookable: { type: 'FULL', enabled: true } }, undefined, ['Réserver']],
    ['full', { id: 1, bookable: { type: 'FULL', enabled: false } }, undefined, ['Complet']],
    ['closed', { id: 1, bookable: { type: 'booking', enabled: false } }, undefined, []],
    ['waiting list closed', { id: 1, bookable: { type: 'waitingList', enabled: false } }, undefined, []],
    ['nothing known', { id: 1 }, undefined, []],
  ])('%s', async (_case, item, startsFormat, expected) => {
    // A 'plan' row gets the ready-made '14:30', since that format is shown as it stands; the
    // others get a full date to format.
    await showRow(item, { startsFormat, starts: startsFormat === 'plan' ? '14:30' : starts });
    expect(buttons()).toEqual(expected);
  });
});

test('a sample row shows its time unchanged, books nothing and cannot be pressed without onSelect', async () => {
  // Without an item the button is still drawn, but `press` has no session to book and ends without
  // a request. Without `onSelect` the row itself is disabled.
  await show(<ClassItem starts="14:30" startsFormat="plan" name="Cardio" />);
  expect(screen.getByText('14:30')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Réserver' }));
  expect(sent()).toEqual([]);
  expect(screen.getByTestId('seance-row').props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: true }),
  );
});

test('the time is the short local time and the row hands its item over', async () => {
  const item: Seance = { id: 7, isLive: false };
  const { select } = await showRow(item);
  expect(screen.getByText('6:30 PM')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('seance-row'));
  expect(select).toHaveBeenCalledWith(item);
});

test('an outside link opens the outside page inside the app and sends nothing', async () => {
  // The booking is there to show that the link is taken before the cancellation a booking alone
  // would lead to.
  const item: Seance = { id: 1, booking: { id: 'b1' }, bookable: { externalLink: 'https://book.test/s/1' } };
  const Row = () => <ClassItem starts={starts} name="Yoga Flow" item={item} />;
  // The press navigates by route name, so `webviewScreen` has to be registered; that route prints
  // its name and parameters, which the check below reads.
  renderScreenWithProviders<HomeStackParamList, 'PlanningScreen'>('PlanningScreen', Row, {
    otherRoutes: ['webviewScreen'],
  });
  await flushAnswers();
  fireEvent.press(screen.getByRole('button', { name: 'Réserver' }));
  expect(await screen.findByText('webviewScreen {"url":"https://book.test/s/1"}')).toBeOnTheScreen();
  expect(sent()).toEqual([]);
});

test('booking asks nothing, sends once while busy and reloads once after success', async () => {
  const { reload } = await showRow({ id: 's1', bookable: { type: 'booking', enabled: true } });
  fireEvent.press(screen.getByRole('button', { name: 'Réserver' }));
  // Checked before any flush: the press sets the busy state at once, while the answer is still on
  // its way.
  expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
  // This second press comes after the busy state is drawn, unlike the two taps in one frame tested
  // below.
  fireEvent.press(screen.getByRole('button', { name: 'Réserver' }));
  await flushAnswers();
  expect(sent()).toEqual([
    { path: 'booking', method: 'POST', body: { seance: { id: 's1' }, waiting: false } },
  ]);
  expect(shownAlerts().map((a) => a.message)).toEqual([
    'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
  ]);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('button-busy')).toBeNull();
});

// The first two cases go through `book`, the third through `cancel`, which is marked busy before
// its confirmation opens.
test.each([
  ['a booking', { id: 's1', bookable: { type: 'booking', enabled: true } }, 'Réserver', 'POST'],
  [
    'a join of the waiting list',
    { id: 's1', bookable: { type: 'waitingList', enabled: true } },
    'Rejoindre la liste d’attente',
    'POST',
  ],
  ['a cancellation', { id: 's1', booking: { id: 'b9', waiting: false } }, 'Annuler', 'DELETE'],
] as [string, Seance, string, string][])(
  'two taps in one frame send %s once',
  async (_label, item, title, method) => {
    nextStatus = method === 'DELETE' ? 204 : 201;
    const { reload } = await showRow(item);
    // Both taps meet the same drawing, in which `busy` is still false, so it is the `busyNow` ref
    // that stops the second one.
    pressTwiceInOneFrame(screen.getByRole('button', { name: title }));
    if (method === 'DELETE') fireEvent.press(screen.getByText('Valider'));
    await flushAnswers();
    expect(sent().map((r) => r.method)).toEqual([method]);
    expect(shownAlerts()).toHaveLength(1);
    expect(reload).toHaveBeenCalledTimes(1);
  },
);

test('the row is a button named after its class; "Complet" takes no press and says so', async () => {
  const { select } = await showRow({ id: 1, bookable: { type: 'FULL', enabled: false } });
  const full = screen.getByRole('button', { name: 'Complet' });
  expect(full).toBeDisabled();
  fireEvent.press(full);
  // The action button is a sibling of the row's own pressable, so a press on it does not reach
  // `onSelect`.
  expect(select).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Yoga Flow' }));
  expect(select).toHaveBeenCalledTimes(1);
  expect(sent()).toEqual([]);
});

test('a refused booking ends the busy state without reloading', async () => {
  // The refusal comes with status 200 and a reason in the body. `bookSeance` turns it into a
  // rejection, which is why the row skips the reload.
  nextStatus = 200;
  nextBody = { reason: 'PAST_CLASS' };
  const { reload } = await showRow({ id: 's1', bookable: { type: 'waitingList', enabled: true } });
  fireEvent.press(screen.getByRole('button', { name: 'Rejoindre la liste d’attente' }));
  await flushAnswers();
  expect(sent()[0].body).toEqual({ seance: { id: 's1' }, waiting: true });
  expect(shownAlerts().map((a) => a.message)).toEqual(['Hélas ! Ce cours a déjà eu lieu.']);
  expect(reload).not.toHaveBeenCalled();
  // The item has not changed, so the same action is offered again.
  expect(screen.getByRole('button', { name: 'Rejoindre la liste d’attente' })).toBeOnTheScreen();
});

test('leaving the waiting list is confirmed, then told and reloaded', async () => {
  nextStatus = 204;
  const { reload } = await showRow({ id: 's1', booking: { id: 'b9', waiting: true } });
  fireEvent.press(screen.getByRole('button', { name: 'Quitter la liste d’attente' }));
  expect(screen.getByText('Confirmer l’annulation de la réservation ?')).toBeOnTheScreen();
  // Opening the confirmation sends nothing; the DELETE waits for 'Valider'.
  expect(sent()).toEqual([]);
  fireEvent.press(screen.getByText('Valider'));
  await flushAnswers();
  // The path takes the id of the booking, 'b9', not that of the session, 's1'.
  expect(sent()).toEqual([{ path: 'booking/b9', method: 'DELETE', body: undefined }]);
  expect(shownAlerts().map(({ title, message }) => ({ title, message }))).toEqual([
    { title: 'Annulation', message: 'Vous avez quitté la liste d’attente' },
  ]);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('declining the cancellation sends nothing and frees the button', async () => {
  const { reload } = await showRow({ id: 's1', booking: { id: 'b9', waiting: false } });
  fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
  // The row's action reads 'Annuler' too, so several texts match. The last one belongs to the
  // dialog, which is drawn after the button.
  fireEvent.press(screen.getAllByText('Annuler').at(-1)!);
  // Lets the refusal reach `cancel`, so that `endBusy` has run before the checks.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(sent()).toEqual([]);
  expect(reload).not.toHaveBeenCalled();
  expect(screen.queryByTestId('button-busy')).toBeNull();
});

test('a live session shows the LIVE badge after its time', async () => {
  // The row wants `isLive` to be exactly true; a missing value draws no badge.
  await showRow({ id: 1, isLive: true });
  expect(screen.getByTestId('live-icon')).toBeOnTheScreen();
});
