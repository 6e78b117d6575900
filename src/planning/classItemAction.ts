import { BookableType } from './bookingOutcome';
import type { Seance } from './seanceEndpoints';

/** What the row's one button does; `lines` is its title, one entry per line. */
export type ClassItemAction =
  | { kind: 'none'; lines: string[] }
  | { kind: 'externalLink'; lines: string[]; url: string }
  | { kind: 'cancel'; lines: string[] }
  | { kind: 'book'; lines: string[]; waiting: boolean }
  | { kind: 'nothing'; lines: string[] }
  /** "Complet": a button that takes no press, and says so. */
  | { kind: 'full'; lines: string[] };

export const actionText = {
  book: 'Réserver',
  cancel: 'Annuler',
  leaveWaitingList: ['Quitter la', 'liste d’attente'],
  joinWaitingList: ['Rejoindre la', 'liste d’attente'],
  full: 'Complet',
};

type ItemShape = Pick<Seance, 'booking' | 'bookable'>;

/** The first rule that matches gives the button; the order of the rules is the contract. */
export function classItemAction(item: ItemShape | undefined, startsFormat?: string): ClassItemAction {
  if (startsFormat === 'plan') return { kind: 'nothing', lines: [actionText.book] };
  const bookable = item?.bookable ?? undefined;
  const booking = item?.booking ?? undefined;
  const link = bookable?.externalLink;
  if (typeof link === 'string' && link !== '')
    return { kind: 'externalLink', lines: [actionText.book], url: link };
  const bookingId = booking?.id;
  if (booking && bookingId !== undefined && bookingId !== null && bookingId !== '') {
    return {
      kind: 'cancel',
      lines: booking.waiting === true ? actionText.leaveWaitingList : [actionText.cancel],
    };
  }
  if (!booking && bookable && bookable.type === BookableType.waitingList && bookable.enabled === true) {
    return { kind: 'book', lines: actionText.joinWaitingList, waiting: true };
  }
  if (!booking && bookable && bookable.enabled === true) {
    return { kind: 'book', lines: [actionText.book], waiting: false };
  }
  if (bookable && bookable.type === BookableType.FULL) return { kind: 'full', lines: [actionText.full] };
  return { kind: 'none', lines: [] };
}
