/*
 * Turns the result of a booking or a cancellation into the title and text of one alert; showing it
 * is left to the caller. A failure comes in as an unknown value, errorFields reduces it to three
 * optional fields, and the refusal functions pick a French text from them in a fixed order. A
 * booking refusal weighs the code, then the reason, then the server's message, whereas a cancel
 * refusal looks at the message alone. The success texts depend on the seance passed in, so that
 * record must still describe the state before the request.
 */
import { DateUtils } from '@/core/helpers/DateUtils';

import type { Seance } from './seanceEndpoints';

/** A title (may be empty) and a text (may be empty), shown in one system alert. */
export type OutcomeAlert = { title: string; text: string };

export const BookableType = {
  waitingList: 'waitingList',
  FULL: 'FULL',
  externalLink: 'externalLink',
} as const;

export const BookingRefusalReason = {
  TOO_EARLY_TO_BOOK: 'TOO_EARLY_TO_BOOK',
  TOO_LATE_TO_BOOK: 'TOO_LATE_TO_BOOK',
  WEEK_LIMIT_REACHED: 'WEEK_LIMIT_REACHED',
  PAST_CLASS: 'PAST_CLASS',
  MONTH_LIMIT_REACHED: 'MONTH_LIMIT_REACHED',
  FULL_BEFORE: 'FULL_BEFORE',
  FULL_AFTER: 'FULL_AFTER',
  ALREADY_BOOKED: 'ALREADY_BOOKED',
  MISSING_SUBSCRIPTION_REQUIREMENT: 'MISSING_SUBSCRIPTION_REQUIREMENT',
} as const;

/**
 * Compare with the values, not the key names: alreadyExist holds "already exist", with a space.
 */
export const RestCode = {
  authFailed: 'authFailed',
  passwordToBeCreated: 'passwordToBeCreated',
  alreadyExist: 'already exist',
  emailInvalid: 'emailInvalid',
} as const;

export const text = {
  errorTitle: 'Erreur',
  errorText: 'Une erreur est survenue',
  bookedText: 'Nous avons bien pris en compte votre réservation. Nous vous attendons en pleine forme !',
  waitingListJoinedText: 'Vous avez rejoint la liste d’attente.',
  cancelTitle: 'Annulation',
  waitingListLeftText: 'Vous avez quitté la liste d’attente',
  cancelledText: 'Votre réservation est annulée. Nous espérons vous voir la prochaine fois !',
  tooEarlyFrom: 'Réessayez à partir du ',
  tooEarly: 'Il est encore trop tôt pour réserver.',
  tooLate: 'Il est trop tard pour réserver.',
  weekLimit:
    'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir de la semaine prochaine.',
  pastClass: 'Hélas ! Ce cours a déjà eu lieu.',
  monthLimit:
    'Désolé, mais vous avez atteint votre quota de réservation pour ce cours. Vous pourrez à nouveau réserver ce cours à partir du mois prochain.',
  full: 'Désolé, ce cours est déjà complet.',
  alreadyBooked: 'Pas de stress. Votre réservation a bien été prise en compte.',
  missingSubscription:
    'Désolé, mais l’accès à ce cours nécessite un forfait spécifique. Plus d’infos à l’accueil.',
};

/**
 * TOO_EARLY_TO_BOOK has no entry because its text depends on the seance's opening date, and
 * bookingRefusalAlert handles it before looking here.
 */
const refusalTexts: Record<string, string> = {
  [BookingRefusalReason.TOO_LATE_TO_BOOK]: text.tooLate,
  [BookingRefusalReason.WEEK_LIMIT_REACHED]: text.weekLimit,
  [BookingRefusalReason.PAST_CLASS]: text.pastClass,
  [BookingRefusalReason.MONTH_LIMIT_REACHED]: text.monthLimit,
  [BookingRefusalReason.FULL_BEFORE]: text.full,
  [BookingRefusalReason.FULL_AFTER]: text.full,
  [BookingRefusalReason.ALREADY_BOOKED]: text.alreadyBooked,
  [BookingRefusalReason.MISSING_SUBSCRIPTION_REQUIREMENT]: text.missingSubscription,
};

/** The fields of a server error body; anything else (a parse or network failure) has none. */
export type ErrorFields = { restCode?: unknown; reason?: unknown; userMsg?: unknown };

export function errorFields(failure: unknown): ErrorFields {
  // typeof null is "object", so null needs its own test; without it the property reads below would
  // throw.
  if (failure === null || typeof failure !== 'object') return {};
  const record = failure as Record<string, unknown>;
  return { restCode: record.restCode, reason: record.reason, userMsg: record.userMsg };
}

/**
 * Gives an empty string for a missing or non-string message, so that callers can fall back with
 * one simple test.
 */
function userMsgOf(fields: ErrorFields): string {
  return typeof fields.userMsg === 'string' ? fields.userMsg : '';
}

function notBeforeDate(seance: Seance): string | null {
  const notBefore = seance.bookable?.notBefore;
  // An absent, empty or unparseable date gives null, which makes the caller use the general "too
  // early" text instead of a sentence with a broken date.
  if (typeof notBefore !== 'string' || notBefore === '') return null;
  const date = DateUtils.date(notBefore);
  return date.isValid() ? DateUtils.format(date, 'LLLL') : null;
}

export function bookingSuccessAlert(seance: Seance): OutcomeAlert {
  const joinedList = seance.bookable?.type === BookableType.waitingList;
  return { title: '', text: joinedList ? text.waitingListJoinedText : text.bookedText };
}

/** "authFailed" first, then the refusal reason, else the server's own message. */
export function bookingRefusalAlert(seance: Seance, failure: unknown): OutcomeAlert {
  const fields = errorFields(failure);
  // This code wins over any reason: { restCode: 'authFailed', reason: 'PAST_CLASS' } gives the
  // general error, not the past-class text.
  if (fields.restCode === RestCode.authFailed) return { title: text.errorTitle, text: text.errorText };
  if (fields.reason === BookingRefusalReason.TOO_EARLY_TO_BOOK) {
    const from = notBeforeDate(seance);
    return from
      ? { title: text.errorTitle, text: text.tooEarlyFrom + from }
      : { title: '', text: text.tooEarly };
  }
  // The own-property test matters because the reason comes from outside: "constructor" would
  // otherwise find a function inherited from Object.prototype and put it in the alert as text.
  if (
    typeof fields.reason === 'string' &&
    Object.prototype.hasOwnProperty.call(refusalTexts, fields.reason)
  ) {
    return { title: '', text: refusalTexts[fields.reason] };
  }
  // Without the server's own words the member still learns that it failed.
  return { title: text.errorTitle, text: userMsgOf(fields) || text.errorText };
}

export function cancelSuccessAlert(seance: Seance): OutcomeAlert {
  return {
    title: text.cancelTitle,
    text: seance.booking?.waiting === true ? text.waitingListLeftText : text.cancelledText,
  };
}

/**
 * Ignores restCode and reason. A cancellation without a booking id arrives here as undefined, has
 * no message and so gets the general error.
 */
export function cancelRefusalAlert(failure: unknown): OutcomeAlert {
  const message = userMsgOf(errorFields(failure));
  return message !== '' ? { title: '', text: message } : { title: text.errorTitle, text: text.errorText };
}
