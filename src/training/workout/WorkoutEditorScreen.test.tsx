import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import type { WorkoutStackParamList, WorkoutStackScreenProps } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';
import { settleTimers } from '@/test/settle';

import type { Exercise } from '../exercise/Exercise';
import { WorkoutEditorScreen } from './WorkoutEditorScreen';
import type { Workout } from './workoutRecords';

jest.mock('@/platform/locale', () => ({ preferredLanguageTag: () => 'fr-FR', decimalSeparator: () => ',' }));

const Stack = createNativeStackNavigator<WorkoutStackParamList>();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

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
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 10, 0, 0) });
  ({ transport, restore } = installFakeTransport());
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

async function showEditor(workoutId: string | null) {
  // The editor is opened from the list, which stays below it.
  function List(props: WorkoutStackScreenProps<'WorkoutListScreen'>) {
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

const patches = () => transport.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);

test('opened without a workout it creates one, its keys in order, and shows what the server answered', async () => {
  await showEditor(null);
  await settleTimers();
  const posts = transport.requests.filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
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
  expect(screen.getByText('10')).toBeTruthy();
  expect(screen.getByText('Homme/Femme')).toBeTruthy();
  expect(screen.getByText('Votre séance ne possède aucun exercice.')).toBeTruthy();
});

test('90 seconds show 2 minutes, and confirming 2 sends 120', async () => {
  await showEditor('w7');
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: /Durée \(min\)/ }));
  await settleTimers();
  expect(screen.getByLabelText('Durée (min)').props.value).toBe('2');
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await settleTimers();
  expect(patches()).toEqual([{ duration: 120 }]);
});

test('the saving icon tells a refused change until a later change of that field is stored', async () => {
  await showEditor('w7');
  await settleTimers();
  expect(screen.getByRole('button', { name: 'Toutes vos modifications sont enregistrées' })).toBeTruthy();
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
  const twice = {
    formats: [
      { exerciseId: 'f1', info: '3 x 12' },
      { exerciseId: 'ex-squat', info: '' },
      { exerciseId: 'ex-squat', info: '' },
    ],
    videoLink: 'v1',
  };
  expect(patches()).toEqual([{ ...twice, formats: twice.formats.slice(0, 2) }, twice]);

  // The drag library's list, whose drop the test plays.
  const grid = screen.UNSAFE_getAllByProps({ customHandle: true })[0];
  const keys = (grid.props.data as { key: number }[]).map((item) => item.key);
  expect(new Set(keys).size).toBe(3);
  fireEvent(grid, 'dragEnd', { key: String(keys[1]), fromIndex: 1, toIndex: 1 });
  fireEvent(grid, 'dragEnd', { key: String(keys[2]), fromIndex: 2, toIndex: 0 });
  await settleTimers();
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
  expect(transport.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Supprimer cet entraînement' }));
  await settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  await settleTimers();
  expect(transport.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['workout/w7']);
  expect(screen.getByText('WorkoutListScreen {}')).toBeTruthy();
});
