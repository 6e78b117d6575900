/*
 * Drives the workout editor through its buttons and judges it mostly by the requests it sends.
 * `showEditor` mounts a stack with a list at the bottom and opens the editor from there, on the
 * stored workout `w7` or on none, which creates one. The tests then let the fake timers run, press
 * by accessible name and compare the bodies that `patches` collects. The transport, the stored
 * workout and the clock are set up anew before each test, so the request log starts empty and the
 * default name has a known day.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button, Text } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';

import type { WorkoutStackParamList, WorkoutStackScreenProps } from '@/shell/navigation/routes';
import { getStorageManager } from '@/core/storage/StorageManager';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';
import { advanceTime, settleTimers } from '@/test/settle';

import type { Exercise } from '../exercise/Exercise';
import { WorkoutEditorScreen } from './WorkoutEditorScreen';
import type { Workout } from './workoutRecords';

// Pins the language and the decimal sign, so the texts expected below do not depend on the
// machine. Jest lifts this call above the imports, so the screen already loads with the mock.
jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));

const Stack = createNativeStackNavigator<WorkoutStackParamList>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Only the first has a `videoLink`, which lets the reordering test see the workout's link change
 * when that exercise moves to the top.
 */
const exercises: Exercise[] = [
  {
    id: 'ex-squat',
    exerciseID: 7,
    type: 1,
    muscleID: 9,
    name: 'Squat sauté',
    videoLink: 'https://vimeo.com/7',
  },
  { id: 'ex-epaule', exerciseID: 8, type: 1, muscleID: 4, name: 'Epaule tirée' },
  { id: 'ex-abdos', exerciseID: 9, type: 1, muscleID: 6, name: 'abdos SQUelette' },
];

let transport: FakeTransport;
let restore: () => void;
let stored: Workout;

beforeEach(() => {
  // `Date` counts months from 0, so 11 is December. A 31st cannot be mistaken for a month, so a
  // swapped day and month would show in the default name.
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 10, 0, 0) });
  ({ transport, restore } = installFakeTransport());
  // Built again each time, so no test sees another's changes. The 90 seconds are chosen not to be
  // whole minutes.
  stored = {
    id: 'w7',
    name: 'Gainage',
    duration: 90,
    calories: 200,
    gender: 'female',
    info: '',
    athleteId: 'athlete-34',
    formats: [{ id: 'f1', info: '3 x 12', videoLink: 'v1', exercise: { name: 'Planche' } }],
  };
  // Creation echoes the body with an id added, so the screen can show what was answered. A PATCH
  // is accepted but leaves `stored` as it is: reading `w7` again would give the starting workout,
  // not the edited one.
  transport
    .route('POST', 'workout', (request) => ({
      status: 201,
      json: { id: 'w-new', ...(request.body as object) },
    }))
    .route('GET', 'workout/w7', () => ({ json: stored }))
    .route('PATCH', /^workout\//, { status: 204 })
    .route('DELETE', /^workout\//, { status: 204 })
    .route('GET', 'exercise', { json: exercises });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Filled by the list's effect in `showEditor`; before that, going back does nothing.
 */
const stack = { goBack: () => {} };

async function showEditor(workoutId: string | null) {
  // The editor is opened from the list, which stays below it.
  function List(props: WorkoutStackScreenProps<'WorkoutListScreen'>) {
    const { navigation } = props;
    // Run again when `navigation` changes, so `stack` never keeps the back function of an earlier
    // test's tree once a new list is mounted.
    useEffect(() => {
      // The stack's back, as the header's arrow and the phone's key give it.
      stack.goBack = () => navigation.goBack();
    }, [navigation]);
    return (
      <>
        <StandIn route={props.route} />
        <Button
          title="Ouvrir"
          onPress={() => props.navigation.navigate('WorkoutEditorScreen', { workoutId })}
        />
      </>
    );
  }
  renderWithProviders(
    <SignedIn clubId="club-12">
      <Stack.Navigator>
        <Stack.Screen name="WorkoutListScreen" component={List} />
        <Stack.Screen name="WorkoutEditorScreen" component={WorkoutEditorScreen} />
        <Stack.Screen name="WorkoutExerciseDetailScreen" component={StandIn} />
      </Stack.Navigator>
    </SignedIn>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByText('Ouvrir'));
}

/**
 * Reads the log at the time of the call, in the order of sending, and keeps only the bodies. Tests
 * that compare it whole therefore also prove that nothing else was patched.
 */
const patches = () => transport.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);

test('opened without a workout it creates one, its keys in order, and shows what the server answered', async () => {
  await showEditor(null);
  await settleTimers();
  const posts = transport.requests.filter((r) => r.method === 'POST');
  // Exactly one: a creation repeated by a second render would leave a spare workout on the server.
  expect(posts).toHaveLength(1);
  // Compared as a list because `toEqual` on the object ignores the order of its keys.
  expect(Object.keys(posts[0].body as object)).toEqual([
    'clubId',
    'name',
    'gender',
    'calories',
    'duration',
    'formats',
    'info',
  ]);
  expect(posts[0].body).toEqual({
    clubId: 'club-12',
    name: 'Ma séance 31/12/2026',
    gender: 'mixed',
    calories: 100,
    duration: 600,
    formats: [],
    info: '',
  });
  expect(screen.getByText('Ma séance 31/12/2026')).toBeTruthy();
  // The 600 seconds of the new workout, shown as 600 / 60 = 10 minutes.
  expect(screen.getByText('10')).toBeTruthy();
  expect(screen.getByText('Homme/Femme')).toBeTruthy();
  expect(screen.getByText('Votre séance ne possède aucun exercice.')).toBeTruthy();
});

test('90 seconds show 2 minutes, and confirming 2 sends 120', async () => {
  await showEditor('w7');
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: /Durée \(min\)/ }));
  await settleTimers();
  // 90 / 60 = 1.5 is rounded up to 2. Confirming it untouched sends what was shown, 2 * 60 = 120,
  // and not the 90 that was stored.
  expect(screen.getByLabelText('Durée (min)').props.value).toBe('2');
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await settleTimers();
  expect(patches()).toEqual([{ duration: 120 }]);
});

test('the saving icon tells a refused change until a later change of that field is stored', async () => {
  await showEditor('w7');
  await settleTimers();
  expect(screen.getByRole('button', { name: 'Toutes vos modifications sont enregistrées' })).toBeTruthy();
  // Takes the place of the 204 set up before the test; the later call puts it back.
  transport.route('PATCH', /^workout\//, { status: 500, json: {} });
  fireEvent.press(screen.getByRole('button', { name: /Calories/ }));
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await settleTimers();
  expect(screen.getByRole('button', { name: 'Modification en cours de sauvegarde' })).toBeTruthy();
  transport.route('PATCH', /^workout\//, { status: 204 });
  fireEvent.press(screen.getByRole('button', { name: /Calories/ }));
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await settleTimers();
  // One request for each confirmation: the refused one is not sent again by itself, and a value
  // confirmed unchanged is still sent.
  expect(patches()).toEqual([{ calories: 200 }, { calories: 200 }]);
  expect(screen.getByRole('button', { name: 'Toutes vos modifications sont enregistrées' })).toBeTruthy();
});

test('the same exercise added twice is saved as two entries, and a drop in place saves the order', async () => {
  await showEditor('w7');
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter un exercice à l’entraînement' }));
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter à l’entraînement : Squat sauté' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter à l’entraînement : Squat sauté' }));
  await settleTimers();
  // Each change sends the whole list. An entry already in the workout goes by its placement's id,
  // `f1`, a new one by the exercise's id. The link is that of the first entry.
  const twice = {
    formats: [
      { exerciseId: 'f1', info: '3 x 12' },
      { exerciseId: 'ex-squat', info: '' },
      { exerciseId: 'ex-squat', info: '' },
    ],
    videoLink: 'v1',
  };
  // Each press saves on its own, so the first body holds two entries and the second all three.
  expect(patches()).toEqual([{ ...twice, formats: twice.formats.slice(0, 2) }, twice]);

  // The drag library's list, whose drops the test plays: one where the row began, one to the top.
  const list = screen.UNSAFE_getByType(ReorderableList);
  // The two squats share an `exerciseId`, so the rows need keys of their own; with equal keys the
  // list could not tell them apart.
  const keys = (list.props.data as { key: number }[]).map((item) => item.key);
  expect(new Set(keys).size).toBe(3);
  // A drop where the row began comes without `onReorder`, so `onDragEnd` alone has to save.
  act(() => list.props.onDragEnd({ from: 1, to: 1 }));
  await settleTimers();
  // A real move calls both handlers, yet only one save may follow, with the new order. Taking row
  // 2 to place 0 turns rows 0, 1, 2 into 2, 0, 1.
  act(() => {
    list.props.onDragEnd({ from: 2, to: 0 });
    list.props.onReorder({ from: 2, to: 0 });
  });
  await settleTimers();
  // The first two bodies came from the additions. The last one carries the squat's link, since the
  // squat is now first.
  expect(patches().slice(2)).toEqual([
    twice,
    {
      formats: [twice.formats[2], twice.formats[0], twice.formats[1]],
      videoLink: 'https://vimeo.com/7',
    },
  ]);
});

test('deleting asks first, then sends one delete and returns to the list', async () => {
  await showEditor('w7');
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Supprimer cet entraînement' }));
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
  await settleTimers();
  // The cancelled question must send nothing; checked before the second press, as afterwards one
  // delete is expected anyway.
  expect(transport.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Supprimer cet entraînement' }));
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await settleTimers();
  expect(transport.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['workout/w7']);
  expect(screen.getByText('WorkoutListScreen {}')).toBeTruthy();
});

test('back leaves search mode first, its search emptied, and only then the editor', async () => {
  await showEditor('w7');
  await advanceTime(0);
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter un exercice à l’entraînement' }));
  await advanceTime(0);
  fireEvent.changeText(screen.getByLabelText('Rechercher un exercice'), 'squ');
  await advanceTime(600);
  // The first back is spent on leaving the search: the add button is there again and the editor
  // stays open. Only the second one reaches the list.
  act(() => stack.goBack());
  await advanceTime(0);
  expect(screen.getByRole('button', { name: 'Ajouter un exercice à l’entraînement' })).toBeTruthy();
  // The search field stays mounted but hidden outside search mode, and the query skips hidden
  // elements unless told otherwise.
  expect(screen.getByLabelText('Rechercher un exercice', { includeHiddenElements: true }).props.value).toBe(
    '',
  );
  act(() => stack.goBack());
  await advanceTime(0);
  expect(screen.getByText('WorkoutListScreen {}')).toBeTruthy();
});

test('a note is saved as typed, and removing the last exercise sends an empty list without video', async () => {
  await showEditor('w7');
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Écrire une note : Planche' }));
  await settleTimers();
  // The spaces at both ends are there to show that the note is sent untrimmed.
  fireEvent.changeText(screen.getByPlaceholderText(/^Donnez des informations/), '  4 x 15  ');
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Retirer : Planche' }));
  await settleTimers();
  // The link must be an explicit null: `toEqual` treats an undefined value like a left-out key, so
  // neither would pass here.
  expect(patches()).toEqual([
    { formats: [{ exerciseId: 'f1', info: '  4 x 15  ' }], videoLink: 'v1' },
    { formats: [], videoLink: null },
  ]);
  expect(screen.getByText('Votre séance ne possède aucun exercice.')).toBeTruthy();
});

test('folding the panel is kept in the switch map; a member who never touched it sees it unfolded', async () => {
  await showEditor('w7');
  await settleTimers();
  // The button says "Replier" although this test stored no switch, which proves that the panel
  // starts unfolded by default.
  fireEvent.press(screen.getByRole('button', { name: 'Replier' }));
  await settleTimers();
  expect(screen.getByRole('button', { name: 'Déplier' })).toBeTruthy();
  // The switch is true when folded, the opposite of the `expanded` value that the panel reports.
  // `toMatchObject` leaves room for other switches in the map.
  await expect(getStorageManager().getSwitchMap()).resolves.toMatchObject({
    workoutEditorScreen0collapseState: true,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Déplier' }));
  await settleTimers();
  await expect(getStorageManager().getSwitchMap()).resolves.toMatchObject({
    workoutEditorScreen0collapseState: false,
  });
});
