/*
 * Answers a club's attendance figures with its id added; a club that has no figures gets not
 * found, even when the club itself exists.
 */
import type { Route } from '../context';
import { errors, json } from '../http';

export const attendanceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^attendance\/([^/]+)$/,
    handler: ({ params, store }) => {
      const clubId = decodeURIComponent(params[0]);
      const figures = store.attendance[clubId];
      if (!figures) return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
      return json(200, { clubId, ...figures });
    },
  },
];
