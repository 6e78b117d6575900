import { normalize } from '@/core/helpers/stringUtils';
import { toMainClub, type MainClub } from '@/shell/session/mainClub';

/** One row of the club selection: the club as it would become main, and its distance in around-me mode. */
export type ClubEntry = MainClub & { geoDistance?: number };

export type Coordinates = { latitude: number; longitude: number };

export const component = {
  reactiveWaitTime: 500,
  geoDistanceMax: 100000,
  hideListLengthSearchText: 3,
};

type ServerClub = {
  id: string;
  name?: unknown;
  themeColor?: unknown;
  appIcon?: string | null;
  coordinates?: unknown;
};

export function sortByName(entries: readonly ClubEntry[]): ClubEntry[] {
  return [...entries].sort((a, b) => a.name.localeCompare(b.name));
}

/** Every club that has a name, as selection rows in name order. */
export function buildClubEntries(clubs: readonly ServerClub[]): ClubEntry[] {
  const named = clubs.filter(
    (club): club is ServerClub & { name: string } =>
      !!club && typeof club === 'object' && typeof club.name === 'string',
  );
  return sortByName(named.map((club) => toMainClub(club, true)));
}

/** The club's [latitude, longitude] when both are finite numbers. */
export function clubPosition(coordinates: unknown): Coordinates | null {
  if (!Array.isArray(coordinates)) return null;
  const [latitude, longitude] = coordinates;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** Each entry with its distance from `position` (infinite without usable coordinates), nearest first. */
export function withDistances(
  entries: readonly ClubEntry[],
  position: Coordinates,
  distance: (from: Coordinates, to: Coordinates) => number,
): ClubEntry[] {
  const measured = entries.map((entry) => {
    const at = clubPosition(entry.coordinates);
    return { ...entry, geoDistance: at ? distance(position, at) : Infinity };
  });
  // Array.prototype.sort is stable, so equal distances keep the name order.
  return measured.sort((a, b) => (a.geoDistance ?? Infinity) - (b.geoDistance ?? Infinity));
}

/** Entries back in name order, without distances. */
export function withoutDistances(entries: readonly ClubEntry[]): ClubEntry[] {
  return sortByName(entries.map(({ geoDistance: _dropped, ...entry }) => entry));
}

export function filterClubs(
  entries: readonly ClubEntry[],
  searchText: string,
  aroundMe: boolean,
): ClubEntry[] {
  let shown = [...entries];
  if (searchText !== '') {
    const wanted = normalize(searchText);
    shown = shown.filter((entry) => normalize(entry.name).includes(wanted));
  }
  if (aroundMe) {
    shown = shown.filter(
      (entry) => typeof entry.geoDistance === 'number' && entry.geoDistance <= component.geoDistanceMax,
    );
  }
  return shown;
}

export type ListArea = 'hideList' | 'emptyAroundMe' | 'list';

/** What the list area shows; the demo editions hide the list until a search or around-me narrows it. */
export function listArea(
  isDemoEdition: boolean,
  aroundMe: boolean,
  searchText: string,
  shownCount: number,
): ListArea {
  if (isDemoEdition && !aroundMe && searchText.length < component.hideListLengthSearchText) {
    return 'hideList';
  }
  if (aroundMe && shownCount === 0) return 'emptyAroundMe';
  return 'list';
}
