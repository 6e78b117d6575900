/*
 * Drives the exercise library screen inside a real native stack, with a fake transport for the
 * server and fake timers for the waits. Each test sets the server's answer first, because the load
 * starts when the screen mounts, then opens the screen with or without route parameters and reads
 * back the row labels, the alert or the refresh indicator. Tests that go through the type and
 * body-part panels must also send the panel stack a layout event before they press anything. The
 * transport and the timers are shared through the setup hooks and put back after every test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { advanceTime } from '@/test/settle';
import { HomeRoute, type HomeStackParamList, type HomeStackScreenProps } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeAnswer, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WithMainClub } from '@/test/WithMainClub';

import type { Exercise } from '../exercise/Exercise';
import { ExerciseTypeScreen } from './ExerciseTypeScreen';

/**
 * The number comes from the digits after the first letter of the id: 'e7' gives exerciseID 7. An
 * id without digits there would give NaN.
 */
const exercise = (id: string, type: Exercise['type'], muscleID: number, name: string): Exercise => ({
  id,
  exerciseID: Number(id.slice(1)),
  type,
  muscleID,
  name,
});

// The server's order, types and body parts mixed.
const library: Exercise[] = [
  exercise('e1', 1, 3, 'Curl biceps'),
  exercise('e2', 0, 0, 'Rameur'),
  exercise('e3', 2, 3, 'Étirement des biceps'),
  exercise('e4', 2, 0, 'Dos rond, dos creux'),
  exercise('e5', 1, 0, 'Tirage vertical'),
  exercise('e6', 0, 11, 'Vélo'),
  exercise('e7', 1, 3, 'Curl marteau'),
];

/**
 * Written out here rather than imported from the list, so a change of the member's text makes
 * these tests fail.
 */
const empty = 'Aucun exercice disponible avec ces critères';

let transport: FakeTransport;
let restore: () => void;
// The default answer is the whole library. A test that needs another one routes or holds the same
// endpoint again before the load it is meant for.
beforeEach(() => {
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  transport.route('GET', 'exercise', { json: library });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Takes the place of the exercise sheet and prints its route parameters as JSON, so a test can
 * check exactly what the list passed to the navigation.
 */
function SheetStandIn({ route }: HomeStackScreenProps<'ExerciseDetailScreen'>) {
  return <Text>{`Fiche ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Without `params` the screen gets none and falls back to the two tabs. The 1200 ms of fake time
 * let a load that is not held finish before the first check.
 */
async function openLibrary(params?: HomeStackParamList['ExerciseTypeScreen']) {
  renderWithProviders(
    <WithMainClub clubId="club-a">
      <Stack.Navigator>
        <Stack.Screen
          name={HomeRoute.ExerciseTypeScreen}
          component={ExerciseTypeScreen}
          initialParams={params}
        />
        <Stack.Screen name={HomeRoute.ExerciseDetailScreen} component={SheetStandIn} />
      </Stack.Navigator>
    </WithMainClub>,
    { navigation: true },
  );
  await advanceTime(1200);
}

// The panel stack draws its panels once it knows its size.
async function layOutPanels() {
  fireEvent(screen.getByTestId('panel-stack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await advanceTime(1200);
}

// The library's exercises that have a row, in the library's order.
function shownExercises() {
  // The set also holds labels of other buttons, such as the types and body parts. Filtering the
  // library's own names by it drops those, and also any exercise that is not in `library`, which
  // has to be looked up by its label.
  const rows = new Set(screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel));
  return library.map((e) => e.name).filter((name) => rows.has(name));
}

describe('route parameters', () => {
  // The first case shows that 0 is a real body-part key and not a missing one: e2, e4 and e5 have
  // key 0, and type 2 leaves e4. In the others -1 lifts one of the two conditions, so type 0 gives
  // e2 and e6, and key 3 gives e1, e3 and e7.
  test.each<[string, HomeStackParamList['ExerciseTypeScreen'], string[]]>([
    ['body part 0 and stretching', { muscleKey: 0, exerciseType: 2 }, ['Dos rond, dos creux']],
    ['any body part, cardio', { muscleKey: -1, exerciseType: 0 }, ['Rameur', 'Vélo']],
    [
      'biceps, any type',
      { muscleKey: 3, exerciseType: -1 },
      ['Curl biceps', 'Étirement des biceps', 'Curl marteau'],
    ],
  ])('%s: one list, without tabs', async (_case, params, names) => {
    // No layout event is needed here: the single list is drawn without the panel stack.
    await openLibrary(params);
    expect(screen.queryByRole('tab', { name: 'Musculation' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Cardio' })).toBeNull();
    expect(shownExercises()).toEqual(names);
  });

  // In each case at least one value fails the whole-number test, which is enough for the tabs. The
  // texts '3' and '1' fail too, since Number.isInteger converts nothing; `as never` gets them past
  // the parameter types.
  test.each<[string, HomeStackParamList['ExerciseTypeScreen']]>([
    ['no parameters', undefined],
    ['a body part alone', { muscleKey: 3 }],
    ['a type alone', { exerciseType: 1 }],
    ['a body part that is not whole', { muscleKey: 1.5, exerciseType: 1 }],
    ['a body part that is not a number', { muscleKey: NaN, exerciseType: 1 }],
    ['numbers written as texts', { muscleKey: '3', exerciseType: '1' } as never],
  ])('%s: the two tabs', async (_case, params) => {
    await openLibrary(params);
    await layOutPanels();
    expect(screen.getByRole('tab', { name: 'Musculation' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Cardio' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Exercice' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Étirement' })).toBeOnTheScreen();
  });
});

/**
 * The question mark keeps the count to searches of the club's library and leaves out paths that
 * merely begin with the same word.
 */
const exerciseRequests = () => transport.requests.filter((r) => r.path.startsWith('exercise?'));

// The body parts as the member reads them down the panel.
const bodyPartRows = () =>
  within(screen.getByTestId('panel-1'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

describe('the tab "Musculation"', () => {
  test('sorts the body parts by their names, accents and case aside', async () => {
    await openLibrary();
    await layOutPanels();
    fireEvent.press(screen.getByRole('button', { name: 'Exercice' }));
    await advanceTime(1200);
    // "Épaules" is the telling row: compared by character codes, É would come after every plain
    // letter and land below "Triceps" instead of between "Dos" and "Fessier".
    expect(bodyPartRows()).toEqual([
      'Abdos',
      'Abducteur',
      'Adducteur',
      'Avant-bras',
      'Biceps',
      'Dos',
      'Épaules',
      'Fessier',
      'Ischio-jambier',
      'Lombaire',
      'Mollet',
      'Oblique',
      'Pectoraux',
      'Quadriceps',
      'Trapeze',
      'Triceps',
    ]);
  });

  test('a type then a body part list their exercises; back to the types, another type lists its own', async () => {
    await openLibrary();
    await layOutPanels();
    // Before any choice the exercise panel shows nothing.
    expect(shownExercises()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Étirement' }));
    await advanceTime(1200);
    fireEvent.press(screen.getByRole('button', { name: 'Biceps' }));
    await advanceTime(1200);
    // Three exercises have the body part 3; type 2 leaves e3 alone, so both choices must have
    // reached the exercise panel.
    expect(shownExercises()).toEqual(['Étirement des biceps']);
    // A folded panel's strip shows the `childHead` that the pressed card handed over.
    expect(screen.getByTestId('panel-strip-0')).toHaveTextContent(/Étirement/);
    expect(screen.getByTestId('panel-strip-1')).toHaveTextContent(/Biceps/);

    // Back to the types through the first strip: "Exercice", then "Biceps" again.
    fireEvent.press(screen.getByTestId('panel-strip-0'));
    await advanceTime(1200);
    fireEvent.press(screen.getByRole('button', { name: 'Exercice' }));
    await advanceTime(1200);
    fireEvent.press(screen.getByRole('button', { name: 'Biceps' }));
    await advanceTime(1200);
    // The new type has replaced the first one: e1 and e7 are of type 1, and e3, listed a moment
    // ago, is gone.
    expect(shownExercises()).toEqual(['Curl biceps', 'Curl marteau']);
  });

  test('cardio exercises never show, even under their body part; choices need no request', async () => {
    await openLibrary();
    await layOutPanels();
    // The exercise panel loaded the club's library with the panels, before any choice.
    const loads = exerciseRequests().length;
    // Guards the comparison at the end: if nothing had been loaded by now, equal counts would not
    // show that the choices filter a library already there.
    expect(loads).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Exercice' }));
    await advanceTime(1200);
    fireEvent.press(screen.getByRole('button', { name: 'Dos' }));
    await advanceTime(1200);
    // Rameur, of type 0, and the stretching e4 share this body part; the chosen type 1 keeps both
    // out.
    expect(shownExercises()).toEqual(['Tirage vertical']);
    // Going back one panel changes the body part alone. The type chosen earlier still applies, so
    // "Biceps" gives e1 and e7 without e3.
    fireEvent.press(screen.getByTestId('panel-strip-1'));
    await advanceTime(1200);
    fireEvent.press(screen.getByRole('button', { name: 'Biceps' }));
    await advanceTime(1200);
    expect(shownExercises()).toEqual(['Curl biceps', 'Curl marteau']);
    expect(exerciseRequests()).toHaveLength(loads);
  });

  test('pressing an exercise opens its sheet', async () => {
    await openLibrary();
    await layOutPanels();
    fireEvent.press(screen.getByRole('button', { name: 'Exercice' }));
    await advanceTime(1200);
    fireEvent.press(screen.getByRole('button', { name: 'Biceps' }));
    await advanceTime(1200);
    fireEvent.press(screen.getByRole('button', { name: 'Curl marteau' }));
    await advanceTime(1200);
    // The text depends on the order of the keys: `dataType` comes before `id` because the list
    // writes them so when it navigates.
    expect(screen.getByText('Fiche {"dataType":"Exercise","id":"e7"}')).toBeOnTheScreen();
  });
});

test('the tab "Cardio" lists every cardio exercise in the server’s order', async () => {
  await openLibrary();
  await layOutPanels();
  fireEvent.press(screen.getByRole('tab', { name: 'Cardio' }));
  await advanceTime(1200);
  // The two have different body parts, 0 and 11, so the tab must ask for any body part.
  expect(shownExercises()).toEqual(['Rameur', 'Vélo']);
});

describe('an empty list says so', () => {
  // In the second case the answer is valid JSON but an object instead of an array. It counts as an
  // empty library, not as a failed load.
  test.each<[string, FakeAnswer]>([
    ['a club without exercises', { json: [] }],
    ['an answer that is not a list', { json: { exercises: library } }],
  ])('%s', async (_case, answer) => {
    // Must come before the screen opens, or the first load would get the full library.
    transport.route('GET', 'exercise', answer);
    await openLibrary({ muscleKey: -1, exerciseType: -1 });
    expect(screen.getByText(empty)).toBeOnTheScreen();
    expect(shownExercises()).toEqual([]);
  });

  test('only once loaded: while the first load runs, the list shows it is loading', async () => {
    // Held without an answer of its own, the request gets the routed library once released, as the
    // names at the end show.
    const held = transport.hold('GET', 'exercise');
    await openLibrary({ muscleKey: -1, exerciseType: 1 });
    expect(held.arrived).toBe(true);
    expect(screen.queryByText(empty)).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    held.release();
    await advanceTime(1200);
    expect(shownExercises()).toEqual(['Curl biceps', 'Tirage vertical', 'Curl marteau']);
    expect(screen.queryByText(empty)).toBeNull();
  });
});

describe('a failed load is told, never as an empty list', () => {
  // The cut-off answer has status 200 but its JSON cannot be parsed, so a good status alone does
  // not make a load succeed.
  test.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, json: { statusCode: 500 } }],
    ['no network', { networkError: true }],
    ['a cut-off answer', { status: 200, text: '[{"id": "e1", "na' }],
  ])('%s, then a pull once the server answers lists the exercises', async (_case, answer) => {
    transport.route('GET', 'exercise', answer);
    await openLibrary({ muscleKey: -1, exerciseType: 1 });
    expect(screen.getByRole('alert')).toHaveTextContent('Une erreur est survenue');
    expect(screen.queryByText(empty)).toBeNull();

    // The working answer has to be in place before the pull, since the pull sends the new request.
    transport.route('GET', 'exercise', { json: library });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await advanceTime(1200);
    expect(shownExercises()).toEqual(['Curl biceps', 'Tirage vertical', 'Curl marteau']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

test('pulling the list down loads the club’s library again, with the indicator until it answers', async () => {
  await openLibrary({ muscleKey: 3, exerciseType: 1 });
  // A function, because each call must read the props of the latest render.
  const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
  expect(indicator()).toBe(false);
  // Held only after the first load has finished, so it catches the reload. The eighth exercise
  // tells the new answer from the old one.
  const reload = transport.hold('GET', 'exercise', {
    json: [...library, exercise('e8', 1, 3, 'Curl concentré')],
  });

  // The event is fired on a row's text and climbs to the nearest ancestor that handles a refresh,
  // the list itself.
  fireEvent(screen.getByText('Curl biceps'), 'refresh');
  await advanceTime(1200);
  expect(reload.arrived).toBe(true);
  expect(indicator()).toBe(true);
  // The rows already loaded stay while the reload runs.
  expect(shownExercises()).toEqual(['Curl biceps', 'Curl marteau']);

  reload.release();
  await advanceTime(1200);
  expect(indicator()).toBe(false);
  // Looked up directly, because e8 is not in `library` and `shownExercises` would leave it out.
  expect(screen.getByRole('button', { name: 'Curl concentré' })).toBeOnTheScreen();
});
