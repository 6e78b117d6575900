/*
 * Serves a club's exercises, optionally narrowed by type, muscle and exercise number, and single
 * exercises by id. The list needs an existing club, while the single lookup searches all clubs'
 * exercises. Filters add up: an exercise must satisfy each one given.
 */
import type { Route } from '../context';
import { errors, json } from '../http';
import type { ExerciseRecord } from '../types';

/**
 * Takes the club id out, since it serves only to select exercises, and returns a copy of the rest.
 */
function renderExercise({ clubId: _club, ...exercise }: ExerciseRecord) {
  return { ...exercise };
}

/**
 * A whole-number filter: absent when not asked, null when it can match nothing. Numbers are
 * compared as numbers, so a scanned "0042" finds exercise 42.
 */
function numberFilter(value: string | null): number | undefined | null {
  if (value === null) return undefined;
  // Digits only: an empty value, -1 or 4.5 gives null, which leads to an empty list rather than an
  // error.
  return /^\d+$/.test(value) ? Number(value) : null;
}

export const exerciseRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^exercise$/,
    handler: ({ url, store }) => {
      const clubId = url.searchParams.get('club');
      if (clubId === null || clubId === '')
        return errors.badRequest('MISSING_CLUB', 'Veuillez préciser le club.');
      if (!store.clubs.some((c) => c.id === clubId))
        return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
      // Pairs each query parameter with its record field; the spelling differs, muscleId in the
      // address and muscleID in the record.
      const wanted: [keyof ExerciseRecord, number | undefined | null][] = [
        ['type', numberFilter(url.searchParams.get('type'))],
        ['muscleID', numberFilter(url.searchParams.get('muscleId'))],
        ['exerciseID', numberFilter(url.searchParams.get('exerciseId'))],
      ];
      // Undefined means the filter wasn't asked and lets everything through. Null is still
      // compared, so it must not be treated as absent.
      const found = store.exercises.filter(
        (e) =>
          e.clubId === clubId && wanted.every(([field, value]) => value === undefined || e[field] === value),
      );
      return json(200, found.map(renderExercise));
    },
  },
  {
    method: 'GET',
    pattern: /^exercise\/([^/]+)$/,
    handler: ({ params, store }) => {
      const id = decodeURIComponent(params[0]);
      const exercise = store.exercises.find((e) => e.id === id);
      return exercise
        ? json(200, renderExercise(exercise))
        : errors.notFound('EXERCISE_NOT_FOUND', 'Cet exercice est introuvable.');
    },
  },
];
