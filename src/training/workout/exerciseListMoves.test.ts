/*
 * Checks the exercise list functions without any screen: moving an item, giving list keys, and
 * building the change that is saved.
 */
import type { Exercise } from '../exercise/Exercise';
import { formatOfExercise, formatsChange, moveItem, withKeys } from './exerciseListMoves';

// The target counts in the list after the removal: taking 'a' out leaves two items, so 2 puts it
// at the end, and 5 is brought back to 2. A start outside the list, such as 7, moves nothing.
test.each([
  [0, 2, ['b', 'c', 'a']],
  [2, 0, ['c', 'a', 'b']],
  [1, 1, ['a', 'b', 'c']],
  [0, 5, ['b', 'c', 'a']],
  [7, 0, ['a', 'b', 'c']],
])('moving %i to %i gives %j', (from, to, order) => {
  const list = ['a', 'b', 'c'];
  const moved = moveItem(list, from, to);
  expect(moved).toEqual(order);
  // A drop in place is still a new list to save; the list given is never changed.
  expect(moved).not.toBe(list);
  expect(list).toEqual(['a', 'b', 'c']);
});

const squat: Exercise = {
  id: 'ex-squat',
  exerciseID: 7,
  type: 1,
  muscleID: 9,
  name: 'Squat',
  videoLink: 'v1',
};

test('loaded items take keys in order, kept items keep theirs, and the same exercise added twice gets two keys', () => {
  const first = withKeys([{ id: 'f1' }, { id: 'f2' }], 0);
  expect(first.items.map((i) => i.key)).toEqual([1, 2]);
  // The counter from the first call is passed on, so the new items continue at 3 and 4 and cannot
  // clash with the kept keys.
  const added = withKeys([...first.items, formatOfExercise(squat), formatOfExercise(squat)], first.counter);
  expect(added.items.map((i) => i.key)).toEqual([1, 2, 3, 4]);
  expect(added.counter).toBe(4);
  expect(formatsChange(added.items)).toEqual({
    formats: [
      { exerciseId: 'f1', info: '' },
      { exerciseId: 'f2', info: '' },
      { exerciseId: 'ex-squat', info: '' },
      { exerciseId: 'ex-squat', info: '' },
    ],
  });
});

// The note is saved with its spaces untouched and a missing one becomes an empty text. Only the
// first item's video counts, and an empty list sends null so that no old video remains.
test.each([
  ['an empty list', [], { formats: [], videoLink: null }],
  [
    'a first item with a video',
    [{ id: 'f1', info: ' 3 x 12 ', videoLink: 'v1' }, { id: 'f2' }],
    {
      formats: [
        { exerciseId: 'f1', info: ' 3 x 12 ' },
        { exerciseId: 'f2', info: '' },
      ],
      videoLink: 'v1',
    },
  ],
  [
    'a first item with a null video',
    [{ id: 'f1', videoLink: null }],
    { formats: [{ exerciseId: 'f1', info: '' }], videoLink: null },
  ],
])('%s is saved as %j', (_label, list, change) => {
  expect(formatsChange(list)).toEqual(change);
});
