/*
 * Checks the filter on a club list of five by comparing the ids left, so a wrong choice and a
 * changed order both fail.
 */
import type { Exercise } from '../exercise/Exercise';
import { exercisesOf } from './exerciseFilter';

const exercise = (id: string, type: Exercise['type'], muscleID: number): Exercise => ({
  id,
  exerciseID: 1,
  type,
  muscleID,
  name: id,
});

// The server's order, which the filter keeps.
const club = [
  exercise('curl', 1, 3),
  exercise('rameur', 0, 0),
  exercise('etirement-biceps', 2, 3),
  exercise('tirage', 1, 0),
  exercise('marteau', 1, 3),
];

// The keys are typed unknown so that missing, fractional and text keys can be passed. Type 1 with
// body part 3 leaves curl and marteau: tirage fails on the body part, etirement-biceps on the
// type.
test.each<[string, unknown, unknown, string[]]>([
  ['any type, any body part', -1, -1, ['curl', 'rameur', 'etirement-biceps', 'tirage', 'marteau']],
  ['one type, any body part', 1, -1, ['curl', 'tirage', 'marteau']],
  ['any type, one body part', -1, 3, ['curl', 'etirement-biceps', 'marteau']],
  ['a type and a body part', 1, 3, ['curl', 'marteau']],
  ['type 0 and body part 0 count', 0, 0, ['rameur']],
  ['nothing matches', 2, 0, []],
  ['no type yet', undefined, 3, []],
  ['no body part yet', 1, undefined, []],
  ['a key that is not whole', 1, 2.5, []],
  ['a key written as a text', '1', 3, []],
])('%s', (_case, exerciseType, muscleKey, ids) => {
  expect(exercisesOf(club, exerciseType, muscleKey).map((e) => e.id)).toEqual(ids);
});
