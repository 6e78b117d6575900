import type { Exercise } from '../exercise/Exercise';
import type { FormatEntry, WorkoutChange, WorkoutFormat } from './workoutRecords';

/** An item of the editor's list: a placement with its own list key. */
export type KeyedFormat = WorkoutFormat & { key: number };

/**
 * The list with a key on every item: items that have one keep it, the others take the counter's
 * next values in list order. Returns the list and the counter's new value.
 */
export function withKeys(list: unknown, counter: number): { items: KeyedFormat[]; counter: number } {
  let next = counter;
  const items = (Array.isArray(list) ? (list as WorkoutFormat[]) : []).map((item) =>
    typeof item.key === 'number' ? (item as KeyedFormat) : { ...item, key: (next += 1) },
  );
  return { items, counter: next };
}

/** The highest list key among the items, 0 when none has one. */
export function highestKey(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  return (list as WorkoutFormat[]).reduce(
    (high, item) => (typeof item.key === 'number' ? Math.max(high, item.key) : high),
    0,
  );
}

/** The list with the item at `from` put at `to`; a drop in place gives the same order, as a new list. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  if (from < 0 || from >= list.length) return moved;
  const [item] = moved.splice(from, 1);
  moved.splice(Math.max(0, Math.min(to, moved.length)), 0, item);
  return moved;
}

export function removeItem<T extends { key: number }>(list: readonly T[], key: number): T[] {
  return list.filter((item) => item.key !== key);
}

export function withNote<T extends { key: number }>(list: readonly T[], key: number, info: string): T[] {
  return list.map((item) => (item.key === key ? { ...item, info } : item));
}

/** The placement an exercise of the club makes once added from the search, with an empty note. */
export function formatOfExercise(exercise: Exercise): WorkoutFormat {
  return {
    id: exercise.id,
    videoLink: exercise.videoLink,
    info: '',
    type: exercise.type,
    exercise: {
      name: exercise.name,
      info: exercise.info,
      instruction: exercise.instruction,
      pictureFileName: exercise.pictureFileName,
    },
  };
}

/**
 * The change that stores a new exercise list: each item's id (the exercise's for an added item, the
 * placement's own for a loaded one, which the server resolves) with its note, and the first item's
 * video as the workout's, null for an empty list and left out when the first item has none at all.
 */
export function formatsChange(list: readonly WorkoutFormat[]): WorkoutChange {
  const formats: FormatEntry[] = list.map((item) => ({ exerciseId: item.id, info: item.info ?? '' }));
  if (list.length === 0) return { formats, videoLink: null };
  const first = list[0];
  return 'videoLink' in first ? { formats, videoLink: first.videoLink ?? null } : { formats };
}
