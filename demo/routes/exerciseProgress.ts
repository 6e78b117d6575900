/*
 * Serves a member's exercise log: listing the series of one exercise in one club, then adding,
 * replacing and deleting a series. A save goes through readFields, which returns either checked
 * fields or a reason code, and then through the club membership check before the store is touched.
 * Changes and deletions first go through ownRecord, which returns the stored object itself, so
 * edits are made in place. Records leave through render, which hides their owner.
 */
import type { Route, RouteContext } from '../context';
import { errors, isRecord, json } from '../http';
import { refusals } from '../refusals';
import type { ExerciseProgressRecord } from '../types';

/**
 * Refuses numeric strings such as "42" as well as fractions; range limits are left to the caller.
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The status is sent twice, as the HTTP status and as statusCode in the body.
 */
function apiRefusal({ status, restCode, reason, userMsg }: (typeof refusals)['notAClient']) {
  return json(status, { statusCode: status, restCode, reason, userMsg });
}

const isClient = ({ store, athleteId }: RouteContext, clubId: string) =>
  store.clients.some((c) => c.athleteId === athleteId && c.clubId === clubId);

/**
 * Copies the points, so the rendered list shares no point object with the stored record.
 */
function render({ athleteId: _owner, ...record }: ExerciseProgressRecord) {
  return { ...record, data: record.data.map((point) => ({ ...point })) };
}

/**
 * The id and the owner are left out because the server sets them; a save can therefore never move
 * a record to another member.
 */
type Fields = Omit<ExerciseProgressRecord, 'id' | 'athleteId'>;

/** The fields of a save, or the reason it is refused. */
function readFields(body: unknown): Fields | string {
  // The first failing check decides the reason, so a body with several errors reports only one.
  if (!isRecord(body)) return 'INVALID_BODY';
  const { clubId, exerciseID, repetitionNumber, typedId, data } = body;
  if (typeof clubId !== 'string' || clubId === '') return 'INVALID_CLUB';
  if (!isWhole(exerciseID)) return 'INVALID_EXERCISE';
  if (!isWhole(repetitionNumber) || repetitionNumber < 0 || repetitionNumber > 99)
    return 'INVALID_REPETITION';
  if (
    !isRecord(typedId) ||
    (typedId.dataType !== 'Exercise' && typedId.dataType !== 'Format') ||
    typeof typedId.objectId !== 'string'
  )
    return 'INVALID_TYPED_ID';
  // An empty list passes: a series may exist before its first point.
  if (!Array.isArray(data)) return 'INVALID_DATA';
  const points: Fields['data'] = [];
  for (const point of data) {
    if (!isRecord(point) || typeof point.date !== 'number' || typeof point.value !== 'number')
      return 'INVALID_DATA';
    // Written as a negated range so that NaN, which fails every comparison, is refused too. 0 and
    // 1000 are both accepted.
    if (!(point.value >= 0 && point.value <= 1000)) return 'INVALID_WEIGHT';
    // Only the date and value are copied; other keys sent with a point are dropped.
    points.push({ date: point.date, value: point.value });
  }
  return {
    clubId,
    exerciseID,
    repetitionNumber,
    typedId: { dataType: typedId.dataType, objectId: typedId.objectId },
    data: points,
  };
}

/** The member's own record of that id; another member's answers 403, an unknown one 404. */
function ownRecord({ params, store, athleteId }: RouteContext): ExerciseProgressRecord | Response {
  const id = decodeURIComponent(params[0]);
  const record = store.exerciseProgress.find((r) => r.id === id);
  if (!record) return errors.notFound('PROGRESS_NOT_FOUND', 'Cette série est introuvable.');
  if (record.athleteId !== athleteId) return errors.forbidden();
  return record;
}

/** The member's progress log: one record per series (exercise number and repetition count) in a club. */
export const exerciseProgressRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^exerciseProgress$/,
    handler: (ctx) => {
      const { url, store, athleteId } = ctx;
      const clubId = url.searchParams.get('clubId') ?? '';
      const exerciseID = url.searchParams.get('exerciseID') ?? '';
      // The number arrives as text and must be digits only, which makes the later Number()
      // conversion exact for ordinary ids: "42" matches 42.
      if (clubId === '' || !/^\d+$/.test(exerciseID))
        return errors.badRequest('INVALID_QUERY', 'Veuillez préciser le club et l’exercice.');
      if (!isClient(ctx, clubId)) return apiRefusal(refusals.notAClient);
      const found = store.exerciseProgress.filter(
        (r) => r.athleteId === athleteId && r.clubId === clubId && r.exerciseID === Number(exerciseID),
      );
      return json(200, found.map(render));
    },
  },
  {
    method: 'POST',
    pattern: /^exerciseProgress$/,
    handler: (ctx) => {
      const fields = readFields(ctx.body);
      if (typeof fields === 'string') return errors.badRequest(fields);
      if (!isClient(ctx, fields.clubId)) return apiRefusal(refusals.notAClient);
      const record: ExerciseProgressRecord = {
        id: `progress-${++ctx.store.counters.exerciseProgress}`,
        athleteId: ctx.athleteId,
        ...fields,
      };
      ctx.store.exerciseProgress.push(record);
      return json(201, render(record));
    },
  },
  {
    method: 'PATCH',
    pattern: /^exerciseProgress\/([^/]+)$/,
    handler: (ctx) => {
      const record = ownRecord(ctx);
      if (record instanceof Response) return record;
      const fields = readFields(ctx.body);
      if (typeof fields === 'string') return errors.badRequest(fields);
      // Checks the club named in the body, which may differ from the one the record had.
      if (!isClient(ctx, fields.clubId)) return apiRefusal(refusals.notAClient);
      // The points are replaced, not merged: sending one point for a series of three leaves one.
      Object.assign(record, fields);
      return json(200, render(record));
    },
  },
  {
    method: 'DELETE',
    pattern: /^exerciseProgress\/([^/]+)$/,
    handler: (ctx) => {
      const record = ownRecord(ctx);
      if (record instanceof Response) return record;
      // Compares by reference, which works because ownRecord returned the stored object and not a
      // copy.
      ctx.store.exerciseProgress = ctx.store.exerciseProgress.filter((r) => r !== record);
      return new Response(null, { status: 204 });
    },
  },
];
