/*
 * Checks the gender filter and the name sort on small lists, comparing ids so that both the
 * content and the order are covered.
 */
import type { Gender } from '@/core/helpers/gender';

import { filterByGender, sortByName } from './workoutFilter';
import type { Workout } from './workoutRecords';

/**
 * The last workout has no gender, so it shows under "mixed" and under neither of the other two.
 */
const workouts: Workout[] = [
  { id: 'f', name: 'Pilates', gender: 'female' },
  { id: 'm', name: 'Force', gender: 'male' },
  { id: 'x', name: 'Cardio', gender: 'mixed' },
  { id: 'n', name: 'Sans genre' },
];

test.each<[Gender, string[]]>([
  ['mixed', ['f', 'm', 'x', 'n']],
  ['female', ['f', 'x']],
  ['male', ['m', 'x']],
])('the filter %s shows %j', (filter, ids) => {
  expect(filterByGender(workouts, filter).map((w) => w.id)).toEqual(ids);
});

test('names sort without regard to accents or case, a workout without a name last', () => {
  const named: Workout[] = [
    { id: 1, name: 'Zumba' },
    { id: 2 },
    { id: 3, name: 'école' },
    { id: 4, name: 'Abdos' },
  ];
  // "école" sorts between "Abdos" and "Zumba", although its accented character code is higher than
  // that of Z.
  expect(sortByName(named).map((w) => w.id)).toEqual([4, 3, 1, 2]);
});
