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

const athletePath = 'athlete/me';

export function getAthleteData(): QueryHandle<Athlete> {
  return getApiClient().queryJSON<Athlete>(athletePath, { method: 'GET' });
}

/** Sends the member request now, with a kept token, for the next `getAthleteData` to take. */
export function readAthleteDataAhead(token: string): void {
  getApiClient().readAhead(athletePath, token);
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
    { callerHandlesRefusal: true },
  );
}

export function patchAthleteData(fields: AthletePatch): QueryHandle<unknown> {
  return getApiClient().queryJSON(athletePath, { method: 'PATCH', body: fields });
}
