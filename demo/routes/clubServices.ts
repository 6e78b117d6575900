/*
 * Serves a club's partners and the memberships of one or more clubs. Both routes refuse a missing
 * or empty club parameter, but they differ on unknown clubs: partners answers not found, while
 * memberships just leaves them out.
 */
import { idList, type Route } from '../context';
import { errors, json } from '../http';
import { withOrigin } from '../planning';
import type { PartnerRecord } from '../types';

function renderPartner(partner: PartnerRecord, origin: string) {
  // The picture is optional, and only an existing one can be given the origin; without one, the
  // field stays absent from the answer.
  return partner.pictureFileName === undefined
    ? { ...partner }
    : { ...partner, pictureFileName: withOrigin(partner.pictureFileName, origin) };
}

const missingClub = () => errors.badRequest('MISSING_CLUB', 'Veuillez préciser le club.');

export const clubServiceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^partner$/,
    handler: ({ url, store, origin }) => {
      const clubId = url.searchParams.get('clubId');
      if (clubId === null || clubId === '') return missingClub();
      if (!store.clubs.some((c) => c.id === clubId))
        return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
      return json(
        200,
        (store.partners[clubId] ?? []).map((p) => renderPartner(p, origin)),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^membership$/,
    handler: ({ url, store }) => {
      const clubs = url.searchParams.get('clubs');
      if (clubs === null || clubs === '') return missingClub();
      // Memberships come out grouped in the order the clubs were asked, as copies, so the answer
      // doesn't share the store's records.
      return json(
        200,
        idList(clubs).flatMap((id) => (store.memberships[id] ?? []).map((m) => ({ ...m }))),
      );
    },
  },
];
