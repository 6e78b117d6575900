/*
 * These tests drive the weight chart through the whole screen group: a fake transport answers the
 * requests, and assertions read the accessible labels and the recorded writes. Each test starts
 * from a fresh clock, locale, storage and routes, then calls openChart, which must run before the
 * helpers that touch dots or buttons. The shared series variable is read when a request arrives,
 * so a test may replace it up to that moment. Writes do not alter that variable, so dots seen
 * after a save or deletion come from the screen's own list and not from another read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { setDeviceLocale } from '@/platform/locale/jestMock';
import { pressTwiceInOneFrame } from '@/test/doublePress';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { groupNavigation, renderScreenGroup } from '@/test/screenGroup';
import { settleTimers as settle } from '@/test/settle';

import type { Biometric, BiometricType } from './biometricTypes';
import { FormReportScreenGroup } from './FormReportScreenGroup';

// The JS driver runs the overlay's fades under the test's clock.
jest.mock('@/ui/widgets/nativeDriver', () => ({ nativeDriverAvailable: false }));

// Noon, 31 December 2026, on the device (Paris).
const today = new Date(2026, 11, 31, 12, 0);
/**
 * Builds a December 2026 instant from a local day and hour, then writes it in UTC as the server
 * would. Months count from 0, so 11 is December.
 */
const at = (day: number, hour = 9) => new Date(2026, 11, day, hour).toISOString();

let transport: FakeTransport;
let restore: () => void;
/**
 * What the biometric route answers; the editor cases assign their own points before opening the
 * chart.
 */
let series: Biometric[];

// The clock is set before anything renders, because the editor reads the current time for its
// default day and its latest day. The comma locale is why 72.5 is expected as 72,5.
beforeEach(async () => {
  jest.useFakeTimers({ now: today });
  setDeviceLocale('fr-FR', ',');
  await AsyncStorage.clear();
  // Listed newest first on purpose for the order check: the dots must still come out oldest first.
  // The value 0 proves that zero counts as a measure and not as an absent one.
  series = [
    { id: 'b', date: at(30), value: 72.5 },
    { id: 'a', date: at(28), value: 0 },
  ];
  ({ transport, restore } = installFakeTransport());
  // The routes cover the form report screen too, since the group opens on it before the chart. The
  // biometric route is a function so that it picks up a series assigned after this setup.
  transport
    .route('GET', /^club\/customView\//, { json: [{ customViewMap: {} }] })
    .route('GET', 'athlete/me', { json: { id: 'athlete-34', gender: 'male', birthdate: null, clubs: [] } })
    .route('GET', /^formReport\//, { json: {} })
    .route('GET', 'bookingBilanLink', { json: [] })
    .route('GET', 'report', { json: [] })
    .route('GET', 'biometric', () => ({ json: series }))
    .route('POST', 'biometric', { status: 201, json: { id: 'new' } })
    .route('PATCH', /^biometric\//, { json: {} })
    .route('DELETE', /^biometric\//, { status: 204 });
});
// Puts back the transport and the real clock, so neither leaks into the next test.
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Opens the group, lets its first screen load, then goes to the chart. Each step settles before
 * the next, so the navigation finds a mounted navigator and the layout event finds a mounted
 * chart.
 */
async function openChart(type: BiometricType = 'TYPE_WEIGHT') {
  await renderScreenGroup(FormReportScreenGroup);
  await settle();
  act(() => groupNavigation.navigate('BiometricChartScreen', { type }));
  await settle();
  // No native layout runs under Jest, so the test gives the chart its size by hand.
  fireEvent(screen.getByTestId('bezier-line-chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });
  await settle();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Returns the labels in render order, so comparing the list also checks the sorting.
 */
const dots = () =>
  screen.queryAllByLabelText(/^Point du /).map((dot) => dot.props.accessibilityLabel as string);
/**
 * The comma after the day closes the match, and the value behind it is left open, so a test names
 * the day alone.
 */
const tapDot = (day: string) => fireEvent.press(screen.getByLabelText(new RegExp(`^Point du ${day},`)));
/**
 * Leaves the reads out and keeps method, path and body, so one comparison proves both what was
 * sent and that nothing else was.
 */
const writes = () =>
  transport.requests.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
/**
 * Returns a list and not a single day, so a strip with no selected day or with two would fail the
 * comparison.
 */
const selectedDay = () =>
  screen
    .queryAllByTestId(/^calendar-day-/)
    .filter((day) => day.props.accessibilityState?.selected)
    .map((day) => String(day.props.testID).slice('calendar-day-'.length));

test('opens the type’s series of the main club, with its unit and label', async () => {
  await openChart('TYPE_WEIGHT');
  // The same path appears twice because the form report screen reads the weights first, for its
  // weight row, and the chart then reads them for itself.
  expect(transport.requests.filter((r) => r.path.startsWith('biometric')).map((r) => r.path)).toEqual([
    'biometric?clubId=club-a&type=TYPE_WEIGHT',
    'biometric?clubId=club-a&type=TYPE_WEIGHT',
  ]);
  // The legend is drawn in the chart's vector picture.
  expect(screen.UNSAFE_getAllByProps({ children: 'Poids' })).not.toHaveLength(0);
  // The zero is drawn as a point of its own, with one decimal and the unit attached.
  expect(dots()).toEqual(['Point du 28/12, 0,0kg', 'Point du 30/12, 72,5kg']);
});

// The pill's text is matched whole, so the dot, which carries the same value inside a longer
// accessibility label, does not satisfy the query.
test('a selected point shows its day and value in the pill, and "x" clears it', async () => {
  await openChart();
  tapDot('30/12');
  expect(screen.getByText('72,5kg')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Supprimer la mesure' })).toBeEnabled();
  press('Désélectionner la mesure');
  expect(screen.queryByText('72,5kg')).toBeNull();
  expect(screen.getByRole('button', { name: 'Supprimer la mesure' })).toBeDisabled();
});

describe('the editor starts', () => {
  // The columns are the case name, the series, the day of the dot to tap or null for none, the
  // expected value, the expected calendar day and the label of the save button.
  test.each<[string, Biometric[], string | null, string, string, string]>([
    ['with 5 and today for a first point', [], null, '5', '2026-12-31', 'Ajouter'],
    [
      'with the last value and today for a new point',
      [{ id: 'x', date: at(29), value: 81.2 }],
      null,
      '81.2',
      '2026-12-31',
      'Ajouter',
    ],
    [
      'on the selected point, a value of 0 kept',
      [{ id: 'z', date: at(27), value: 0 }],
      '27/12',
      '0',
      '2026-12-27',
      'Modifier',
    ],
    [
      'on the selected point',
      [{ id: 'y', date: at(29), value: 64.3 }],
      '29/12',
      '64.3',
      '2026-12-29',
      'Modifier',
    ],
  ])('%s', async (_case, points, tapped, value, day, button) => {
    // Must come before openChart, whose requests read this variable.
    series = points;
    await openChart();
    if (tapped) tapDot(tapped);
    press(tapped ? 'Modifier la mesure' : 'Ajouter une mesure');
    await settle();
    expect(screen.getByText('Ajout d’une mesure')).toBeOnTheScreen();
    // The table writes values with a point, while the field shows the device's separator: 81.2 is
    // looked up as 81,2.
    expect(screen.getByDisplayValue(value.replace('.', ','))).toBeOnTheScreen();
    expect(selectedDay()).toEqual([day]);
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    // No day after today is offered.
    expect(screen.getByTestId('calendar-next')).toBeDisabled();
  });
});

// With today at the 31st at noon, the strip begins six days earlier, on the 25th, so the 26th can
// be pressed. The value starts from the latest point, 72.5, and one step up makes 73.5. The double
// press must yield a single POST.
test('a new point dated before the others becomes the first of the series', async () => {
  await openChart();
  press('Ajouter une mesure');
  await settle();
  fireEvent.press(screen.getByTestId('calendar-day-2026-12-26'));
  press('Augmenter');
  pressTwiceInOneFrame(screen.getByRole('button', { name: 'Ajouter' }));
  await settle();
  // The picked day is sent as local midnight, unlike the fixtures, which are at nine.
  expect(writes()).toEqual([
    [
      'POST',
      'biometric',
      { clubId: 'club-a', type: 'TYPE_WEIGHT', date: new Date(2026, 11, 26).toISOString(), value: 73.5 },
    ],
  ]);
  expect(screen.queryByText('Ajout d’une mesure')).toBeNull();
  expect(dots()).toEqual(['Point du 26/12, 73,5kg', 'Point du 28/12, 0,0kg', 'Point du 30/12, 72,5kg']);
});

// Point a sits at index 0 and moves to index 1 once it is dated the 31st. A selection left at
// index 0 would then designate point b, hence the check that the add button is back and deletion
// disabled.
test('a changed point moved past its neighbour re-sorts the series, and no point stays selected', async () => {
  await openChart();
  tapDot('28/12');
  press('Modifier la mesure');
  await settle();
  // While the editor is open, a tap on the chart leaves the selection.
  tapDot('30/12');
  // The field still holds the 0 of the point being edited, not the 72.5 of the dot just tapped.
  expect(screen.getByDisplayValue('0')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('calendar-day-2026-12-31'));
  press('Modifier');
  await settle();
  expect(writes()).toEqual([
    ['PATCH', 'biometric/a', { date: new Date(2026, 11, 31).toISOString(), value: 0 }],
  ]);
  expect(dots()).toEqual(['Point du 30/12, 72,5kg', 'Point du 31/12, 0,0kg']);
  expect(screen.getByRole('button', { name: 'Ajouter une mesure' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Supprimer la mesure' })).toBeDisabled();
});

test('a refused save keeps the editor open, its button usable, the series unchanged', async () => {
  // Replaces the accepting route from the setup, before the save is attempted.
  transport.route('POST', 'biometric', { status: 422, json: { userMsg: 'Valeur invalide' } });
  await openChart();
  press('Ajouter une mesure');
  await settle();
  press('Ajouter');
  await settle();
  expect(screen.getByText('Ajout d’une mesure')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ajouter' })).toBeEnabled();
  expect(dots()).toHaveLength(2);
});

test('an emptied value disables the button: nothing that is not a number is sent', async () => {
  await openChart();
  press('Ajouter une mesure');
  await settle();
  // An empty string would convert to 0, a value the editor accepts, so the editor has to treat
  // blank text as no number.
  fireEvent.changeText(screen.getByDisplayValue('72,5'), '');
  expect(screen.getByRole('button', { name: 'Ajouter' })).toBeDisabled();
  press('Ajouter');
  await settle();
  expect(writes()).toEqual([]);
});

test('deleting the selected point removes it and leaves no point selected', async () => {
  await openChart();
  tapDot('30/12');
  // Both presses land before a new render can disable the button, so it is the panel's own busy
  // flag that has to stop the second one.
  pressTwiceInOneFrame(screen.getByRole('button', { name: 'Supprimer la mesure' }));
  await settle();
  expect(writes()).toEqual([['DELETE', 'biometric/b', undefined]]);
  expect(dots()).toEqual(['Point du 28/12, 0,0kg']);
  expect(screen.queryByText('72,5kg')).toBeNull();
  expect(screen.getByRole('button', { name: 'Supprimer la mesure' })).toBeDisabled();
});

test('a failed deletion keeps the point and its selection', async () => {
  // The refusal rejects the write before the list is replaced, so both the point and its selection
  // must survive.
  transport.route('DELETE', /^biometric\//, { status: 500, json: {} });
  await openChart();
  tapDot('30/12');
  press('Supprimer la mesure');
  await settle();
  expect(dots()).toHaveLength(2);
  expect(screen.getByText('72,5kg')).toBeOnTheScreen();
});

test('while the keyboard is shown, the chart makes room for the editor', async () => {
  await openChart();
  press('Ajouter une mesure');
  await settle();
  // The event names differ by platform: iOS announces the keyboard before it moves, the other
  // branch once it has moved.
  const keyboard = (shown: boolean) =>
    act(() => {
      const ios = Platform.OS === 'ios';
      DeviceEventEmitter.emit(
        shown ? (ios ? 'keyboardWillShow' : 'keyboardDidShow') : ios ? 'keyboardWillHide' : 'keyboardDidHide',
        {},
      );
    });
  keyboard(true);
  // The chart is unmounted while the panel stays mounted, which is why the open editor outlives
  // both switches.
  expect(screen.queryByTestId('bezier-line-chart')).toBeNull();
  expect(screen.getByText('Ajout d’une mesure')).toBeOnTheScreen();
  keyboard(false);
  expect(screen.getByTestId('bezier-line-chart')).toBeOnTheScreen();
});
