/*
 * Serves the signed-in member's profile, applies changes to gender and birth date, and creates new
 * accounts. The two profile routes look the member up from the request's athlete id and answer
 * unauthorized when the store has no such member, while sign-up is public. Input is checked in
 * full before the store is touched, so a refused request changes nothing. Every successful answer
 * goes through the same rendering, which resolves club ids into clubs and leaves the password hash
 * out.
 */
import type { Route, RouteContext } from '../context';
import { apiError, errors, isRecord, json } from '../http';
import { hashPassword } from '../passwords';
import { isDay } from '../time';
import type { AthleteRecord, Store } from '../types';
import { renderClub } from './club';

const GENDERS = ['female', 'male'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Fields are listed one by one rather than spread, which keeps passwordHash out of the answer; a
 * new field of the record has to be added here to be shown. Club ids that match no club are
 * dropped, and the others keep their order.
 */
export function renderAthlete(store: Store, athlete: AthleteRecord, origin: string) {
  return {
    id: athlete.id,
    email: athlete.email,
    firstname: athlete.firstname,
    lastname: athlete.lastname,
    phone: athlete.phone,
    gender: athlete.gender,
    birthdate: athlete.birthdate,
    clubs: athlete.clubIds
      .map((id) => store.clubs.find((c) => c.id === id))
      .filter((c) => c !== undefined)
      .map((c) => renderClub(c, origin)),
  };
}

function me({ store, athleteId }: RouteContext): AthleteRecord | undefined {
  return store.athletes.find((a) => a.id === athleteId);
}

// A birth date arrives as a day or as the app's ISO text with time; both keep their day.
function validBirthdate(value: unknown): value is string | null {
  // The first ten characters must be a real day and the whole text must parse as a date, so
  // 1990-05-04 and 1990-05-04T00:00:00.000Z both pass. Undefined fails, so callers must handle an
  // absent value themselves.
  return (
    value === null ||
    (typeof value === 'string' && isDay(value.slice(0, 10)) && !Number.isNaN(Date.parse(value)))
  );
}

export const athleteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^athlete\/me$/,
    handler: (ctx) => {
      const athlete = me(ctx);
      return athlete ? json(200, renderAthlete(ctx.store, athlete, ctx.origin)) : errors.unauthorized();
    },
  },
  {
    method: 'PATCH',
    pattern: /^athlete\/me$/,
    handler: (ctx) => {
      const athlete = me(ctx);
      if (!athlete) return errors.unauthorized();
      const { body } = ctx;
      // Presence is tested with "in", not by value, because an explicit null is a valid change
      // that clears the field. A body with neither field is refused.
      if (!isRecord(body) || (!('gender' in body) && !('birthdate' in body))) return errors.badRequest();
      if ('gender' in body && body.gender !== null && !GENDERS.includes(body.gender as string)) {
        return errors.badRequest('INVALID_GENDER', 'Le genre est invalide.');
      }
      if ('birthdate' in body && !validBirthdate(body.birthdate)) {
        return errors.badRequest('INVALID_BIRTHDATE', 'La date de naissance est invalide.');
      }
      // Both fields have been validated by now, so a bad birth date can't leave a new gender half
      // applied.
      if ('gender' in body) athlete.gender = body.gender as string | null;
      if ('birthdate' in body) athlete.birthdate = body.birthdate as string | null;
      return json(200, renderAthlete(ctx.store, athlete, ctx.origin));
    },
  },
  {
    method: 'POST',
    pattern: /^athlete$/,
    public: true,
    handler: ({ body, store, origin }) => {
      const user = isRecord(body) ? body.user : undefined;
      if (!isRecord(user)) return errors.badRequest();
      // A missing or non-string field reads as empty text, so the checks below treat both alike.
      const text = (key: string) => (typeof user[key] === 'string' ? (user[key] as string) : '');
      const email = text('email').trim().toLowerCase();
      if (!EMAIL.test(email)) {
        return apiError(422, 'emailInvalid', 'INVALID_EMAIL', 'Cette adresse email est invalide.');
      }
      if (store.athletes.some((a) => a.email === email)) {
        return apiError(409, 'already exist', 'EMAIL_ALREADY_EXISTS', 'Cette adresse email existe déjà.');
      }
      // Names made only of spaces are refused, but the password is not trimmed, since spaces may
      // be part of it.
      if (
        text('password').length === 0 ||
        text('firstname').trim() === '' ||
        text('lastname').trim() === ''
      ) {
        return errors.badRequest('MISSING_FIELDS', 'Veuillez remplir tous les champs obligatoires.');
      }
      if (user.gender !== undefined && user.gender !== null && !GENDERS.includes(user.gender as string)) {
        return errors.badRequest('INVALID_GENDER', 'Le genre est invalide.');
      }
      if (user.birthdate !== undefined && !validBirthdate(user.birthdate)) {
        return errors.badRequest('INVALID_BIRTHDATE', 'La date de naissance est invalide.');
      }
      // The counter moves only once all checks have passed, so refused sign-ups use up no id. A
      // new member starts with no club.
      const athlete: AthleteRecord = {
        id: `athlete-${++store.counters.athlete}`,
        email,
        firstname: text('firstname'),
        lastname: text('lastname'),
        phone: text('phone'),
        gender: (user.gender as string | null | undefined) ?? null,
        birthdate: (user.birthdate as string | null | undefined) ?? null,
        passwordHash: hashPassword(text('password')),
        clubIds: [],
      };
      store.athletes.push(athlete);
      return json(201, renderAthlete(store, athlete, origin));
    },
  },
];
