/*
 * Lists the notifications of the clubs the calling member belongs to, turning stored wall times
 * into instants and seeded links into links on this server. A member without clubs gets an empty
 * list.
 */
import type { Route } from '../context';
import { errors, json } from '../http';
import { withOrigin } from '../planning';
import { toIso, wallToMs } from '../time';

export const notificationRoutes: Route[] = [
  {
    // The notifications of the member's clubs, newest first.
    method: 'GET',
    pattern: /^notification$/,
    handler: ({ store, athleteId, origin }) => {
      const athlete = store.athletes.find((a) => a.id === athleteId);
      if (!athlete) return errors.unauthorized();
      // The wall time is converted once into at, which serves both the sort and the date sent.
      const notifications = store.notifications
        .filter((n) => athlete.clubIds.includes(n.clubId))
        .map((n) => ({ ...n, at: wallToMs(n.sentAt) }))
        .sort((a, b) => b.at - a.at);
      return json(
        200,
        notifications.map((n) => {
          const club = store.clubs.find((c) => c.id === n.clubId);
          return {
            id: n.id,
            date: toIso(n.at),
            alert: n.alert,
            club: { id: n.clubId, name: club?.name ?? '' },
            URI: n.URI === null ? null : withOrigin(n.URI, origin),
          };
        }),
      );
    },
  },
];
