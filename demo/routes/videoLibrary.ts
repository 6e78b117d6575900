/*
 * Controls access to the clubs' video libraries and records what members watch. The access check
 * and the search share grantedLibrary, which returns either a refusal or the library's name.
 * Viewings work in two steps: a POST stores one and returns its id, then a PATCH sends that id
 * back as sessionId with the progress reached.
 */
import type { Route, RouteContext } from '../context';
import { errors, isRecord, json } from '../http';
import { grantedLibraries, isLibraryName, libraryContent } from '../videoLibrary';

const notIncluded = () =>
  errors.forbidden('VIDEO_LIBRARY_NOT_INCLUDED', 'Votre abonnement ne comprend pas la vidéothèque.');

const isClient = ({ store, athleteId }: RouteContext, clubId: string) =>
  store.clients.some((c) => c.athleteId === athleteId && c.clubId === clubId);

/** The library asked for, once the member is a client of the club and the club opens it. */
function grantedLibrary(ctx: RouteContext) {
  // A missing clubId becomes an empty text, which then fails the client check like any unknown
  // club.
  const clubId = ctx.url.searchParams.get('clubId') ?? '';
  const name = ctx.url.searchParams.get('videoLibrary');
  if (!isClient(ctx, clubId))
    return { refusal: errors.forbidden('NOT_A_CLIENT', 'Vous n’êtes pas client de ce club.') };
  // An unknown library name and one the club does not open get the same answer; a club with no
  // entry opens none.
  if (!isLibraryName(name) || !(grantedLibraries[clubId] ?? []).includes(name))
    return { refusal: notIncluded() };
  return { name };
}

/**
 * Returns only the three checked fields, or null if one is wrong. A videoId may be text or a
 * number and is kept as sent.
 */
function viewingStart(body: unknown) {
  if (!isRecord(body)) return null;
  const { videoId, clubId, videoLibrary } = body;
  if ((typeof videoId !== 'string' && typeof videoId !== 'number') || typeof clubId !== 'string') return null;
  return isLibraryName(videoLibrary) ? { videoId, clubId, videoLibrary } : null;
}

export const videoLibraryRoutes: Route[] = [
  {
    // 204 when the club opens the library to the member: the app reads the status alone.
    method: 'GET',
    pattern: /^videoLibrary\/checkAccess$/,
    handler: (ctx) => {
      const { refusal } = grantedLibrary(ctx);
      return refusal ?? new Response(null, { status: 204 });
    },
  },
  {
    method: 'GET',
    pattern: /^videoLibrary\/search$/,
    handler: (ctx) => {
      const { refusal, name } = grantedLibrary(ctx);
      if (refusal) return refusal;
      // "live" is a valid library name, so the access check can accept it while the search still
      // answers 400.
      if (name === 'live')
        return errors.badRequest('NOT_SEARCHABLE', 'Cette vidéothèque ne se consulte pas ainsi.');
      return json(200, libraryContent(name!, ctx.origin));
    },
  },
  {
    method: 'POST',
    pattern: /^videoLibrary\/videoAnalytics$/,
    handler: (ctx) => {
      const start = viewingStart(ctx.body);
      if (start === null) return errors.badRequest();
      if (!isClient(ctx, start.clubId))
        return errors.forbidden('NOT_A_CLIENT', 'Vous n’êtes pas client de ce club.');
      // The counter may not exist yet; it then starts from 0 and the first id is viewing-1.
      ctx.store.counters.viewing = (ctx.store.counters.viewing ?? 0) + 1;
      const id = `viewing-${ctx.store.counters.viewing}`;
      // A null progress marks a viewing whose end has not been reported, which differs from a
      // reported 0.
      ctx.store.videoViewings.push({ id, athleteId: ctx.athleteId, ...start, progress: null });
      return json(201, { id });
    },
  },
  {
    // A member ends only their own viewings.
    method: 'PATCH',
    pattern: /^videoLibrary\/videoAnalytics$/,
    handler: ({ body, store, athleteId }) => {
      if (!isRecord(body) || !Number.isInteger(body.progress) || (body.progress as number) < 0) {
        return errors.badRequest();
      }
      // Another member's viewing answers 404, the same as an unknown id.
      const viewing = store.videoViewings.find((v) => v.id === body.sessionId && v.athleteId === athleteId);
      if (!viewing) return errors.notFound('VIEWING_NOT_FOUND', 'Ce visionnage est introuvable.');
      viewing.progress = body.progress as number;
      return new Response(null, { status: 204 });
    },
  },
];
