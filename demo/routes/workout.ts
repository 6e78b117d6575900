import type { Route, RouteContext } from '../context';
import { errors, isRecord, json, noContent } from '../http';
import type { FormatRecord, Store, WorkoutRecord } from '../types';

const genders = ['mixed', 'female', 'male'] as const;

/** A format as the app reads it: the placed exercise's fields beside the note. */
function renderFormat(store: Store, format: FormatRecord) {
  const exercise = store.exercises.find((e) => e.id === format.exerciseId);
  return {
    id: format.id,
    info: format.info,
    videoLink: exercise?.videoLink ?? null,
    type: exercise?.type ?? 1,
    exercise: exercise
      ? {
          exerciseID: exercise.exerciseID,
          name: exercise.name,
          info: exercise.info,
          instruction: exercise.instruction,
          pictureFileName: exercise.pictureFileName ?? '',
        }
      : undefined,
  };
}

function renderWorkout(store: Store, workout: WorkoutRecord) {
  const { athleteId, formats, ...fields } = workout;
  return {
    ...fields,
    ...(athleteId !== null ? { athleteId } : {}),
    formats: formats.map((format) => renderFormat(store, format)),
  };
}

/** The workout a member may see: the club's, or their own; another member's is refused. */
function visible(ctx: RouteContext, id: string): WorkoutRecord | Response {
  const workout = ctx.store.workouts.find((w) => w.id === id);
  if (!workout) return errors.notFound('WORKOUT_NOT_FOUND', 'Cet entraînement est introuvable.');
  if (workout.athleteId !== null && workout.athleteId !== ctx.athleteId) return errors.forbidden();
  return workout;
}

/** The member's own workout, the only kind they may change or delete. */
function owned(ctx: RouteContext, id: string): WorkoutRecord | Response {
  const workout = visible(ctx, id);
  if (workout instanceof Response) return workout;
  return workout.athleteId === ctx.athleteId ? workout : errors.forbidden();
}

function positiveWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/**
 * A new exercise list: each entry names a format of this workout (kept with its exercise), else an
 * exercise of the workout's club (placed anew). Null when an entry names neither.
 */
function resolveFormats(store: Store, workout: WorkoutRecord, entries: unknown): FormatRecord[] | null {
  if (!Array.isArray(entries)) return null;
  const resolved: FormatRecord[] = [];
  const used = new Set<string>();
  for (const entry of entries) {
    if (!isRecord(entry)) return null;
    const id = String(entry.exerciseId ?? '');
    const info = typeof entry.info === 'string' ? entry.info : '';
    const own = workout.formats.find((f) => f.id === id);
    // A format listed twice keeps its id once; the copy becomes a placement of its own.
    if (own && !used.has(own.id)) {
      used.add(own.id);
      resolved.push({ ...own, info });
      continue;
    }
    const exerciseId = own?.exerciseId ?? id;
    if (!store.exercises.some((e) => e.id === exerciseId && e.clubId === workout.clubId)) return null;
    store.counters.format = (store.counters.format ?? 0) + 1;
    resolved.push({ id: `format-new-${store.counters.format}`, exerciseId, info });
  }
  return resolved;
}

/** Applies one change; the problem's text when the body is not one. */
function applyChange(store: Store, workout: WorkoutRecord, body: Record<string, unknown>): string | null {
  for (const [field, value] of Object.entries(body)) {
    if (field === 'name' || field === 'info') {
      if (typeof value !== 'string') return `${field} must be a text`;
      workout[field] = value;
    } else if (field === 'duration' || field === 'calories') {
      if (!positiveWhole(value)) return `${field} must be a whole number of at least 1`;
      workout[field] = value;
    } else if (field === 'gender') {
      const gender = genders.find((g) => g === value);
      if (!gender) return 'gender must be mixed, female or male';
      workout.gender = gender;
    } else if (field === 'videoLink') {
      if (value !== null && typeof value !== 'string') return 'videoLink must be a text or null';
      workout.videoLink = value;
    } else if (field === 'formats') {
      const formats = resolveFormats(store, workout, value);
      if (!formats) return 'formats must list exercises of the club';
      workout.formats = formats;
    } else {
      return `${field} cannot be changed`;
    }
  }
  return null;
}

function searchAnswer(ctx: RouteContext): Response {
  const { url, store, athleteId } = ctx;
  const client = url.searchParams.get('client') === 'true';
  const clubId = url.searchParams.get('clubs');
  if (!client && (clubId === null || clubId === '' || clubId === 'false'))
    return errors.badRequest('MISSING_CLUB', 'Veuillez préciser le club.');
  let found = store.workouts.filter((w) =>
    client ? w.athleteId === athleteId : w.athleteId === null && w.clubId === clubId,
  );
  if (url.searchParams.get('sortDescending') === 'true') found = [...found].reverse();
  const limit = Number(url.searchParams.get('limit'));
  if (Number.isInteger(limit) && limit > 0) found = found.slice(0, limit);
  return json(
    200,
    found.map((w) => renderWorkout(store, w)),
  );
}

export const workoutRoutes: Route[] = [
  { method: 'GET', pattern: /^workout$/, handler: searchAnswer },
  {
    method: 'POST',
    pattern: /^workout$/,
    handler: (ctx) => {
      const { body, store, athleteId } = ctx;
      if (!isRecord(body)) return errors.badRequest();
      const clubId = String(body.clubId ?? '');
      if (!store.clubs.some((c) => c.id === clubId))
        return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
      store.counters.workout = (store.counters.workout ?? 0) + 1;
      const workout: WorkoutRecord = {
        id: `workout-new-${store.counters.workout}`,
        clubId,
        athleteId,
        name: '',
        info: '',
        duration: 600,
        calories: 100,
        gender: 'mixed',
        pictureFileName: null,
        videoLink: null,
        pdf: null,
        visibilityTag: null,
        formats: [],
      };
      const { clubId: _club, ...fields } = body;
      const problem = applyChange(store, workout, fields);
      if (problem) return errors.badRequest('INVALID_WORKOUT', problem);
      store.workouts.push(workout);
      return json(201, renderWorkout(store, workout));
    },
  },
  {
    method: 'GET',
    pattern: /^workout\/([^/]+)$/,
    handler: (ctx) => {
      const workout = visible(ctx, decodeURIComponent(ctx.params[0]));
      return workout instanceof Response ? workout : json(200, renderWorkout(ctx.store, workout));
    },
  },
  {
    method: 'PATCH',
    pattern: /^workout\/([^/]+)$/,
    handler: (ctx) => {
      const workout = owned(ctx, decodeURIComponent(ctx.params[0]));
      if (workout instanceof Response) return workout;
      if (!isRecord(ctx.body)) return errors.badRequest();
      // Checked on a copy first, so a refused change leaves the workout as it was.
      const draft = structuredClone(workout);
      const problem = applyChange(ctx.store, draft, ctx.body);
      if (problem) return errors.badRequest('INVALID_WORKOUT', problem);
      Object.assign(workout, draft);
      return noContent();
    },
  },
  {
    method: 'DELETE',
    pattern: /^workout\/([^/]+)$/,
    handler: (ctx) => {
      const workout = owned(ctx, decodeURIComponent(ctx.params[0]));
      if (workout instanceof Response) return workout;
      ctx.store.workouts = ctx.store.workouts.filter((w) => w !== workout);
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: /^format\/([^/]+)$/,
    handler: (ctx) => {
      const id = decodeURIComponent(ctx.params[0]);
      const workout = ctx.store.workouts.find((w) => w.formats.some((f) => f.id === id));
      if (!workout) return errors.notFound('FORMAT_NOT_FOUND', 'Cet exercice est introuvable.');
      if (workout.athleteId !== null && workout.athleteId !== ctx.athleteId) return errors.forbidden();
      const format = workout.formats.find((f) => f.id === id) as FormatRecord;
      return json(200, renderFormat(ctx.store, format));
    },
  },
];
