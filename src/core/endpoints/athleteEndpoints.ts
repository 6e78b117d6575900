import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import type { Gender } from '@/core/helpers/gender';

import type { Club } from './clubEndpoints';

export type Athlete = {
  id: string;
  email: string;
  firstname: string;
  lastname: string;
  phone: string;
  gender: Gender | null;
  /** ISO 8601 date text. */
  birthdate: string | null;
  /** The clubs the member is a client of; only their `id` is read. */
  clubs: Club[];
};

/** What the account creation sends. */
export type NewAthlete = {
  email: string;
  firstname: string;
  lastname: string;
  phone: string;
  gender: Gender | null;
  birthdate: string | null;
  password: string;
};

export type AthletePatch = Partial<Pick<Athlete, 'gender' | 'birthdate'>>;

export function getAthleteData(): QueryHandle<Athlete> {
  return getApiClient().queryJSON<Athlete>('athlete/me', { method: 'GET' });
}

/** The member's clubs; the controller is the one request's. */
export function getAthleteClubs(): QueryHandle<Club[]> {
  const { query, controller } = getAthleteData();
  return { query: query.then((athlete) => athlete.clubs), controller };
}

/**
 * Account creation: the caller reads `restCode` of every failure itself. Any 2xx answer is a created
 * account, whatever its body: the body is not read.
 */
export function postAthlete(athlete: NewAthlete): QueryHandle<Response> {
  const { email, firstname, lastname, phone, gender, birthdate, password } = athlete;
  return getApiClient().query(
    'athlete',
    { method: 'POST', body: { user: { email, firstname, lastname, phone, gender, birthdate, password } } },
    { handleError: true },
  );
}

export function patchAthleteData(fields: AthletePatch): QueryHandle<unknown> {
  return getApiClient().queryJSON('athlete/me', { method: 'PATCH', body: fields });
}
