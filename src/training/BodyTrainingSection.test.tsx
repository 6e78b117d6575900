import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { HomeStackParamList } from '@/shell/navigation/routes';
import { renderScreenWithProviders } from '@/test/renderWithProviders';

import { BodyTrainingSection } from './BodyTrainingSection';

let loadingCalls: boolean[];

/**
 * Records the setLoading calls in order: [true, false] is a choice carried through, [false] a
 * picker closed without one.
 */
function HomeStandIn() {
  return <BodyTrainingSection setLoading={(loading) => loadingCalls.push(loading)} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  loadingCalls = [];
});
afterEach(() => jest.useRealTimers());

function showSection() {
  renderScreenWithProviders<HomeStackParamList, 'HomeScreen'>('HomeScreen', HomeStandIn, {
    otherRoutes: ['ExerciseTypeScreen'],
  });
}

// The picker's card fades out before it tells that it has hidden.
function letPickerHide() {
  // The act wrapper has the updates set off by these timers drawn before the next check.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Searches inside the modal only, since a label such as "Dos" is on the section's button as well
 * as in the picker's title. It is a function so that each use finds the modal as currently drawn.
 */
const picker = () => within(screen.UNSAFE_getByType(Modal));

test('shows its title and one button per body part, in the table’s order', () => {
  showSection();
  expect(screen.getByText('Quelle partie du corps travailler ?')).toBeOnTheScreen();
  expect(screen.getByText('voir tout')).toBeOnTheScreen();
  // The header comes first, then the body parts.
  const [, ...bodyParts] = screen.getAllByRole('button');
  expect(bodyParts.map((button) => within(button).getByText(/./).props.children)).toEqual([
    'Abdos',
    'Épaules',
    'Quadriceps',
    'Biceps',
    'Pectoraux',
    'Avant-bras',
    'Dos',
    'Trapeze',
    'Lombaire',
    'Triceps',
    'Oblique',
    'Fessier',
    'Ischio-jambier',
    'Adducteur',
    'Abducteur',
    'Mollet',
  ]);
});

// "Dos" has key 0, so its row also proves that a zero key still navigates.
test.each([
  ['Dos', 'Étirement', { muscleKey: 0, exerciseType: 2 }],
  ['Épaules', 'Exercice', { muscleKey: 5, exerciseType: 1 }],
])('%s then %s opens that list once the picker has hidden', (bodyPart, type, params) => {
  showSection();
  fireEvent.press(screen.getByRole('button', { name: bodyPart }));
  expect(picker().getByText(bodyPart)).toBeOnTheScreen();

  fireEvent.press(picker().getByRole('button', { name: type }));
  // The choice alone raises the overlay; the list must not open before the fade has ended.
  expect(loadingCalls).toEqual([true]);
  expect(screen.queryByText(/^ExerciseTypeScreen/)).toBeNull();

  letPickerHide();
  expect(screen.getByText(`ExerciseTypeScreen ${JSON.stringify(params)}`)).toBeOnTheScreen();
  expect(loadingCalls).toEqual([true, false]);
});

// Each way of closing is a function because the modal's elements can be looked up only once the
// test has opened it.
test.each<[string, () => void]>([
  ['"Annuler"', () => fireEvent.press(picker().getByRole('button', { name: 'Annuler' }))],
  [
    'a tap beside the picker',
    () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
  ],
  ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('closing the picker with %s opens nothing and lowers the overlay', (_case, close) => {
  showSection();
  fireEvent.press(screen.getByRole('button', { name: 'Biceps' }));
  close();
  letPickerHide();
  expect(screen.queryByText(/^ExerciseTypeScreen/)).toBeNull();
  expect(screen.getByText('Quelle partie du corps travailler ?')).toBeOnTheScreen();
  // No type was chosen, so the overlay was never raised and only the lowering call is seen.
  expect(loadingCalls).toEqual([false]);

  // Nothing is left remembered: the next body part starts afresh.
  fireEvent.press(screen.getByRole('button', { name: 'Dos' }));
  fireEvent.press(picker().getByRole('button', { name: 'Exercice' }));
  letPickerHide();
  expect(screen.getByText('ExerciseTypeScreen {"muscleKey":0,"exerciseType":1}')).toBeOnTheScreen();
});

test.each(['Quelle partie du corps travailler ?', 'voir tout'])(
  'pressing "%s" opens the whole library',
  (label) => {
    showSection();
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText('ExerciseTypeScreen {}')).toBeOnTheScreen();
  },
);
