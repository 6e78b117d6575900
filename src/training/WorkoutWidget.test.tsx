/*
 * Runs the home workout row against a fake transport, with faked timers and a recording mock in
 * place of navigation. A test signs in to club-12, lets the load settle, then checks the requests
 * sent, the texts drawn or the navigate calls. One route handler answers by the club in the query,
 * so the same setup serves a working club and a failing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setMainClub, SignedIn } from '@/test/session';
import { settleTimers } from '@/test/settle';

import type { Workout } from './workout/workoutRecords';
import { WorkoutWidget } from './WorkoutWidget';

/**
 * jest.mock is hoisted above the imports, and its factory may only refer to outside variables
 * whose names start with "mock". The value is read when the hook is called, after this line has
 * run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const libraries: Record<string, Workout[]> = {
  'club-12': [
    { id: 'w9', name: 'Gainage', duration: 600, info: 'Tenir la planche.' },
    { id: 'w8', name: 'Cardio', duration: 1200, info: 'Courir.' },
  ],
};

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  ({ transport, restore } = installFakeTransport());
  transport.route('GET', 'workout', (request) => {
    const club = new URLSearchParams(request.path.split('?')[1]).get('clubs') ?? '';
    // 'club-lost' is no key of libraries, so its load gets a 500.
    return club in libraries ? { json: libraries[club] } : { status: 500, json: {} };
  });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

async function showStrip(tileHeight?: number) {
  renderWithProviders(
    <SignedIn clubId="club-12">
      <WorkoutWidget tileHeight={tileHeight} />
    </SignedIn>,
  );
  await settleTimers();
}

test('asks for the club’s latest five and shows them in the answer’s order', async () => {
  await showStrip();
  expect(transport.requests.map((r) => r.path)).toEqual([
    'workout?clubs=club-12&limit=5&sortDescending=true',
  ]);
  expect(screen.getAllByText(/^(Gainage|Cardio)$/).map((t) => t.props.children)).toEqual([
    'Gainage',
    'Cardio',
  ]);
});

// The limit is strict: 160 > 100 shows the description, 100 > 100 does not, and undefined falls
// back to the default height of 70.
test.each([
  [160, true],
  [100, false],
  [undefined, false],
])('tiles %p high show their description: %p', async (tileHeight, shown) => {
  await showStrip(tileHeight);
  expect(screen.queryByText('Tenir la planche.') !== null).toBe(shown);
});

test('another club whose load fails keeps the row', async () => {
  // The first load has to succeed before the club changes, otherwise there would be no earlier row
  // to keep.
  await showStrip();
  await setMainClub('club-lost');
  await settleTimers();
  expect(transport.requests.map((r) => r.path)).toContain(
    'workout?clubs=club-lost&limit=5&sortDescending=true',
  );
  expect(screen.getByText('Gainage')).toBeTruthy();
});

test('the header and a card lead into the training tab, giving way to what is open there', async () => {
  await showStrip();
  fireEvent.press(screen.getByText('voir tout'));
  fireEvent.press(screen.getByText('Gainage'));
  expect(mockNavigate.mock.calls).toEqual([
    ['workoutScreen', { screen: 'WorkoutListScreen', pop: true }],
    [
      'workoutScreen',
      { screen: 'WorkoutDetailScreen', params: { workoutId: 'w9', workoutName: 'Gainage' }, pop: true },
    ],
  ]);
});
