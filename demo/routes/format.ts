import type { Route } from '../context';
import { errors, json } from '../http';
import type { FormatRecord, Store } from '../types';

/** A format as the app reads it: its own note, video and type, and the exercise it places. */
export function renderFormat(store: Store, { id, exerciseId, info, videoLink, type }: FormatRecord) {
  const placed = store.exercises.find((e) => e.id === exerciseId);
  const exercise = placed
    ? {
        id: placed.id,
        exerciseID: placed.exerciseID,
        name: placed.name,
        info: placed.info,
        instruction: placed.instruction,
        pictureFileName: placed.pictureFileName ?? '',
      }
    : undefined;
  return { id, info, videoLink, type, ...(exercise ? { exercise } : {}) };
}

/** Exercises placed in workouts; a placement in a member's own workout is that member's alone. */
export const formatRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^format\/([^/]+)$/,
    handler: ({ params, store, athleteId }) => {
      const id = decodeURIComponent(params[0]);
      const format = store.formats.find((f) => f.id === id);
      if (!format || (format.ownerId !== undefined && format.ownerId !== athleteId))
        return errors.notFound('FORMAT_NOT_FOUND', 'Cet exercice est introuvable.');
      return json(200, renderFormat(store, format));
    },
  },
];
