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
      if (!/^\d+$/.test(id)) return errors.notFound('VIDEO_NOT_FOUND', 'Cette vidéo est introuvable.');
      return json(200, { id, thumbnailLarge: `${origin}/demo-media/video/${id}.svg` });
    },
  },
  {
    method: 'GET',
    pattern: /^videoLibrary\/checkAccess$/,
    handler: () =>
      errors.forbidden('VIDEO_LIBRARY_NOT_INCLUDED', 'Votre abonnement ne comprend pas la vidéothèque.'),
  },
];
