/*
 * Checks the name filter on its own, then the whole search against a fake transport and fake
 * timers. The second part follows one typing session to see when the list changes and how many
 * requests it costs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SignedIn } from '@/test/session';
import { settleTimers } from '@/test/settle';

import type { Exercise } from '../exercise/Exercise';
import { exercisesNamed, WorkoutExerciseSearch } from './WorkoutExerciseSearch';

/**
 * Only the id and the name matter to these tests; the other fields are fixed fillers.
 */
const exercise = (id: string, name: string): Exercise => ({ id, exerciseID: 1, type: 1, muscleID: 1, name });
/**
 * Deliberately unsorted, with mixed case and accents, so that sorting and filtering both have
 * something to do.
 */
const library = [
  exercise('a', 'Squat sauté'),
  exercise('b', 'Epaule tirée'),
  exercise('c', 'abdos SQUelette'),
  exercise('d', 'Élévations'),
];

// 'épaule' finds nothing because the name is written 'Epaule', without the accent.
test.each([
  ['SQU', ['a', 'c']],
  ['épaule', []],
  ['epaule', ['b']],
  ['', ['a', 'b', 'c', 'd']],
])('typing %j finds %j', (typed, ids) => {
  expect(exercisesNamed(library, typed).map((e) => e.id)).toEqual(ids);
});

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  // Set before anything is drawn, so the search's timeout is already under the test's control.
  jest.useFakeTimers();
  ({ transport, restore } = installFakeTransport());
  transport.route('GET', 'exercise', { json: library });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

/**
 * Keeps only the buttons labelled with an exact exercise name, which leaves out the clear and plus
 * buttons.
 */
const shown = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined && library.some((e) => e.name === label));

test('the list is sorted without regard to accents, and filtered once, 500 ms after the last key', async () => {
  renderWithProviders(
    <SignedIn clubId="club-12">
      <WorkoutExerciseSearch isSearchModeView />
    </SignedIn>,
    { navigation: true },
  );
  await settleTimers();
  expect(shown()).toEqual(['abdos SQUelette', 'Élévations', 'Epaule tirée', 'Squat sauté']);
  const field = screen.getByLabelText('Rechercher un exercice');
  fireEvent.changeText(field, 's');
  act(() => jest.advanceTimersByTime(300));
  fireEvent.changeText(field, 'sq');
  act(() => jest.advanceTimersByTime(300));
  fireEvent.changeText(field, 'squ');
  // 1099 ms after the first key, but only 499 after the last.
  act(() => jest.advanceTimersByTime(499));
  // Not yet: the wait starts again at each key.
  expect(shown()).toHaveLength(4);
  act(() => jest.advanceTimersByTime(1));
  expect(shown()).toEqual(['abdos SQUelette', 'Squat sauté']);
  // Typing filters the loaded list, so the single request is the initial load.
  expect(transport.requests).toHaveLength(1);
});
