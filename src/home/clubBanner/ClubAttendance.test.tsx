/*
 * Tests the attendance badge of a club: which answers it accepts, when it reads again, what it
 * keeps after a failure and how it explains its figures. The badge sits on a small home screen
 * inside a real stack, so that opening a second screen takes it out of view. Fake timers move the
 * 30 s rhythm along, and the shared answer variable decides what the next request gets. A last
 * table checks the wording for each edition without drawing anything.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import * as deviceIdentity from '@/core/device/deviceIdentity';
import type { HomeStackParamList, HomeStackScreenProps } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeAnswer, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';

import { attendanceWording } from './attendanceWording';
import { ClubAttendance } from './ClubAttendance';

let transport: FakeTransport;
let restore: () => void;
/**
 * Read at the time of each request, so a test can change it between two refreshes. beforeEach sets
 * it back to 12 of 80.
 */
let answer: FakeAnswer = { json: { current: 12, max: 80 } };
beforeEach(() => {
  jest.useFakeTimers();
  answer = { json: { current: 12, max: 80 } };
  ({ transport, restore } = installFakeTransport());
  // A function is passed instead of a fixed answer; a plain value would freeze the one present at
  // this moment.
  transport.route('GET', 'attendance/club-12', () => answer);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Stands in for the home screen: the badge plus a button that covers it with another screen.
 */
function Home({ navigation }: HomeStackScreenProps<'HomeScreen'>) {
  return (
    <>
      <ClubAttendance clubId="club-12" clubName="Fentara Nantes" colorText={{ color: 'white' }} />
      <Button title="Ouvrir le planning" onPress={() => navigation.navigate('PlanningScreen')} />
    </>
  );
}

/**
 * Covers the home screen without unmounting it, since a stack keeps the screens below; goBack
 * brings the badge into view again.
 */
function Planning({ navigation }: HomeStackScreenProps<'PlanningScreen'>) {
  return <Button title="Retour" onPress={() => navigation.goBack()} />;
}

/**
 * The async form lets promises settle between timers, so an answer to a request started by a timer
 * is handled too. act makes React draw the result.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * One request per refresh, so the count tells how often the badge has read.
 */
const reads = () => transport.requests.filter((request) => request.path === 'attendance/club-12').length;

async function showBadge() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Home} />
      <Stack.Screen name="PlanningScreen" component={Planning} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // Zero milliseconds let the first answer arrive without coming nearer to the next refresh.
  await wait(0);
}

// Both figures must be whole numbers. Zero is a valid figure, so 0 / 0 is shown, while 1.5, the
// text "3" and null give no badge.
test.each<[string, unknown, string | null]>([
  ['two whole numbers', { current: 12, max: 80 }, '12 / 80'],
  ['nobody in an empty club', { current: 0, max: 0 }, '0 / 0'],
  ['a decimal', { current: 1.5, max: 80 }, null],
  ['a number as text', { current: '3', max: 80 }, null],
  ['no figure', { current: null, max: 80 }, null],
  ['no record', null, null],
])('%s', async (_case, json, badge) => {
  answer = { json };
  await showBadge();
  // The pattern matches any pair of figures, so a badge with wrong numbers would be found as well.
  if (badge === null) expect(screen.queryByText(/ \/ /)).toBeNull();
  else expect(screen.getByText(badge)).toBeOnTheScreen();
});

test('refreshes every 30 s only while its screen is in view, and at once on return', async () => {
  await showBadge();
  expect(reads()).toBe(1);
  await wait(30_000);
  expect(reads()).toBe(2);

  fireEvent.press(screen.getByText('Ouvrir le planning'));
  // Four refresh periods pass while the screen is covered, and the count has to stay at 2.
  await wait(120_000);
  expect(reads()).toBe(2);

  fireEvent.press(screen.getByText('Retour'));
  // No time passes here, so the third read comes from the return itself and not from the timer.
  await wait(0);
  expect(reads()).toBe(3);
});

// The four cases fail at different points: the status, the parsing, the connection and the shape
// of the answer.
test.each([
  ['a 500', { status: 500, json: { statusCode: 500 } }],
  ['a cut-off answer', { status: 200, text: '{"current": 1' }],
  ['no network', { networkError: true } as const],
  ['an answer that is no record', { json: null }],
])('after %s the badge keeps its last figures until an answer brings new ones', async (_case, failure) => {
  await showBadge();
  expect(screen.getByText('12 / 80')).toBeOnTheScreen();
  answer = failure;
  await wait(30_000);
  // Shows that the refresh really took place and failed; otherwise the unchanged figures would
  // prove nothing.
  expect(reads()).toBe(2);
  expect(screen.getByText('12 / 80')).toBeOnTheScreen();
  answer = { json: { current: 13, max: 80 } };
  // The failure has not stopped the rhythm: the next period reads again and 13 replaces 12.
  await wait(30_000);
  expect(screen.getByText('13 / 80')).toBeOnTheScreen();
});

test('a tap explains the figures in the edition’s words', async () => {
  // The wording depends on the bundle id, and this one speaks of the weights and cardio area
  // instead of the whole club.
  jest.spyOn(deviceIdentity, 'getBundleId').mockReturnValue('com.vorlo.orbelle');
  await showBadge();
  fireEvent.press(screen.getByRole('button', { name: 'Fréquentation : 12 / 80' }));
  expect(screen.getByText('Fentara Nantes')).toBeOnTheScreen();
  expect(screen.getByText(/personnes sont dans l’espace musculation\/cardio/)).toBeOnTheScreen();
  expect(screen.getByText(/personnes max autorisées en même temps/)).toBeOnTheScreen();
  // Put back by hand, because afterEach in this file does not restore spies.
  jest.mocked(deviceIdentity.getBundleId).mockRestore();
});

// The second line is the same for each edition here. The first line and the detail vary
// separately: the first id says "le club" without a detail, the last two say it with one.
test.each([
  ['com.fentara.fentarademo', 'personnes sont dans le club', null],
  ['com.fentara.lumaro', 'personnes sont dans l’espace musculation/cardio', null],
  ['com.vorlo.orbelle', 'personnes sont dans l’espace musculation/cardio', null],
  [
    'com.vorlo.brivane',
    'personnes sont dans le club',
    'FMI : Fréquentation Instantané Maximale Instantanée du plateau Musculation/Cardio.\n\nLes réservations aux cours collectifs ne sont pas inclus',
  ],
  [
    'com.fentara.brivane',
    'personnes sont dans le club',
    'FMI : Fréquentation Instantané Maximale Instantanée du plateau Musculation/Cardio.\n\nLes réservations aux cours collectifs ne sont pas inclus',
  ],
])('the edition %s reads "%s"', (bundleId, firstLine, detail) => {
  expect(attendanceWording(bundleId)).toEqual({
    firstLine,
    secondLine: 'personnes max autorisées en même temps',
    detail,
  });
});
