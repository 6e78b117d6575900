/*
 * Drives the QR code screen from a code read by the mocked camera to what follows: a search
 * request, the exercise sheet or a toast. Fake timers and a fake transport are set up before each
 * test, so a test moves time on with `settle` and gets its answers from the routes given here.
 * Codes enter through `scan`; the checks then look at the requests sent, the text shown and the
 * number of camera views mounted. The later tests build a real stack, to see the camera come and
 * go with the focus.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  appSettingsOpened,
  codeReadersShown,
  readCode,
  setCodeReaderPermission,
} from '@/platform/codeReader/jestMock';
import type { HomeStackParamList, HomeStackScreenProps } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderScreenWithProviders, renderWithProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';
import { Button } from '@/ui/components/Button';
import { hideAllToast } from '@/ui/feedback/toast';

import { QRCodeScreen } from './QRCodeScreen';
import { qrCodeNumber } from './qrCodeNumber';

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  // Gives exercise 42 for `42` and `0042`, since leading zeros are let through, and an empty list
  // for other numbers: `4242` fails the pattern because the end must follow the first 42.
  transport.route('GET', /^exercise\?/, (request) => ({
    json: /exerciseId=0*42$/.test(request.path) ? [{ id: 'ex-42', exerciseID: 42, name: 'Curl' }] : [],
  }));
});
afterEach(() => {
  // Hidden while the fake clock is still installed, and inside `act` because it changes what is
  // rendered.
  act(() => hideAllToast());
  restore();
  jest.useRealTimers();
});

/**
 * The async advance lets promise callbacks run between timers, so an answer and the render it
 * causes are done on return. The default of 100 ms is far below `toastTime`, so a toast raised
 * meanwhile is still up afterwards.
 */
async function settle(ms = 100) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The screen sends no search without a main club, so it is rendered inside a session that has one.
 */
function Reader(props: HomeStackScreenProps<'QRCodeScreen'>) {
  return (
    <SignedIn clubId="club-a">
      <QRCodeScreen {...props} />
    </SignedIn>
  );
}

async function openReader() {
  renderScreenWithProviders<HomeStackParamList, 'QRCodeScreen'>('QRCodeScreen', Reader, {
    otherRoutes: ['ExerciseDetailScreen'],
  });
  await settle();
}

async function scan(code: string) {
  act(() => readCode(code));
  await settle();
}

/**
 * Kept to the exercise search, so that other requests cannot change the counts.
 */
const searches = () => transport.requests.filter((r) => r.path.startsWith('exercise?')).map((r) => r.path);
const noExercise = 'Aucun exercice trouvé dans votre club pour ce QRCode';
// The toast's long duration, after which the reader takes codes again.
const toastTime = 3500;

// The result is the trimmed text and not a parsed number: `0042` keeps its zeros and `1e3` its
// exponent. Blanks inside, as in `4 2`, are refused.
describe('qrCodeNumber', () => {
  test.each([
    ['42', '42'],
    [' 42 ', '42'],
    ['0042', '0042'],
    ['1e3', '1e3'],
    ['-3.5', '-3.5'],
    ['.5', '.5'],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['https://fentara.test/exercice/42', null],
    ['42abc', null],
    ['4 2', null],
  ])('%p reads as %p', (code, number) => {
    expect(qrCodeNumber(code)).toBe(number);
  });
});

test('a code of an exercise of the club opens its sheet; the camera is gone while the sheet shows', async () => {
  await openReader();
  expect(codeReadersShown()).toBe(1);
  await scan('42');
  expect(searches()).toEqual(['exercise?club=club-a&exerciseId=42']);
  expect(screen.getByText('ExerciseDetailScreen {"dataType":"Exercise","id":"ex-42"}')).toBeOnTheScreen();
  expect(codeReadersShown()).toBe(0);
});

// Only the path matters here: `1e3` is sent as written and gets the empty list.
test.each([
  ['0042', 'exercise?club=club-a&exerciseId=0042'],
  [' 42 ', 'exercise?club=club-a&exerciseId=42'],
  ['1e3', 'exercise?club=club-a&exerciseId=1e3'],
])('the code %p is sent as %p', async (code, path) => {
  await openReader();
  await scan(code);
  expect(searches()).toEqual([path]);
});

test.each(['', 'abc', 'https://fentara.test/exercice/42'])(
  'the code %p is "QRCode invalide" and asks nothing',
  async (code) => {
    await openReader();
    await scan(code);
    expect(screen.getByText('QRCode invalide')).toBeOnTheScreen();
    expect(searches()).toEqual([]);
  },
);

test('while the toast shows every code is ignored; after it the same code is handled again', async () => {
  await openReader();
  await scan('4242');
  expect(screen.getByText(noExercise)).toBeOnTheScreen();
  expect(screen.getByTestId('loader-overlay')).toBeOnTheScreen();
  // 42 would open the sheet if it were handled, so the toast's lock is what keeps the count at 1.
  await scan('42');
  await scan('4242');
  expect(searches()).toHaveLength(1);
  // The toast came up during the first scan, so a further full `toastTime` surely ends it and
  // releases the lock.
  await settle(toastTime);
  await scan('4242');
  expect(searches()).toHaveLength(2);
});

test('two codes read in one frame start one search', async () => {
  await openReader();
  // Both reads share one `act`, so no render happens between them; a guard held in state would
  // still show its old value to the second.
  act(() => {
    readCode('42');
    readCode('42');
  });
  await settle();
  expect(searches()).toHaveLength(1);
});

test.each([
  ['no network', { networkError: true as const }],
  ['a server error', { status: 500, json: { statusCode: 500 } }],
  ['an exercise without id', { json: [{ exerciseID: 42 }] }],
])('%s tells that no exercise was found', async (_case, answer) => {
  // Must win over the answer from `beforeEach`, with which 42 would open the sheet.
  transport.route('GET', /^exercise\?/, answer);
  await openReader();
  await scan('42');
  expect(screen.getByText(noExercise)).toBeOnTheScreen();
});

const Stack = createNativeStackNavigator<HomeStackParamList>();

function Home({ navigation }: HomeStackScreenProps<'HomeScreen'>) {
  return <Button title="Flash Code" onPress={() => navigation.navigate('QRCodeScreen')} />;
}

test('while the camera is asked for, a progress shows; refused, the settings close the screen and open', async () => {
  // Set before the first render, so the reader starts out waiting for the permission; the later
  // change needs `act` because the view is mounted by then.
  setCodeReaderPermission('pending');
  renderWithProviders(
    <SignedIn clubId="club-a">
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="QRCodeScreen" component={QRCodeScreen} />
      </Stack.Navigator>
    </SignedIn>,
    { navigation: true },
  );
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Flash Code' }));
  await settle();
  // The reader counts as mounted while the permission is pending: it is the one that draws the
  // overlay.
  expect(codeReadersShown()).toBe(1);
  expect(screen.queryByText('Ouvrir les réglages')).toBeNull();
  act(() => setCodeReaderPermission('notAuthorized'));
  expect(
    screen.getByText('Pour pouvoir lire les QRCodes, l’application a besoin d’accéder à la caméra'),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Vous devez autoriser l’accès à l’appareil photo dans les Réglages.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les réglages' }));
  // Longer than the usual wait, to leave the stack time to go back to the home screen.
  await settle(1000);
  expect(appSettingsOpened()).toBe(1);
  expect(codeReadersShown()).toBe(0);
  expect(screen.getByRole('button', { name: 'Flash Code' })).toBeOnTheScreen();
});

function SheetStandIn({ navigation }: HomeStackScreenProps<'ExerciseDetailScreen'>) {
  return <Button title="Retour" onPress={() => navigation.goBack()} />;
}

test('back from the sheet the camera is there again and reads codes again', async () => {
  renderWithProviders(
    <SignedIn clubId="club-a">
      <Stack.Navigator>
        <Stack.Screen name="QRCodeScreen" component={QRCodeScreen} />
        <Stack.Screen name="ExerciseDetailScreen" component={SheetStandIn} />
      </Stack.Navigator>
    </SignedIn>,
    { navigation: true },
  );
  await settle();
  await scan('42');
  // The reader's screen still lies under the sheet in the stack; the camera goes because the focus
  // is lost, not because the screen unmounts.
  expect(codeReadersShown()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  await settle(1000);
  expect(codeReadersShown()).toBe(1);
  // The same code is searched a second time, which shows that opening the sheet released the lock.
  await scan('42');
  expect(searches()).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Retour' })).toBeOnTheScreen();
});
