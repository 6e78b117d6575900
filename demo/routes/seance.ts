/*
 * Serves the planning: a search by clubs and dates, and a lookup by session ids. Both get sessions
 * from the planning module and pass them through renderSeance with the calling member's id.
 * Without date_min the search starts at midnight today, so classes already held this morning are
 * not cut off by the hour.
 */
import { idList, type Route } from '../context';
import { errors, json } from '../http';
import { findSession, renderSeance, searchSessions } from '../planning';
import { addDays, dayOf, isWall, toWall } from '../time';
import { clubsOf } from './club';

/**
 * Compared as day strings, which sort in date order: from 2026-12-17 the last accepted date_max
 * day is 2027-02-17.
 */
const MAX_SEARCH_DAYS = 62;

const badDate = () => errors.badRequest('INVALID_DATE', 'La date demandée est invalide.');

export const seanceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^seance$/,
    handler: ({ url, store, athleteId, now, origin }) => {
      const clubs = clubsOf(store, url.searchParams.get('clubs'));
      if (!clubs) return errors.badRequest('MISSING_CLUB', 'Veuillez préciser le club.');
      const from = url.searchParams.get('date_min') ?? `${dayOf(toWall(now()))}T00:00:00`;
      const to = url.searchParams.get('date_max');
      if (!isWall(from) || (to !== null && !isWall(to))) return badDate();
      // Sessions are built day by day: a search spans at most two months.
      if (to !== null && addDays(dayOf(from), MAX_SEARCH_DAYS) < dayOf(to)) {
        return errors.badRequest('DATE_RANGE_TOO_LONG', 'La période demandée est trop longue.');
      }
      const onlyLive = url.searchParams.get('isLive') === 'true';
      // Read once, so the whole answer is rendered against the same moment.
      const nowMs = now();
      const sessions = searchSessions(store, clubs, from, to).filter((s) => !onlyLive || s.slot.isLive);
      return json(
        200,
        sessions.map((s) => renderSeance(store, s, athleteId, nowMs, origin)),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^seance\/([^/]+)$/,
    handler: ({ params, store, athleteId, now, origin }) => {
      const nowMs = now();
      const found = idList(params[0])
        .map((id) => findSession(store, id))
        .filter((s) => s !== null);
      return json(
        200,
        found.map((s) => renderSeance(store, s, athleteId, nowMs, origin)),
      );
    },
  },
];
