/*
 * Answers the calling member's own products and calendar events by filtering the store on
 * athleteId. Each record goes out as a fresh copy without that field, so the stored one stays
 * untouched.
 */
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
    method: 'GET',
    pattern: /^calendarEvent$/,
    handler: ({ store, athleteId }) =>
      json(
        200,
        store.calendarEvents
          .filter((e) => e.athleteId === athleteId)
          .map(({ athleteId: _owner, ...event }) => ({ ...event, workout: { ...event.workout } })),
      ),
  },
];
