import type { Route } from '../context';
import { errors, json } from '../http';

export const miscRoutes: Route[] = [
  {
    // The upgrade switch is applied before the routes; an up-to-date app gets this answer.
    method: 'GET',
    pattern: /^clientAppVersionCheck$/,
    public: true,
    handler: () => json(200, { upToDate: true }),
  },
  {
    method: 'GET',
    pattern: /^apiVimeo\/videoInfo\/([^/]+)$/,
    handler: ({ params, origin }) => {
      const id = decodeURIComponent(params[0]);
      // Accepts digits only, tested after decoding, because the id becomes part of the thumbnail's
      // path.
      if (!/^\d+$/.test(id)) return errors.notFound('VIDEO_NOT_FOUND', 'Cette vidéo est introuvable.');
      return json(200, { id, thumbnailLarge: `${origin}/demo-media/video/${id}.svg` });
    },
  },
  {
    // Clubs with live classes stream them; the others have no live link.
    method: 'GET',
    pattern: /^liveLink\/([^/]+)$/,
    handler: ({ params, store, origin }) => {
      const clubId = decodeURIComponent(params[0]);
      if (!store.clubs.some((c) => c.id === clubId)) {
        return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
      }
      const live = (store.timetables[clubId] ?? []).some((s) => s.isLive);
      return json(200, { liveServerSecureLink: live ? `${origin}/demo-media/live/${clubId}.webm` : null });
    },
  },
];
