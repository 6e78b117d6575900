/*
 * Mounts the detail screen in a native stack and checks what it shows and where its presses lead,
 * with a fake transport in place of the network. Each test calls `showDetail` with an id, lets the
 * fake timers settle the load, then reads the rendered screen. The transport looks ids up in the
 * shared `workouts` record when a request comes, so a test that needs its own workout must add it
 * before `showDetail`. `handle` is the way for a test to change the route's parameters once the
 * screen is mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { WorkoutStackParamList } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';
import { settleTimers } from '@/test/settle';

import { WorkoutDetailScreen } from './WorkoutDetailScreen';
import type { Workout } from './workoutRecords';

const Stack = createNativeStackNavigator<WorkoutStackParamList>();

/**
 * Prints the route's name and parameters as one text, so a single lookup proves both where a press
 * led and what it passed. Absent parameters print as `{}`.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The three differ in `athleteId`, on which the edit button depends: the member's own, none at
 * all, and someone else's.
 */
const workouts: Record<string, Workout> = {
  club: { id: 'club', name: 'Gainage express', duration: 450, gender: 'female', info: 'Tenir.', formats: [] },
  mine: { id: 'mine', name: 'Ma séance', duration: 600, calories: 120, athleteId: 'athlete-34', formats: [] },
  theirs: { id: 'theirs', name: 'Leur séance', duration: 600, athleteId: 'athlete-99', formats: [] },
};

let transport: FakeTransport;
let restore: () => void;
/**
 * Does nothing until the effect in `Detail` has run, so call it only after `showDetail`.
 */
const handle: { navigate: (id: string, name: string) => void } = { navigate: () => {} };

beforeEach(() => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  // The id is whatever follows the prefix: `workout/club` gives `club`. An id that is not in the
  // record answers 404, which is how the failed load is played.
  transport.route('GET', /^workout\//, (request) => {
    const found = workouts[request.path.slice('workout/'.length)];
    return found ? { json: found } : { status: 404, json: { userMsg: 'Introuvable' } };
  });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

// Hands the route's parameters a new workout, as a screen of another tab does.
function Detail(props: Parameters<typeof WorkoutDetailScreen>[0]) {
  const { navigation } = props;
  // `setParams` changes the parameters of the mounted screen instead of opening a second one, so
  // the same instance has to leave its failed state.
  useEffect(() => {
    handle.navigate = (workoutId, workoutName) => navigation.setParams({ workoutId, workoutName });
  }, [navigation]);
  return <WorkoutDetailScreen {...props} />;
}

function showDetail(workoutId: string, workoutName = 'Nom donné') {
  renderWithProviders(
    <SignedIn>
      <Stack.Navigator>
        <Stack.Screen
          name="WorkoutDetailScreen"
          component={Detail}
          initialParams={{ workoutId, workoutName }}
        />
        <Stack.Screen name="WorkoutEditorScreen" component={StandIn} />
        <Stack.Screen name="WorkoutExerciseDetailScreen" component={StandIn} />
      </Stack.Navigator>
    </SignedIn>,
    { navigation: true },
  );
}

test.each([
  ['mine', true],
  ['theirs', false],
  ['club', false],
])('the workout %s offers editing: %s, once loaded', async (id, editable) => {
  showDetail(id);
  // Nothing has loaded yet, so the owner is unknown and the button must not show early.
  expect(screen.queryByRole('button', { name: 'Modifier l’entraînement' })).toBeNull();
  await settleTimers();
  expect(screen.getAllByTestId('metric-circle').length).toBeGreaterThan(0);
  expect(screen.queryByRole('button', { name: 'Modifier l’entraînement' }) !== null).toBe(editable);
  if (editable) {
    fireEvent.press(screen.getByRole('button', { name: 'Modifier l’entraînement' }));
    expect(await screen.findByText('WorkoutEditorScreen {"workoutId":"mine"}')).toBeTruthy();
  }
});

test('the figures show whole minutes and leave out what is missing', async () => {
  showDetail('club');
  await settleTimers();
  // 450 s make 7 minutes; no calories, no calorie circle.
  expect(screen.getByText('7')).toBeTruthy();
  expect(screen.getAllByTestId('metric-circle')).toHaveLength(1);
});

test('a failed load says the workout is gone, and a workout of another id that loads clears it', async () => {
  showDetail('missing');
  await settleTimers();
  expect(screen.getByText('L’entraînement n’est plus disponible')).toBeTruthy();
  act(() => handle.navigate('club', 'Gainage express'));
  await settleTimers();
  expect(screen.queryByText('L’entraînement n’est plus disponible')).toBeNull();
  expect(screen.getByText('Tenir.')).toBeTruthy();
});

test.each([
  ['https://club.test/programme.pdf', true],
  ['javascript:alert(1)', false],
  ['', false],
])('the document %j is offered: %s', async (pdf, offered) => {
  // The record outlives each test, so every row overwrites the same entry with its own `pdf`.
  workouts.withPdf = { id: 'withPdf', name: 'Avec document', pdf, formats: [] };
  showDetail('withPdf');
  await settleTimers();
  expect(screen.queryByRole('link', { name: 'Ouvrir le document joint' }) !== null).toBe(offered);
});

test('an exercise line opens the sheet of that placement', async () => {
  workouts.withLines = {
    id: 'withLines',
    name: 'Avec exercices',
    formats: [
      { id: 'f1', info: '3 x 12', exercise: { name: 'Squat' } },
      { id: 'f2', info: 'sans exercice' },
    ],
  };
  showDetail('withLines');
  await settleTimers();
  expect(screen.getByText('3 x 12')).toBeTruthy();
  expect(screen.getByText('sans exercice')).toBeTruthy();
  fireEvent.press(screen.getByText('Squat'));
  // The id passed on is that of the placement in the workout, `f1`, not one of the exercise.
  expect(await screen.findByText('WorkoutExerciseDetailScreen {"dataType":"Format","id":"f1"}')).toBeTruthy();
});
