/*
 * Runs the workout list screen inside a real stack navigator with a signed-in club and a fake
 * transport, so loading, sorting, filtering and navigation are checked together through what is
 * shown and what is requested. Each test sets up its server answers first, then draws the screen
 * and lets the timers settle before it looks. The detail and editor screens are replaced by a
 * plain text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { WorkoutStackParamList } from '@/shell/navigation/routes';
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';
import { settleTimers } from '@/test/settle';

import { WorkoutListScreen } from './WorkoutListScreen';
import type { Workout } from './workoutRecords';

const Stack = createNativeStackNavigator<WorkoutStackParamList>();

/**
 * Prints the route's name and its parameters as JSON, so a test can check a navigation and what it
 * passed by looking for one text.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Set again before each test. The transport handler reads it when a request comes in, so a test
 * may replace it as long as it does so before drawing the screen.
 */
let own: Workout[] = [];
/**
 * Deliberately out of order, with a lower-case accented name: comparing raw character codes would
 * put 'école du dos' after 'Zumba', while the expected order puts it before.
 */
const library: Workout[] = [
  { id: 'l1', name: 'Zumba', gender: 'female' },
  { id: 'l2', name: 'école du dos', gender: 'mixed' },
  { id: 'l3', name: 'Abdos', gender: 'male' },
];

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  own = [{ id: 'o1', name: 'Zumba maison', gender: 'male' }];
  ({ transport, restore } = installFakeTransport());
  // Both lists come from the same endpoint; the client=true in the path tells the member's own
  // workouts from the club's library.
  transport.route('GET', 'workout', (request) => ({
    json: request.path.includes('client=true') ? own : library,
  }));
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

function showList() {
  renderWithProviders(
    <SignedIn clubId="club-12">
      <Stack.Navigator>
        <Stack.Screen name="WorkoutListScreen" component={WorkoutListScreen} />
        <Stack.Screen name="WorkoutDetailScreen" component={StandIn} />
        <Stack.Screen name="WorkoutEditorScreen" component={StandIn} />
      </Stack.Navigator>
    </SignedIn>,
    { navigation: true },
  );
}

/**
 * Built at each call because own can change between tests. The anchors make it match whole names,
 * so section titles and messages that merely contain one are left out.
 */
const anyName = () =>
  new RegExp(
    `^(${library
      .concat(own)
      .map((w) => w.name ?? '')
      .join('|')})$`,
  );
/**
 * The names come in the order they are drawn, which lets one comparison check both the sections
 * and the sorting inside them.
 */
const shownNames = () => screen.queryAllByText(anyName()).map((t) => t.props.children as string);

test('asks for both lists without a limit and lists each by name', async () => {
  showList();
  await settleTimers();
  // Compared as sets because the screen may ask for the same path more than once, by club and by
  // showing; what counts is which paths are asked for.
  expect(new Set(transport.requests.map((r) => r.path))).toEqual(
    new Set(['workout?client=true', 'workout?clubs=club-12']),
  );
  expect(shownNames()).toEqual(['Zumba maison', 'Abdos', 'école du dos', 'Zumba']);
});

test('the gender filter applies at once without a request, and says when a section is left empty', async () => {
  showList();
  await settleTimers();
  // Counted after the first loads have settled, so any later request would come from the filter.
  const asked = transport.requests.length;
  fireEvent.press(screen.getByRole('button', { name: 'Filtrer les entraînements :' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pour les femmes' }));
  await settleTimers();
  expect(screen.queryByText('Abdos')).toBeNull();
  expect(screen.queryByText('Zumba maison')).toBeNull();
  expect(screen.getByText('Zumba')).toBeTruthy();
  // A mixed workout stays under the women's filter. The member's only workout is for men, so that
  // section empties and shows the filter message.
  expect(screen.getByText('école du dos')).toBeTruthy();
  expect(screen.getByText('Aucun entraînement pour ce filtre.')).toBeTruthy();
  expect(transport.requests).toHaveLength(asked);
});

test('a member without workouts is pointed to the add button, which opens a new workout', async () => {
  own = [];
  showList();
  await settleTimers();
  expect(screen.getByText(/Vous n’avez aucun entraînement créé/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Créer un entraînement' }));
  expect(await screen.findByText('WorkoutEditorScreen {"workoutId":null}')).toBeTruthy();
});

test('a failed load is said as what it is, not as an empty club', async () => {
  // Replaces the answer set before each test, so both searches fail; the message is then expected
  // twice, once under each empty section.
  transport.route('GET', 'workout', { status: 500, json: { userMsg: 'Le serveur est indisponible.' } });
  showList();
  await settleTimers();
  expect(screen.getAllByText('Le serveur est indisponible.')).toHaveLength(2);
  expect(screen.queryByText('Aucun entraînement n’est disponible dans votre club.')).toBeNull();
});

test('a workout opens its detail with its id and name', async () => {
  showList();
  await settleTimers();
  fireEvent.press(screen.getByText('Abdos'));
  expect(
    await screen.findByText('WorkoutDetailScreen {"workoutId":"l3","workoutName":"Abdos"}'),
  ).toBeTruthy();
});
