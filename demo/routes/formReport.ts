/*
 * Answers requests about a member's body data in a club: a single form report, dated measures by
 * type, and links to bookings and documents. Club requests pass through memberClub first, and
 * changes to an existing measure go through ownMeasure instead, which looks it up by id and owner.
 * These helpers return either a usable value or a refusal, so each handler returns early on a
 * refusal and touches the store only after its checks. The render functions then strip the owner
 * and club from what is sent.
 */
import type { Route, RouteContext } from '../context';
import { biometricTypes } from '../formReport';
import { apiError, errors, isRecord, json, noContent } from '../http';
import { withOrigin } from '../planning';
import type { BiometricRecord, FormReportRecord } from '../types';

// The member's form report, biometric measures and documents in each of their clubs, and each club's
// assessment booking links. A member reads and changes only their own records: another member's
// measure answers 404, a club the member is not a client of 403.

const unprocessable = (reason: string, userMsg: string) =>
  apiError(422, 'unprocessableEntity', reason, userMsg);

/** The club of the query or path, when it exists and the member is its client; else the refusal. */
function memberClub(ctx: RouteContext, clubId: string | null): { clubId: string } | Response {
  // The checks run from general to specific: no club gives 400, an unknown one 404, and a known
  // club the member does not belong to 403.
  if (clubId === null || clubId === '')
    return errors.badRequest('MISSING_CLUB', 'Veuillez préciser le club.');
  if (!ctx.store.clubs.some((club) => club.id === clubId))
    return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
  // Membership is read from the athlete's own clubIds. If the athlete is not found, the optional
  // chaining gives undefined and the request is refused as for a non-client.
  const athlete = ctx.store.athletes.find((a) => a.id === ctx.athleteId);
  if (!athlete?.clubIds.includes(clubId))
    return errors.forbidden('NOT_A_CLIENT', 'Vous n’êtes pas client de ce club.');
  return { clubId };
}

/**
 * A member without a report gets an empty object with 200, not a 404, so a first visit is not an
 * error.
 */
function renderReport(report: FormReportRecord | undefined) {
  if (!report) return {};
  const { athleteId: _athlete, clubId: _club, ...fields } = report;
  return fields;
}

function renderBiometric({ id, date, value }: BiometricRecord) {
  return { id, date, value };
}

/**
 * The pattern demands a time part, so "2024-03-05" alone is refused; Date.parse then catches
 * well-shaped but impossible dates such as "2024-13-05T10:00:00Z".
 */
const isIsoDate = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value));
const isMeasure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The date and value of a measure's body, checked; the refusal otherwise. */
function measureFields(body: Record<string, unknown>): { date: string; value: number } | Response {
  if (!isMeasure(body.value)) return unprocessable('INVALID_VALUE', 'La valeur doit être un nombre.');
  if (!isIsoDate(body.date)) return unprocessable('INVALID_DATE', 'La date est invalide.');
  // Dates are stored in UTC whatever offset was sent: "2024-03-05T10:00:00+01:00" becomes
  // "2024-03-05T09:00:00.000Z".
  return { date: new Date(body.date).toISOString(), value: body.value };
}

/**
 * Id and owner are matched together, so another member's measure looks exactly like one that does
 * not exist.
 */
function ownMeasure(ctx: RouteContext): BiometricRecord | undefined {
  const id = decodeURIComponent(ctx.params[0]);
  return ctx.store.biometrics.find((m) => m.id === id && m.athleteId === ctx.athleteId);
}

const measureNotFound = () => errors.notFound('BIOMETRIC_NOT_FOUND', 'Cette mesure est introuvable.');

export const formReportRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^formReport\/([^/]+)$/,
    handler: (ctx) => {
      const club = memberClub(ctx, decodeURIComponent(ctx.params[0]));
      if (club instanceof Response) return club;
      const report = ctx.store.formReports.find(
        (r) => r.athleteId === ctx.athleteId && r.clubId === club.clubId,
      );
      return json(200, renderReport(report));
    },
  },
  {
    method: 'PATCH',
    pattern: /^formReport\/([^/]+)$/,
    handler: (ctx) => {
      const club = memberClub(ctx, decodeURIComponent(ctx.params[0]));
      if (club instanceof Response) return club;
      const { body } = ctx;
      // A body that is not an object counts as having no fields, and falls into the same refusal
      // as an empty one or one with two fields.
      const fields = isRecord(body) ? Object.keys(body) : [];
      if (!isRecord(body) || fields.length !== 1)
        return errors.badRequest('ONE_FIELD', 'Envoyez un seul champ à la fois.');
      const [field] = fields;
      const value = body[field];
      // One allowed field with its own rule each: height a whole number from 1, activity 0, 1 or
      // 2, notes any text, even empty. The comparison is strict, so activity "1" as text is
      // refused, and an unknown field name matches no rule.
      const valid =
        (field === 'height' && Number.isInteger(value) && (value as number) >= 1) ||
        (field === 'activity' && [0, 1, 2].includes(value as number)) ||
        (field === 'notes' && typeof value === 'string');
      if (!valid) return unprocessable('INVALID_FIELD', 'Cette valeur est invalide.');
      let report = ctx.store.formReports.find(
        (r) => r.athleteId === ctx.athleteId && r.clubId === club.clubId,
      );
      // The report is created on the first accepted change. Doing this after the validation keeps
      // a refused value from leaving an empty report behind.
      if (!report) {
        report = { athleteId: ctx.athleteId, clubId: club.clubId };
        ctx.store.formReports.push(report);
      }
      // The field name comes from the request, which is acceptable here only because the check
      // above limits it to three names.
      Object.assign(report, { [field]: value });
      return json(200, renderReport(report));
    },
  },
  {
    method: 'GET',
    pattern: /^biometric$/,
    handler: (ctx) => {
      const club = memberClub(ctx, ctx.url.searchParams.get('clubId'));
      if (club instanceof Response) return club;
      const type = ctx.url.searchParams.get('type');
      // The type must be one of the known ones, so a misspelled type answers 422 instead of an
      // empty list that would look like "no measures yet".
      if (type === null || !biometricTypes.includes(type))
        return unprocessable('UNKNOWN_TYPE', 'Ce type de mesure est inconnu.');
      const found = ctx.store.biometrics.filter(
        (m) => m.athleteId === ctx.athleteId && m.clubId === club.clubId && m.type === type,
      );
      return json(200, found.map(renderBiometric));
    },
  },
  {
    method: 'POST',
    pattern: /^biometric$/,
    handler: (ctx) => {
      const { body } = ctx;
      if (!isRecord(body)) return errors.badRequest();
      // A clubId that is not text is passed on as null and so gets the same 400 as a missing one.
      const club = memberClub(ctx, typeof body.clubId === 'string' ? body.clubId : null);
      if (club instanceof Response) return club;
      if (typeof body.type !== 'string' || !biometricTypes.includes(body.type))
        return unprocessable('UNKNOWN_TYPE', 'Ce type de mesure est inconnu.');
      const fields = measureFields(body);
      if (fields instanceof Response) return fields;
      // The fields are named one by one, so extra keys in the body never reach the store.
      const measure: BiometricRecord = {
        id: `biometric-${++ctx.store.counters.biometric}`,
        athleteId: ctx.athleteId,
        clubId: club.clubId,
        type: body.type,
        ...fields,
      };
      ctx.store.biometrics.push(measure);
      return json(201, renderBiometric(measure));
    },
  },
  {
    method: 'PATCH',
    pattern: /^biometric\/([^/]+)$/,
    handler: (ctx) => {
      // Ownership is settled before the body is read: a bad body sent for someone else's measure
      // still answers 404.
      const measure = ownMeasure(ctx);
      if (!measure) return measureNotFound();
      if (!isRecord(ctx.body)) return errors.badRequest();
      const fields = measureFields(ctx.body);
      if (fields instanceof Response) return fields;
      // Only the date and value are overwritten; the measure keeps its id, club and type. Both
      // must be sent, even to change one.
      Object.assign(measure, fields);
      return json(200, renderBiometric(measure));
    },
  },
  {
    method: 'DELETE',
    pattern: /^biometric\/([^/]+)$/,
    handler: (ctx) => {
      const measure = ownMeasure(ctx);
      if (!measure) return measureNotFound();
      // ownMeasure returned the stored object, so comparing by reference removes exactly that
      // entry.
      ctx.store.biometrics = ctx.store.biometrics.filter((m) => m !== measure);
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: /^bookingBilanLink$/,
    handler: (ctx) => {
      const club = memberClub(ctx, ctx.url.searchParams.get('clubId'));
      if (club instanceof Response) return club;
      const links = ctx.store.bilanLinks.filter((l) => l.clubId === club.clubId);
      // Links are completed with the origin of the current request when they are read, and the
      // stored link stays as it is.
      return json(
        200,
        links.map(({ id, title, link }) => ({ id, title, link: withOrigin(link, ctx.origin) })),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^report$/,
    handler: (ctx) => {
      const club = memberClub(ctx, ctx.url.searchParams.get('clubId'));
      if (club instanceof Response) return club;
      // Documents are filtered by member as well as club, unlike the booking links, which are
      // shared by the whole club.
      const reports = ctx.store.reports.filter(
        (r) => r.athleteId === ctx.athleteId && r.clubId === club.clubId,
      );
      return json(
        200,
        reports.map(({ id, name, url }) => ({ id, name, url: withOrigin(url, ctx.origin) })),
      );
    },
  },
];
