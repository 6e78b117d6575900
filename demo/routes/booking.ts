/*
 * Lists, creates and cancels the signed-in member's class bookings, all held in store.bookings. A
 * booking keeps only the session's id, so each route looks the session up again when it needs the
 * start time. Creation runs from general checks to specific ones: body, session, club membership,
 * existing booking, external booking, then the planning rules. Refusals from the shared table pass
 * through one helper, which picks a plain or an error answer by status.
 */
import type { Route } from '../context';
import { apiError, errors, isRecord, json, noContent } from '../http';
import { activeBooking, bookingRefusal, findSession } from '../planning';
import { refusals } from '../refusals';
import { toIso, toWall, wallToMs } from '../time';
import type { Refusal } from '../types';

// A past class is refused inside a 200 answer; every other refusal is an error answer.
const refuse = (r: Refusal) =>
  r.status === 200
    ? json(200, { statusCode: 200, restCode: r.restCode, reason: r.reason, userMsg: r.userMsg })
    : apiError(r.status, r.restCode, r.reason, r.userMsg);

export const bookingRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^booking$/,
    handler: ({ store, athleteId }) =>
      json(
        200,
        store.bookings
          .filter((b) => b.athleteId === athleteId)
          .map((b) => {
            // The session may no longer be found; the booking is still listed, with a null start.
            const session = findSession(store, b.seanceId);
            return {
              id: b.id,
              waiting: b.waiting,
              seance: { id: b.seanceId, starts: session ? toIso(wallToMs(session.starts)) : null },
            };
          }),
      ),
  },
  {
    method: 'POST',
    pattern: /^booking$/,
    handler: ({ body, store, athleteId, now }) => {
      const seance = isRecord(body) ? body.seance : undefined;
      if (
        !isRecord(body) ||
        !isRecord(seance) ||
        typeof seance.id !== 'string' ||
        typeof body.waiting !== 'boolean'
      ) {
        return errors.badRequest();
      }
      const session = findSession(store, seance.id);
      if (!session) return errors.notFound('SEANCE_NOT_FOUND', 'Ce cours est introuvable.');
      // Checked before the booking rules, so someone who isn't a client of the club gets this
      // refusal even for a full or past class.
      if (!store.clients.some((c) => c.athleteId === athleteId && c.clubId === session.club.id)) {
        return refuse(refusals.notAClient);
      }
      // Covers one session only: the same member may still book other sessions.
      if (activeBooking(store, athleteId, session.id)) return refuse(refusals.alreadyBooked);
      if (session.slot.externalLink) {
        return errors.forbidden('EXTERNAL_BOOKING', 'Ce cours se réserve sur le site du club.');
      }
      // The waiting flag sent by the app serves only for this check. What gets stored below comes
      // from the slot's own state, so the two are not interchangeable.
      const refusal = bookingRefusal(session, body.waiting, now());
      if (refusal) return refuse(refusal);
      const booking = {
        id: `booking-${++store.counters.booking}`,
        athleteId,
        seanceId: session.id,
        waiting: session.slot.state === 'waitingList',
        createdAt: toWall(now()),
      };
      store.bookings.push(booking);
      return json(201, {
        id: booking.id,
        waiting: booking.waiting,
        seance: { id: session.id, starts: toIso(wallToMs(session.starts)) },
      });
    },
  },
  {
    method: 'DELETE',
    pattern: /^booking\/([^/]+)$/,
    handler: ({ params, store, athleteId, now }) => {
      const id = decodeURIComponent(params[0]);
      const booking = store.bookings.find((b) => b.id === id);
      if (!booking) return errors.notFound('BOOKING_NOT_FOUND', 'Cette réservation est introuvable.');
      // An existing booking of another member is answered forbidden, an unknown id not found.
      if (booking.athleteId !== athleteId) return errors.forbidden();
      const session = findSession(store, booking.seanceId);
      // A class starting exactly now already counts as past. When the session can't be found there
      // is no start to compare, and the cancellation goes ahead.
      if (session && wallToMs(session.starts) <= now()) {
        return apiError(
          403,
          'bookingRefused',
          'PAST_CLASS',
          'Ce cours a déjà eu lieu, il ne peut plus être annulé.',
        );
      }
      // Replaces the array instead of editing it, so code that kept a reference to the former
      // array won't see the removal.
      store.bookings = store.bookings.filter((b) => b.id !== id);
      return noContent();
    },
  },
];
