/*
 * Lets members search and read workouts and create, change or delete their own. A workout with a
 * null athleteId belongs to the club; otherwise it belongs to that member. Workouts hold only the
 * ids of their formats, which live in a separate store list and are joined again by renderWorkout.
 * POST and PATCH both go through applyChange, which writes to the workout it is given as it reads
 * the body, so callers must hand it an object they can throw away if the change is refused.
 */
import type { Route, RouteContext } from '../context';
import { errors, isRecord, json, noContent } from '../http';
import type { FormatRecord, Store, WorkoutRecord } from '../types';
import { renderFormat } from './format';

const genders = ['mixed', 'female', 'male'] as const;

/**
 * Follows the order of formatIds, not that of the store, since this is the order of the exercises.
 * An id without a stored format is skipped.
 */
function formatsOf(store: Store, workout: WorkoutRecord): FormatRecord[] {
  return workout.formatIds.flatMap((id) => store.formats.filter((f) => f.id === id));
}

/**
 * The ids are replaced by the full formats, and athleteId is left out for a club workout, so its
 * presence tells the reader that a member owns it.
 */
function renderWorkout(store: Store, workout: WorkoutRecord) {
  const { athleteId, formatIds: _formats, ...fields } = workout;
  return {
    ...fields,
    ...(athleteId !== null ? { athleteId } : {}),
    formats: formatsOf(store, workout).map((format) => renderFormat(store, format)),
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
  // A club workout passes visible but has a null owner, so it ends here with 403: members can read
  // it but not edit it.
  return workout.athleteId === ctx.athleteId ? workout : errors.forbidden();
}

function positiveWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/**
 * A new exercise list: each entry names a format of this workout (kept, with the note given), else
 * an exercise of the workout's club (placed anew, with the exercise's video and type). The formats
 * to store, in order, or null when an entry names neither.
 */
function resolveFormats(store: Store, workout: WorkoutRecord, entries: unknown): FormatRecord[] | null {
  if (!Array.isArray(entries)) return null;
  const current = formatsOf(store, workout);
  const resolved: FormatRecord[] = [];
  const used = new Set<string>();
  for (const entry of entries) {
    if (!isRecord(entry)) return null;
    const id = String(entry.exerciseId ?? '');
    // A missing note becomes an empty text, so an entry for a kept format must repeat its note or
    // lose it.
    const info = typeof entry.info === 'string' ? entry.info : '';
    // The entry's exerciseId may hold a format id or an exercise id; formats of this workout are
    // tried first.
    const own = current.find((f) => f.id === id);
    // A format listed twice keeps its id once; the copy becomes a placement of its own.
    if (own && !used.has(own.id)) {
      used.add(own.id);
      // A copy with the new note: the stored format stays untouched until keepFormats runs, in
      // case a later entry is refused.
      resolved.push({ ...own, info });
      continue;
    }
    // For a repeated format the exercise comes from that format, otherwise from the id itself.
    // Listing format-bastille-curl twice keeps it once, then places exercise-bastille-curl-barre
    // again as, say, format-new-1, with the exercise's own video and type.
    const exercise = store.exercises.find(
      (e) => e.id === (own?.exerciseId ?? id) && e.clubId === workout.clubId,
    );
    if (!exercise) return null;
    // The counter moves even if a later entry fails, so new format numbers may skip but do not
    // repeat.
    store.counters.format = (store.counters.format ?? 0) + 1;
    resolved.push({
      id: `format-new-${store.counters.format}`,
      clubId: workout.clubId,
      ...(workout.athleteId !== null ? { ownerId: workout.athleteId } : {}),
      exerciseId: exercise.id,
      info,
      videoLink: exercise.videoLink ?? null,
      type: exercise.type,
    });
  }
  return resolved;
}

/** Stores the formats of a workout's new list, replacing those it had. */
function keepFormats(store: Store, workout: WorkoutRecord, formats: FormatRecord[]): void {
  const ids = new Set(formats.map((f) => f.id));
  // Kept formats are removed from their old place and added at the end, which avoids duplicates;
  // the workout's order comes from formatIds below.
  store.formats = [...store.formats.filter((f) => !ids.has(f.id)), ...formats];
  workout.formatIds = formats.map((f) => f.id);
}

/** Applies one change (new formats are stored only once the whole change is valid); the problem's text when the body is not one. */
function applyChange(store: Store, workout: WorkoutRecord, body: Record<string, unknown>): string | null {
  // Held back until the loop ends, because formats go to the shared store, where dropping the
  // workout would not undo them.
  let formats: FormatRecord[] | null = null;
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
      formats = resolveFormats(store, workout, value);
      if (!formats) return 'formats must list exercises of the club';
    } else {
      // One unknown field, such as id or athleteId, refuses the whole change.
      return `${field} cannot be changed`;
    }
  }
  if (formats) keepFormats(store, workout, formats);
  return null;
}

function searchAnswer(ctx: RouteContext): Response {
  const { url, store, athleteId } = ctx;
  const client = url.searchParams.get('client') === 'true';
  const clubId = url.searchParams.get('clubs');
  // With client=true the member's own workouts from every club are searched and the clubs
  // parameter is ignored; otherwise a club is required, and the text "false" counts as none.
  if (!client && (clubId === null || clubId === '' || clubId === 'false'))
    return errors.badRequest('MISSING_CLUB', 'Veuillez préciser le club.');
  let found = store.workouts.filter((w) =>
    client ? w.athleteId === athleteId : w.athleteId === null && w.clubId === clubId,
  );
  // Descending means the store's order reversed, not a sort by a field. It comes before the limit,
  // so a limit of 2 on a, b, c gives c, b.
  if (url.searchParams.get('sortDescending') === 'true') found = [...found].reverse();
  // A missing limit converts to 0 and a non-numeric one to NaN; both return the full list.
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
      // Defaults for the fields the body leaves out. The owner is always the caller, so a member
      // cannot create a club workout.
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
        formatIds: [],
      };
      // clubId is taken out because applyChange would refuse it as a field that cannot be changed.
      const { clubId: _club, ...fields } = body;
      const problem = applyChange(store, workout, fields);
      if (problem) return errors.badRequest('INVALID_WORKOUT', problem);
      // Stored only after the change is accepted, so a refused creation adds no workout.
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
      // Copies the accepted draft onto the stored object, so the store's list keeps the same
      // entry.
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
      // Removes by reference the very object that owned returned from the store.
      ctx.store.workouts = ctx.store.workouts.filter((w) => w !== workout);
      return noContent();
    },
  },
];
