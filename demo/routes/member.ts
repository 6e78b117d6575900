import type { Route } from '../context';
import { json } from '../http';

export const memberRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^product$/,
    handler: ({ store, athleteId }) =>
      json(
        200,
        store.products
          .filter((p) => p.athleteId === athleteId)
          .map(({ athleteId: _owner, ...product }) => product),
      ),
  },
  {
    // No planned workouts are seeded: the agenda shows the class bookings alone.
    method: 'GET',
    pattern: /^calendarEvent$/,
    handler: () => json(200, []),
  },
];
