import type { Dayjs } from 'dayjs';

import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { encodeIdList } from '@/core/endpoints/pathValues';
import { DateUtils } from '@/core/helpers/DateUtils';
import { isRecord } from '@/core/helpers/recordUtils';
import { capitalizeAllWords, normalize } from '@/core/helpers/stringUtils';

/** The member's booking inside a session; present only while the member holds one. */
export type SeanceBooking = {
  id?: string | number;
  waiting?: boolean;
};

/** What the member may do about booking a session. */
export type Bookable = {
  type?: string;
  enabled?: boolean;
  externalLink?: string | null;
  notBefore?: string | null;
};

/** One class session as the server sends it; a missing key counts as absent. */
export type Seance = {
  id: string | number;
  name?: string;
  starts?: string;
  ends?: string;
  dates?: { starts?: { iso?: string }; ends?: { iso?: string } };
  coach?: string | null;
  room?: { name?: string } | null;
  club?: { id?: string | number; name?: string } | null;
  description?: {
    detail?: string;
    video?: string;
    calories?: number | string;
    intensity?: number | string;
  } | null;
  isLive?: boolean;
  provider?: { name?: string } | null;
  inviteMessage?: string | null;
  booking?: SeanceBooking | null;
  bookable?: Bookable | null;
};

/** A part of a session (its description, room or club); one missing or not a record reads as empty. */
export function seancePart<T extends object>(value: T | null | undefined): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {};
}

export type SeanceSearchOptions = {
  dateMin?: Dayjs;
  dateMax?: Dayjs;
  selectedCoachs?: string[];
  selectedClasses?: string[];
  selectedRooms?: string[];
  showOnlyLive?: boolean;
};

type ClubId = string | number;

const wireDateFormat = 'YYYY-MM-DDTHH:mm:ss';

/** The server's date form: the phone's own wall-clock time, without zone or fraction. */
export function toWireDate(date: Dayjs): string {
  return DateUtils.format(date, wireDateFormat);
}

function encodeIds(ids: ClubId | ClubId[]): string {
  return encodeIdList(Array.isArray(ids) ? ids : [ids]);
}

export function seanceSearchPath(clubs: ClubId | ClubId[], options: SeanceSearchOptions = {}): string {
  const dateMin = options.dateMin ?? DateUtils.date().startOf('day');
  let path = 'seance?clubs=' + encodeIds(clubs);
  path += '&date_min=' + encodeURIComponent(toWireDate(dateMin));
  if (options.dateMax) path += '&date_max=' + encodeURIComponent(toWireDate(options.dateMax));
  if (options.showOnlyLive === true) path += '&isLive=true';
  return path;
}

function withDisplayName(seance: Seance): Seance {
  return { ...seance, name: capitalizeAllWords(seance.name) };
}

/** Keeps the sessions that pass every non-empty filter, in the server's order. */
export function filterSeances(seances: Seance[], options: SeanceSearchOptions = {}): Seance[] {
  const coachs = options.selectedCoachs ?? [];
  const classes = options.selectedClasses ?? [];
  const rooms = options.selectedRooms ?? [];
  return seances
    .filter(
      (s) => coachs.length === 0 || (typeof s.coach === 'string' && coachs.includes(normalize(s.coach))),
    )
    .filter((s) => classes.length === 0 || (typeof s.name === 'string' && classes.includes(s.name)))
    .filter(
      (s) =>
        rooms.length === 0 || (typeof s.room?.name === 'string' && rooms.includes(normalize(s.room.name))),
    )
    .map(withDisplayName);
}

export function seanceSearch(
  clubs: ClubId | ClubId[],
  options: SeanceSearchOptions = {},
): QueryHandle<Seance[]> {
  const handle = getApiClient().queryJSON(seanceSearchPath(clubs, options));
  const query = handle.query.then((answer: unknown) => {
    if (!Array.isArray(answer)) throw new TypeError('[seanceSearch] the answer is not a list');
    return filterSeances(answer as Seance[], options);
  });
  return { query, controller: handle.controller };
}

export function getSeance(ids: ClubId | ClubId[]): QueryHandle<Seance[]> {
  const handle = getApiClient().queryJSON('seance/' + encodeIds(ids));
  const query = handle.query.then((answer: unknown) =>
    Array.isArray(answer) ? (answer as Seance[]).map(withDisplayName) : [],
  );
  return { query, controller: handle.controller };
}
