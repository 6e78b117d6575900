import type { Gender } from '@/core/helpers/gender';
import { compareOrder } from '@/core/helpers/stringUtils';

import type { Workout } from './workoutRecords';

/** The workouts shown for a target gender: "mixed" shows them all, else that gender's and the mixed ones. */
export function filterByGender(workouts: readonly Workout[], filter: Gender): Workout[] {
  if (filter === 'mixed') return [...workouts];
  return workouts.filter((workout) => workout.gender === filter || workout.gender === 'mixed');
}

/** The workouts by name, accents and case aside; one without a text name goes last. */
export function sortByName(workouts: readonly Workout[]): Workout[] {
  return [...workouts].sort((a, b) => compareOrder(a.name, b.name));
}
