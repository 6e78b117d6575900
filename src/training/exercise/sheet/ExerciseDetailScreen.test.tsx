/*
 * Tests the exercise sheet from its route parameters down to its tabs, against a fake transport in
 * place of the server. Before each test the timers are faked and default answers are routed; a
 * test may then override a route or hold a request before it opens the sheet. Opening renders the
 * screen signed in to club-a and advances the fake clock so that the load can finish. Assertions
 * read the requests recorded by the transport, the header title and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { HomeStackParamList, HomeStackScreenProps } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { setMainClub, SignedIn } from '@/test/session';
import { useContextKeyboard } from '@/ui/keyboard/KeyboardProvider';

import type { Exercise } from '../Exercise';
import { ExerciseDetailScreen } from './ExerciseDetailScreen';
import type { FormatAnswer } from './formatEndpoints';

/**
 * Type 1 is the strength case here: the tab table below expects "Historique" for this record.
 */
const curl: Exercise = {
  id: 'ex-42',
  exerciseID: 42,
  type: 1,
  muscleID: 3,
  name: 'Curl biceps',
  instruction: 'Montez la barre lentement.',
  info: 'Développe les biceps.',
  videoLink: 'https://vimeo.com/310042',
};

/**
 * Type 0 gives a sheet without a log, and the empty videoLink gives one without a video, so this
 * one record serves both cases.
 */
const rowing: Exercise = { ...curl, id: 'ex-101', exerciseID: 101, type: 0, name: 'Rameur', videoLink: '' };

// A format of type 0 placing the strength exercise, with a video of its own.
const placed: FormatAnswer = {
  id: 'fmt-7',
  info: '3 séries de 10',
  type: 0,
  videoLink: 'https://youtu.be/abcdefghijk',
  exercise: { exerciseID: 42, name: 'Curl biceps', info: 'Pourquoi placé', instruction: 'Comment placé' },
};

/**
 * Replaced before each test, so routes and recorded requests do not carry over from one test to
 * the next.
 */
let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the two outer variables.
  ({ transport, restore } = installFakeTransport());
  transport
    .route('GET', 'exercise/ex-42', { json: curl })
    .route('GET', 'exercise/ex-101', { json: rowing })
    .route('GET', 'format/fmt-7', { json: placed })
    .route('GET', /^exerciseProgress/, { json: [] });
});
// Undoes both global replacements, so that later tests do not inherit the fake transport or the
// fake clock.
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run while the clock advances, which a load needs
 * to get from its answer to the screen; act applies the resulting state updates.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Carries the keyboard context out of the React tree, so that a test can switch the keyboard state
 * without a real keyboard.
 */
const keyboard: { current: ReturnType<typeof useContextKeyboard> | null } = { current: null };
function KeyboardHandle() {
  const value = useContextKeyboard();
  // Without a dependency list the effect runs after every render, so the handle holds the context
  // value of the latest one.
  useEffect(() => {
    keyboard.current = value;
  });
  return null;
}

/**
 * The handle sits beside the screen, so both read the same keyboard context. The club given here
 * is the one the log's request must carry.
 */
function Sheet(props: HomeStackScreenProps<'ExerciseDetailScreen'>) {
  return (
    <SignedIn clubId="club-a">
      <KeyboardHandle />
      <ExerciseDetailScreen {...props} />
    </SignedIn>
  );
}

async function openSheet(params: HomeStackParamList['ExerciseDetailScreen']) {
  renderScreenWithProviders<HomeStackParamList, 'ExerciseDetailScreen'>('ExerciseDetailScreen', Sheet, {
    params,
  });
  await settle();
}

// The native stack hands its title to the header's native view.
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig')[0]
    ?.props.title as string | undefined;

/**
 * The settling lets the newly focused tab run its focus effect before anything is asserted.
 */
async function showTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

test('a library exercise: its name in the header, its video, its texts under "Comment" and "Pourquoi"', async () => {
  await openSheet({ dataType: 'Exercise', id: 'ex-42' });
  expect(transport.requests.map((r) => r.path)).toContain('exercise/ex-42');
  expect(headerTitle()).toBe('Curl biceps');
  // Only the video's number is checked, which leaves the rest of the player address free to
  // change.
  expect(screen.getByTestId('video-embed').props.source).toEqual({
    uri: expect.stringContaining('310042'),
  });
  expect(screen.getByText('Montez la barre lentement.')).toBeOnTheScreen();
  await showTab('Pourquoi');
  expect(screen.getByText('Développe les biceps.')).toBeOnTheScreen();
});

test('a format: the texts of its exercise, its own video', async () => {
  await openSheet({ dataType: 'Format', id: 'fmt-7' });
  expect(transport.requests.map((r) => r.path)).toContain('format/fmt-7');
  // The placed exercise's own text is expected here, not the format's info "3 séries de 10".
  expect(screen.getByText('Comment placé')).toBeOnTheScreen();
  await showTab('Pourquoi');
  expect(screen.getByText('Pourquoi placé')).toBeOnTheScreen();
  // The identifier comes from the format's videoLink; the placed exercise in this answer has no
  // video field.
  expect(screen.getByTestId('video-embed').props.source).toEqual({
    uri: expect.stringContaining('abcdefghijk'),
  });
});

test('without a video link the sheet says the video is not there yet', async () => {
  await openSheet({ dataType: 'Exercise', id: 'ex-101' });
  expect(screen.getByText('La vidéo de cet exercice n’est pas encore disponible')).toBeOnTheScreen();
  expect(screen.queryByTestId('video-embed')).toBeNull();
});

test('while the keyboard is shown neither the video nor its text is drawn', async () => {
  await openSheet({ dataType: 'Exercise', id: 'ex-42' });
  act(() => keyboard.current?.setKeyboardShowed(true));
  expect(screen.queryByTestId('video-embed')).toBeNull();
  // Lowering the keyboard must bring the video back, not merely leave the space empty.
  act(() => keyboard.current?.setKeyboardShowed(false));
  expect(screen.getByTestId('video-embed')).toBeOnTheScreen();
});

test('until the record arrives only the indicator shows, under the group’s title', async () => {
  // The hold must be set before the sheet opens, so that the request stops there and the waiting
  // state can be observed.
  const held = transport.hold('GET', 'exercise/ex-42');
  await openSheet({ dataType: 'Exercise', id: 'ex-42' });
  expect(held.arrived).toBe(true);
  expect(screen.queryByText('Montez la barre lentement.')).toBeNull();
  // No particular title is asserted, only that the exercise's name is not shown too early.
  expect(headerTitle()).not.toBe('Curl biceps');
  held.release();
  await settle();
  expect(headerTitle()).toBe('Curl biceps');
  expect(screen.getByText('Montez la barre lentement.')).toBeOnTheScreen();
});

// Covers an answer with a message for the member, one whose body is not JSON, and no answer at
// all; the last two must give the same general text.
test.each([
  [
    'the server’s own words',
    { status: 404, json: { statusCode: 404, userMsg: 'Cet exercice est introuvable.' } },
    'Cet exercice est introuvable.',
  ],
  ['a server failure', { status: 500, text: '<html></html>' }, 'Une erreur est survenue'],
  ['no network', { networkError: true as const }, 'Une erreur est survenue'],
])('a failed first load tells it: %s', async (_case, answer, told) => {
  // Overrides the default route before the sheet opens, so even the first load fails and there is
  // no earlier record to fall back on.
  transport.route('GET', 'exercise/ex-42', answer);
  await openSheet({ dataType: 'Exercise', id: 'ex-42' });
  expect(screen.getByText(told)).toBeOnTheScreen();
});

test('a new main club loads the record again; a failure then keeps the record shown', async () => {
  await openSheet({ dataType: 'Exercise', id: 'ex-42' });
  // Changed only after the first load has succeeded, so the failure hits the reload alone.
  transport.route('GET', 'exercise/ex-42', { networkError: true });
  await setMainClub('club-b');
  await settle();
  // One request for club-a and one for club-b: the path is the same, since the club is not part of
  // it.
  expect(transport.requests.filter((r) => r.path === 'exercise/ex-42')).toHaveLength(2);
  expect(screen.getByText('Montez la barre lentement.')).toBeOnTheScreen();
});

test('leaving the sheet aborts its load', async () => {
  // Holding the answer keeps the load in flight, so that unmounting has something to abort.
  const held = transport.hold('GET', 'exercise/ex-42');
  const view = renderScreenWithProviders<HomeStackParamList, 'ExerciseDetailScreen'>(
    'ExerciseDetailScreen',
    Sheet,
    { params: { dataType: 'Exercise', id: 'ex-42' } },
  );
  await settle();
  expect(held.arrived).toBe(true);
  view.unmount();
  // Gives promise callbacks a turn after the unmount before the hold is looked at again.
  await act(() => Promise.resolve());
  // An aborted request no longer waits at its hold.
  expect(held.arrived).toBe(false);
});

// The two format rows cross the types on purpose: fmt-7 has type 0 around a strength exercise and
// gets no log, fmt-8 has type 1 around exercise 101 and gets one. The format's type decides, not
// that of its exercise.
test.each<[string, HomeStackParamList['ExerciseDetailScreen'], string[]]>([
  ['a strength exercise', { dataType: 'Exercise', id: 'ex-42' }, ['Comment', 'Pourquoi', 'Historique']],
  ['a cardio exercise', { dataType: 'Exercise', id: 'ex-101' }, ['Comment', 'Pourquoi']],
  [
    'a format of type 0 placing a strength exercise',
    { dataType: 'Format', id: 'fmt-7' },
    ['Comment', 'Pourquoi'],
  ],
  [
    'a format of type 1 placing a cardio exercise',
    { dataType: 'Format', id: 'fmt-8' },
    ['Comment', 'Pourquoi', 'Historique'],
  ],
])('%s has the tabs %j', async (_case, params, names) => {
  transport.route('GET', 'format/fmt-8', {
    json: { id: 'fmt-8', type: 1, videoLink: null, exercise: { exerciseID: 101, name: 'Rameur' } },
  });
  await openSheet(params);
  // The label may arrive under either prop name. Comparing the whole array checks the order of the
  // tabs as well as their presence.
  expect(
    screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']),
  ).toEqual(names);
});

test('the log of a format loads as the sheet opens, under its exercise’s number', async () => {
  transport.route('GET', 'format/fmt-8', {
    json: { id: 'fmt-8', type: 1, videoLink: null, exercise: { exerciseID: 101, name: 'Rameur' } },
  });
  await openSheet({ dataType: 'Format', id: 'fmt-8' });
  await settle();
  // No tab is pressed before this, so the request proves that the log does not wait for
  // "Historique" to be opened. The number is the exercise's 101, not the format's id.
  expect(transport.requests.map((r) => r.path)).toContain('exerciseProgress?clubId=club-a&exerciseID=101');
});
