/*
 * Records a member's invitation of a friend to a class session or to a club, and lists the gifts a
 * club offers. For an invitation, the body is checked first, then the target is resolved to a
 * club, and only then is the member's link with that club checked, since a session names its club
 * only once found. The stored invitation always holds a club id, with a session id beside it when
 * a session was chosen.
 */
import type { Route, RouteContext } from '../context';
import { apiError, errors, isRecord, json } from '../http';
import { findSession } from '../planning';
import { refusals } from '../refusals';
import { toWall } from '../time';
import type { InvitationRecord } from '../types';

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Undefined doesn't pass: the app must send these fields, with null when there is no value.
 */
const textOrNull = (value: unknown) => value === null || isText(value);

/** The invited friend as the app sends it; null when a field is missing or of the wrong kind. */
function invitedUser(value: unknown): InvitationRecord['user'] | null {
  if (!isRecord(value)) return null;
  const { phone, firstname, lastname, email, gender, birthdate } = value;
  // The phone is the one text that can't be blank; empty first and last names are accepted as long
  // as they are text.
  if (!isText(phone) || phone.trim() === '' || !isText(firstname) || !isText(lastname)) return null;
  if (![email, gender, birthdate].every(textOrNull)) return null;
  return {
    phone,
    firstname,
    lastname,
    email: email as string | null,
    gender: gender as string | null,
    birthdate: birthdate as string | null,
  };
}

/**
 * An empty id counts as none, just like a missing or non-text one.
 */
const idOf = (value: unknown) => (isRecord(value) && isText(value.id) && value.id !== '' ? value.id : null);

const isClient = ({ store, athleteId }: RouteContext, clubId: string) =>
  store.clients.some((c) => c.athleteId === athleteId && c.clubId === clubId);

export const invitationRoutes: Route[] = [
  {
    // A friend invited to one class session or to the club: exactly one of them, of a club of the member.
    method: 'POST',
    pattern: /^invitation$/,
    handler: (ctx) => {
      const { body, store, athleteId, now } = ctx;
      if (!isRecord(body)) return errors.badRequest();
      const user = invitedUser(body.user);
      const seanceId = 'seance' in body ? idOf(body.seance) : null;
      const clubGiven = 'club' in body ? idOf(body.club) : null;
      // The two comparisons are equal when both ids are present or both are absent, and either
      // case is refused. With a session and no club they give false and true, so the request goes
      // on.
      if (!user || (seanceId === null) === (clubGiven === null)) return errors.badRequest();
      let clubId: string;
      if (seanceId !== null) {
        const session = findSession(store, seanceId);
        if (!session) return errors.notFound('SEANCE_NOT_FOUND', 'Ce cours est introuvable.');
        clubId = session.club.id;
      } else {
        // The cast holds because the check above leaves exactly one id, and the session is the one
        // missing here.
        clubId = clubGiven as string;
        if (!store.clubs.some((c) => c.id === clubId)) {
          return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
        }
      }
      // Applies to both kinds of invitation: for a session, the member must be a client of the
      // club that holds it.
      if (!isClient(ctx, clubId)) {
        const r = refusals.notAClient;
        return apiError(r.status, r.restCode, r.reason, r.userMsg);
      }
      const invitation: InvitationRecord = {
        id: `invitation-${++store.counters.invitation}`,
        athleteId,
        user,
        seanceId,
        clubId,
        createdAt: toWall(now()),
      };
      store.invitations.push(invitation);
      // Echoes only the target that was chosen. For a session, the club id worked out above is
      // stored but not shown.
      return json(201, {
        id: invitation.id,
        user,
        ...(seanceId !== null ? { seance: { id: seanceId } } : { club: { id: clubId } }),
      });
    },
  },
  {
    method: 'GET',
    pattern: /^gift$/,
    handler: ({ url, store }) => {
      // Despite the plural name, the whole value is taken as one club id and isn't split.
      const clubId = url.searchParams.get('clubs');
      if (clubId === null || clubId === '') {
        return errors.badRequest('MISSING_CLUB', 'Veuillez préciser le club.');
      }
      if (!store.clubs.some((c) => c.id === clubId)) {
        return errors.notFound('CLUB_NOT_FOUND', 'Ce club est introuvable.');
      }
      return json(
        200,
        store.gifts.filter((g) => g.clubId === clubId).map(({ id, name }) => ({ id, name })),
      );
    },
  },
];
