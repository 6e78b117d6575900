/*
 * Serves the club list, each club's details and custom views, and the coaches and class names of
 * chosen clubs. Clubs are found either one at a time by decoded id, with not found as the failure,
 * or as a list in which unknown ids are skipped. Coaches and classes have no stored ids: theirs
 * are derived from the club id and a position.
 */
import { idList, type Route } from '../context';
import { errors, json } from '../http';
import { withOrigin } from '../planning';
import type { ClubRecord, Store } from '../types';

/**
 * Copies the coordinates, links and rooms, so changing those in the result leaves the store's
 * record alone. The icon and link addresses are completed with the request's origin, which is why
 * rendering needs it.
 */
export function renderClub(club: ClubRecord, origin: string) {
  return {
    ...club,
    appIcon: withOrigin(club.appIcon, origin),
    coordinates: [...club.coordinates],
    externalLinks: club.externalLinks.map((l) => ({ ...l, link: withOrigin(l.link, origin) })),
    rooms: club.rooms.map((r) => ({ ...r })),
  };
}

/** The clubs of a "club=" list that exist, in the order asked; null when the list is missing. */
export function clubsOf(store: Store, ids: string | null): ClubRecord[] | null {
  if (ids === null) return null;
  const wanted = idList(ids);
  return wanted.map((id) => store.clubs.find((c) => c.id === id)).filter((c) => c !== undefined);
}

function oneClub(store: Store, encoded: string): ClubRecord | undefined {
  const id = decodeURIComponent(encoded);
  return store.clubs.find((c) => c.id === id);
}

const clubNotFound = () => errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
const missingClubs = () => errors.badRequest('MISSING_CLUB', 'Veuillez préciser le club.');

export const clubRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^club$/,
    handler: ({ store, origin }) =>
      json(
        200,
        store.clubs.map((c) => renderClub(c, origin)),
      ),
  },
  {
    method: 'GET',
    pattern: /^club\/detail\/([^/]+)$/,
    handler: ({ store, params }) => {
      const club = oneClub(store, params[0]);
      // An existing club without details answers an empty list; not found is kept for an unknown
      // club.
      return club ? json(200, store.clubDetails[club.id] ?? []) : clubNotFound();
    },
  },
  {
    method: 'GET',
    pattern: /^club\/customView\/([^/]+)$/,
    handler: ({ store, params }) => {
      const club = oneClub(store, params[0]);
      return club ? json(200, store.customViews[club.id] ?? []) : clubNotFound();
    },
  },
  {
    method: 'GET',
    pattern: /^club\/([^/]+)$/,
    handler: ({ store, params, origin }) => {
      // Accepts a list of ids as well as a single one, and always answers an array: an unknown id
      // gives an empty array with 200, not a not-found error. The pattern allows no further slash,
      // so it can't catch the detail and customView paths.
      const clubs = clubsOf(store, params[0]) ?? [];
      return json(
        200,
        clubs.map((c) => renderClub(c, origin)),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^coach$/,
    handler: ({ store, url }) => {
      const clubs = clubsOf(store, url.searchParams.get('club'));
      if (!clubs) return missingClubs();
      // Ids count from 1 within each club, so the second coach of club-lyon is coach-club-lyon-2.
      // Reordering a club's coaches changes their ids.
      return json(
        200,
        clubs.flatMap((c) =>
          (store.coaches[c.id] ?? []).map((name, i) => ({ id: `coach-${c.id}-${i + 1}`, name })),
        ),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^class$/,
    handler: ({ store, url }) => {
      const clubs = clubsOf(store, url.searchParams.get('club'));
      if (!clubs) return missingClubs();
      return json(
        200,
        clubs.flatMap((c) => {
          // A class usually fills several slots, and the set keeps each name once, in order of
          // first appearance: slots named A, B, A give A number 1 and B number 2.
          const names = [...new Set((store.timetables[c.id] ?? []).map((s) => s.name))];
          return names.map((name, i) => ({ id: `class-${c.id}-${i + 1}`, name }));
        }),
      );
    },
  },
];
