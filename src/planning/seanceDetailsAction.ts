import { DateUtils } from '@/core/helpers/DateUtils';

import { BookableType } from './bookingOutcome';
import type { Seance } from './seanceEndpoints';

/** What the details' one action button does, with its title. */
export type SeanceDetailsAction =
  | { kind: 'none' }
  | { kind: 'cancel'; title: string; question: string }
  | { kind: 'book'; title: string; question: string; waiting: boolean }
  | { kind: 'full'; title: string }
  | { kind: 'externalLink'; title: string; url: string }
  | { kind: 'live'; title: string }
  | { kind: 'reminder'; title: string };

export const detailsActionText = {
  cancel: 'Annuler la réservation',
  cancelQuestion: 'Souhaitez-vous annuler ce cours ?',
  joinWaitingList: 'Rejoindre la liste d’attente',
  joinWaitingListQuestion: 'Souhaitez-vous passer cours ?',
  full: 'Complet',
  book: 'Réserver',
  bookQuestion: 'Souhaitez-vous réserver ce cours ?',
  live: 'Voir le live',
  reminder: 'Définir un rappel',
};

const none: SeanceDetailsAction = { kind: 'none' };

function instant(iso: string | undefined): number {
  return typeof iso === 'string' ? DateUtils.date(iso).valueOf() : NaN;
}

/**
 * The first rule that matches gives the button. Unlike the planning row, the details put the
 * cancellation first, show "Complet" before any booking offer, and open the outside page only for
 * the "externalLink" type and only after the booking rules.
 */
export function seanceDetailsAction(
  seance: Seance,
  disableBooking: boolean,
  now: number,
): SeanceDetailsAction {
  const bookable = seance.bookable;
  if (disableBooking || !bookable) return none;
  if (seance.booking) {
    // A cancellation needs the booking's id: without it there is nothing to cancel.
    const id = seance.booking.id;
    if (id === undefined || id === null || id === '') return none;
    return { kind: 'cancel', title: detailsActionText.cancel, question: detailsActionText.cancelQuestion };
  }
  if (bookable.enabled === true && bookable.type === BookableType.waitingList) {
    return {
      kind: 'book',
      title: detailsActionText.joinWaitingList,
      question: detailsActionText.joinWaitingListQuestion,
      waiting: true,
    };
  }
  if (bookable.type === BookableType.FULL) return { kind: 'full', title: detailsActionText.full };
  if (bookable.enabled === true) {
    return {
      kind: 'book',
      title: detailsActionText.book,
      question: detailsActionText.bookQuestion,
      waiting: false,
    };
  }
  if (bookable.type === BookableType.externalLink) {
    const url = bookable.externalLink;
    return typeof url === 'string' && url !== ''
      ? { kind: 'externalLink', title: detailsActionText.book, url }
      : none;
  }
  if (seance.isLive !== true) return none;
  const starts = instant(seance.dates?.starts?.iso);
  const ends = instant(seance.dates?.ends?.iso);
  if (now > starts && now < ends) return { kind: 'live', title: detailsActionText.live };
  if (now < starts) return { kind: 'reminder', title: detailsActionText.reminder };
  return none;
}
