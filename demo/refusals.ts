import type { Refusal } from './types';

// The club's booking refusals, with the status and texts its booking service answers.
const refused = (status: number, reason: string, userMsg: string): Refusal => ({
  status,
  restCode: 'bookingRefused',
  reason,
  userMsg,
});

export const refusals = {
  tooEarly: refused(403, 'TOO_EARLY_TO_BOOK', 'Il est encore trop tôt pour réserver ce cours.'),
  tooLate: refused(403, 'TOO_LATE_TO_BOOK', 'Il est trop tard pour réserver ce cours.'),
  weekLimit: refused(
    403,
    'WEEK_LIMIT_REACHED',
    'Vous avez atteint votre quota de réservations de la semaine.',
  ),
  monthLimit: refused(403, 'MONTH_LIMIT_REACHED', 'Vous avez atteint votre quota de réservations du mois.'),
  // A past class is answered 200 with the refusal in the body, as the club's booking service does.
  pastClass: refused(200, 'PAST_CLASS', 'Ce cours a déjà eu lieu.'),
  fullBefore: refused(409, 'FULL_BEFORE', 'Ce cours est complet.'),
  fullAfter: refused(409, 'FULL_AFTER', 'Ce cours est devenu complet.'),
  alreadyBooked: refused(409, 'ALREADY_BOOKED', 'Vous avez déjà réservé ce cours.'),
  missingSubscription: refused(
    403,
    'MISSING_SUBSCRIPTION_REQUIREMENT',
    'Ce cours nécessite un forfait spécifique.',
  ),
  // The booking service could not identify the member with the club's own system.
  authFailed: {
    status: 403,
    restCode: 'authFailed',
    reason: 'PROVIDER_AUTH_FAILED',
    userMsg: 'Identification impossible.',
  },
  clubClosed: refused(403, 'CLUB_CLOSED', 'Le club est exceptionnellement fermé ce jour-là.'),
  notAClient: {
    status: 403,
    restCode: 'forbidden',
    reason: 'NOT_A_CLIENT',
    userMsg: 'Vous n’êtes pas client de ce club.',
  },
} satisfies Record<string, Refusal>;
