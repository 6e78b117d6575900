import { abortWith, getApiClient, type QueryHandle, type QueryOptions } from '@/core/api/ApiClient';
import { uniqueItemList } from '@/core/helpers/listUtils';
import { normalize } from '@/core/helpers/stringUtils';

import { encodeIdList, encodePathValue } from './pathValues';

export type ClubExternalLink = { title: string; link: string };
export type ClubRoom = { name: string };

export type Club = {
  id: string;
  name: string;
  /** Six hexadecimal digits without "#"; null when the club has none. */
  themeColor: string | null;
  /** Address of the club's icon, used unchanged. */
  appIcon?: string | null;
  /** Latitude and longitude, in degrees. */
  coordinates?: number[] | null;
  /** The club's outside booking system. */
  provider?: string | null;
  externalLinks?: ClubExternalLink[] | null;
  rooms?: ClubRoom[] | null;
  phone?: string | null;
  contactEmail?: string | null;
  address?: string | null;
  website?: string | null;
  facebookPage?: string | null;
  instagramPage?: string | null;
  twitterPage?: string | null;
  blurredPictureFileName?: string | null;
  bannerPlaceholder?: string | null;
  sponsorInviteMessage?: string | null;
};

export type ClubDetail = {
  /** One entry per weekday. */
  openingHours: unknown[];
  receptionHours: unknown[];
  coachHours: unknown[];
};

export type ClubCustomView = {
  customViewMap: Record<string, unknown>;
};

export type Coach = { id: string; name: string };
export type ClubClass = { id: string; name: string };

/** One club id, ids joined by ",", or a list of ids. */
export type ClubIds = string | readonly string[];

const clubGet: QueryOptions = { method: 'GET', redirect: 'follow' };

const clubsPath = (clubIds: ClubIds) => 'club/' + encodeIdList(clubIds);

/** A list of clubs, also for a single id. */
export function getClubs(clubIds: ClubIds): QueryHandle<Club[]> {
  return getApiClient().queryJSON<Club[]>(clubsPath(clubIds), clubGet);
}

/** Sends the clubs request now, with a kept token, for the next `getClubs` of these ids to take. */
export function readClubsAhead(clubIds: ClubIds, token: string): void {
  getApiClient().readAhead(clubsPath(clubIds), token);
}

export function getAllClubs(): QueryHandle<Club[]> {
  return getApiClient().queryJSON<Club[]>('club', clubGet);
}

/** The first element is the club's detail. */
export function getClubsDetail(clubId: string): QueryHandle<ClubDetail[]> {
  return getApiClient().queryJSON<ClubDetail[]>('club/detail/' + encodePathValue(clubId), clubGet);
}

const customViewPath = (clubId: string) => 'club/customView/' + encodePathValue(clubId);

/** The first element is the club's custom view. */
export function getClubsCustomView(clubId: string): QueryHandle<ClubCustomView[]> {
  return getApiClient().queryJSON<ClubCustomView[]>(customViewPath(clubId), clubGet);
}

/** Sends the custom view request now, with a kept token, for the next `getClubsCustomView` to take. */
export function readClubsCustomViewAhead(clubId: string, token: string): void {
  getApiClient().readAhead(customViewPath(clubId), token);
}

async function namedList(path: string, signal: AbortSignal | undefined): Promise<{ name: string }[]> {
  const list: unknown = await abortWith(getApiClient().queryJSON(path, clubGet), signal);
  if (!Array.isArray(list)) throw new TypeError(`Expected a list from ${path.split('?')[0]}`);
  return list as { name: string }[];
}

/**
 * The clubs' coaches, one per name however it was typed (case, accents, outer blanks); a name met
 * n times is shown as "Name (n)".
 */
/** `signal`, when given, aborts the request (a screen that is left). */
export async function getCoach({
  clubId,
  signal,
}: {
  clubId: ClubIds;
  signal?: AbortSignal;
}): Promise<Coach[]> {
  const coaches = await namedList('coach?club=' + encodeIdList(clubId), signal);
  return uniqueItemList(
    coaches.map((coach) => ({ ...coach, id: normalize(coach.name) })),
    true,
  );
}

/** The clubs' kinds of class, one per exact name. */
export async function getClasses({
  clubId,
  signal,
}: {
  clubId: ClubIds;
  signal?: AbortSignal;
}): Promise<ClubClass[]> {
  const classes = await namedList('class?club=' + encodeIdList(clubId), signal);
  return uniqueItemList(
    classes.map((clubClass) => ({ ...clubClass, id: clubClass.name })),
    false,
  );
}
