/*
 * Changes the demo server's state on demand: it applies switch updates and fills a club's day or
 * workout list with generated records. The two loaders write into the store they are given and
 * answer with a Response, while the switch update reports a problem as text and leaves the answer
 * to its caller. Each checks its input before writing, so a refused call leaves the state as it
 * was.
 */
import { errors, isRecord, json } from './http';
import type { FormatRecord, Slot, Store, Switches, WorkoutRecord } from './types';
import { isDay } from './time';

/**
 * A new object on each call, so changing the live switches cannot alter the defaults used by a
 * later reset.
 */
export const defaultSwitches = (): Switches => ({
  slowMs: 0,
  versionCheck426: false,
  fail500: false,
  refuse: false,
  unauthorized: false,
  malformedJson: false,
});

const MAX_SLOW_MS = 60_000;
const MAX_LOAD = 5_000;

/** Applies a switch update; returns an error text when it is not valid, and changes nothing then. */
export function updateSwitches(current: Switches, body: unknown): string | null {
  if (!isRecord(body)) return 'the body must be a JSON object';
  // Changes gather in a copy, so a bad key after a good one leaves the live switches untouched.
  const next = { ...current };
  for (const [key, value] of Object.entries(body)) {
    if (key === 'slowMs') {
      // NaN is neither below 0 nor above the limit, so the range test alone would let it through.
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_SLOW_MS) {
        return `slowMs must be a number from 0 to ${MAX_SLOW_MS}`;
      }
      next.slowMs = value;
    } else if (
      key === 'versionCheck426' ||
      key === 'fail500' ||
      key === 'refuse' ||
      key === 'unauthorized' ||
      key === 'malformedJson'
    ) {
      if (typeof value !== 'boolean') return `${key} must be a boolean`;
      next[key] = value;
    } else {
      return `unknown switch ${key}`;
    }
  }
  // Written into the object received, because the server keeps reading that same one.
  Object.assign(current, next);
  return null;
}

/** Replaces a club's day by `count` sessions spread from 06:00 to 22:00. */
export function loadPlanning(store: Store, body: unknown): Response {
  if (!isRecord(body)) return errors.badRequest();
  const { count, clubId, date } = body;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_LOAD) {
    return errors.badRequest('INVALID_COUNT', `count must be a whole number from 0 to ${MAX_LOAD}`);
  }
  if (typeof clubId !== 'string' || !store.clubs.some((c) => c.id === clubId)) {
    return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
  }
  if (typeof date !== 'string' || !isDay(date))
    return errors.badRequest('INVALID_DATE', 'date must be YYYY-MM-DD');
  const base = store.timetables[clubId] ?? [];
  const span = 16 * 60;
  const slots: Slot[] = Array.from({ length: count }, (_, i) => {
    // With an empty timetable the index is i % 1, so 0, the template is undefined and the fallback
    // texts below are used.
    const template = base[i % Math.max(base.length, 1)];
    // Four sessions start at 06:00, 10:00, 14:00 and 18:00. As i stays below count, 22:00 is never
    // reached; beyond 960 sessions, some share a minute.
    const minute = 6 * 60 + Math.floor((i * span) / Math.max(count, 1));
    const time = `${String(Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}`;
    return {
      key: `load${i + 1}`,
      time,
      minutes: 45,
      name: template?.name ?? 'Body Pump',
      coach: template?.coach ?? 'Coach',
      room: template?.room ?? 'Studio',
      state: 'open',
    };
  });
  // Only this date is overridden, and the club's timetable stays. A count of 0 stores an empty
  // day.
  store.dayOverrides[`${clubId}/${date}`] = slots;
  return json(200, { count, clubId, date });
}

/**
 * Replaces a club's library (or, with `athleteId`, that member's own workouts in the club) by
 * `count` workouts of `formats` exercises each, taken in turn from the club's exercises.
 */
export function loadWorkouts(store: Store, body: unknown): Response {
  if (!isRecord(body)) return errors.badRequest();
  const { count, clubId, formats = 0, athleteId = null } = body;
  const whole = (value: unknown, max: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
  if (!whole(count, MAX_LOAD) || !whole(formats, 100)) {
    return errors.badRequest('INVALID_COUNT', `count must be a whole number from 0 to ${MAX_LOAD}`);
  }
  if (typeof clubId !== 'string' || !store.clubs.some((c) => c.id === clubId)) {
    return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
  }
  if (athleteId !== null && !store.athletes.some((a) => a.id === athleteId)) {
    return errors.notFound('ATHLETE_NOT_FOUND', 'Ce membre est introuvable.');
  }
  // The cast holds because the check above lets through only null or the id of a known athlete.
  const owner = athleteId as string | null;
  const exercises = store.exercises.filter((e) => e.clubId === clubId);
  const genders = ['mixed', 'female', 'male'] as const;
  const placed: FormatRecord[] = [];
  // The remainders vary the records predictably: for i = 7, the duration is 900, the calories 200
  // and the gender "female". Building the list also fills placed with the formats it refers to.
  const loaded: WorkoutRecord[] = Array.from({ length: count as number }, (_, i) => ({
    id: `workout-load-${owner ?? 'club'}-${i + 1}`,
    clubId,
    athleteId: owner,
    name: `Programme ${String(i + 1).padStart(4, '0')}`,
    info: 'Programme chargé pour la mesure.',
    duration: 600 + (i % 6) * 300,
    calories: 100 + (i % 5) * 50,
    gender: genders[i % genders.length],
    pictureFileName: null,
    videoLink: null,
    pdf: null,
    visibilityTag: null,
    formatIds:
      exercises.length === 0
        ? []
        : Array.from({ length: formats as number }, (_, j) => {
            // Exercises repeat when there are fewer than asked: three exercises and five formats
            // give indexes 0, 1, 2, 0, 1.
            const exercise = exercises[j % exercises.length];
            const format: FormatRecord = {
              id: `format-load-${owner ?? 'club'}-${i + 1}-${j + 1}`,
              clubId,
              ...(owner !== null ? { ownerId: owner } : {}),
              exerciseId: exercise.id,
              info: `Exercice ${j + 1}`,
              videoLink: exercise.videoLink ?? null,
              type: exercise.type,
            };
            placed.push(format);
            return format.id;
          }),
  }));
  // Repeating a load makes the same format ids, so formats bearing them are removed before the new
  // ones are added.
  const ids = new Set(placed.map((f) => f.id));
  store.formats = [...store.formats.filter((f) => !ids.has(f.id)), ...placed];
  // Only workouts of the same club and the same owner are replaced: loading the club's library
  // keeps its members' own workouts, and the reverse.
  store.workouts = [
    ...store.workouts.filter((w) => !(w.clubId === clubId && w.athleteId === owner)),
    ...loaded,
  ];
  return json(200, { count, clubId, ids: loaded.map((w) => w.id) });
}
