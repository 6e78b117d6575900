/*
 * Makes the signed-in member a client of a club, ends that link, or shows it. The link is held
 * twice, as a record in store.clients and as an id in the member's clubIds, and both writing
 * routes must update the two together. Otherwise the profile's clubs and the checks made on
 * store.clients would disagree.
 */
import type { Route } from '../context';
import { errors, isRecord, json, noContent } from '../http';

const notAClient = () => errors.notFound('CLIENT_NOT_FOUND', 'Vous n’êtes pas client de ce club.');

export const clientRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^client$/,
    handler: ({ body, store, athleteId }) => {
      if (!isRecord(body) || typeof body.clubId !== 'string') return errors.badRequest();
      const clubId = body.clubId;
      if (!store.clubs.some((c) => c.id === clubId)) {
        return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
      }
      const athlete = store.athletes.find((a) => a.id === athleteId);
      // Checked before anything is written, so no client record is created without a member to
      // carry the club id.
      if (!athlete) return errors.unauthorized();
      const existing = store.clients.find((c) => c.athleteId === athleteId && c.clubId === clubId);
      // Joining twice is harmless: the existing record comes back with 200 instead of 201, and
      // neither the counter nor clubIds changes.
      if (existing) return json(200, { ...existing });
      const client = { clientId: `client-${++store.counters.client}`, athleteId, clubId };
      store.clients.push(client);
      athlete.clubIds.push(clubId);
      return json(201, { ...client });
    },
  },
  {
    method: 'DELETE',
    pattern: /^client$/,
    handler: ({ url, store, athleteId }) => {
      const clubId = url.searchParams.get('clubId');
      if (!clubId) return errors.badRequest('MISSING_CLUB', 'Veuillez préciser le club.');
      const index = store.clients.findIndex((c) => c.athleteId === athleteId && c.clubId === clubId);
      // Needed before the splice, because an index of -1 would remove the last client in the list.
      if (index < 0) return notAClient();
      store.clients.splice(index, 1);
      const athlete = store.athletes.find((a) => a.id === athleteId);
      if (athlete) athlete.clubIds = athlete.clubIds.filter((id) => id !== clubId);
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: /^client\/me\/([^/]+)$/,
    handler: ({ params, store, athleteId }) => {
      const clubId = decodeURIComponent(params[0]);
      const client = store.clients.find((c) => c.athleteId === athleteId && c.clubId === clubId);
      return client ? json(200, { ...client }) : notAClient();
    },
  },
];
