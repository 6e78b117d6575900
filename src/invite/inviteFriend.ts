import { failureText } from '@/core/api/failureText';
import { getClubs } from '@/core/endpoints/clubEndpoints';
import { sendSMS } from '@/core/helpers/contactUtils';
import { isRecord } from '@/core/helpers/recordUtils';
import type { Seance } from '@/planning/seanceEndpoints';
import { showToast } from '@/ui/feedback/toast';

import { postInvitation } from './invitationEndpoints';
import {
  builtInClubMessage,
  builtInSeanceMessage,
  invitationSender,
  isPresentMessage,
} from './inviteMessage';
import { pickContactPhone } from './pickContactPhone';

/** An invitation to one class session, or to the club in general. */
export type InviteTarget = { seance: Seance } | { club: { id: string | number } };

async function messageFor(target: InviteTarget): Promise<string> {
  if ('seance' in target && isPresentMessage(target.seance.inviteMessage)) return target.seance.inviteMessage;
  const clubId = 'seance' in target ? target.seance.club?.id : target.club.id;
  if (clubId !== undefined && clubId !== null && clubId !== '') {
    // Not aborted: the member is waiting for the composer. The invitation is recorded by now, so a
    // club that cannot be read gives the built-in text rather than no text message at all.
    const clubs: unknown = await getClubs(String(clubId)).query.catch(() => undefined);
    const first: unknown = Array.isArray(clubs) ? clubs[0] : undefined;
    const clubMessage = isRecord(first) ? first.sponsorInviteMessage : undefined;
    if (isPresentMessage(clubMessage)) return clubMessage;
  }
  const sender = invitationSender();
  return 'seance' in target ? builtInSeanceMessage(target.seance, sender) : builtInClubMessage(sender);
}

/** A refusal the API client acts on itself (a logout, the forced update) is told there already. */
function toldByTheClient(failure: unknown): boolean {
  return isRecord(failure) && failure.handleAction !== undefined;
}

/**
 * Invites a friend picked among the phone's contacts: the server records the invitation, then the
 * text-message composer opens addressed to the friend. Always completes, so the caller's busy state
 * ends whatever happens: a picker closed without a number stops in silence, an invitation the
 * server did not record is told (its own words, else "Une erreur est survenue").
 */
export async function inviteFriend(target: InviteTarget): Promise<void> {
  try {
    const { contact, selectedPhone } = await pickContactPhone();
    const phone = selectedPhone.number;
    const email = contact.emails.length > 0 ? contact.emails[0].address : null;
    try {
      await postInvitation('seance' in target ? { seanceId: target.seance.id } : { clubId: target.club.id }, {
        phone,
        firstname: contact.givenName,
        lastname: contact.familyName,
        email,
        gender: null,
        birthdate: null,
      });
    } catch (failure) {
      if (!toldByTheClient(failure)) void showToast(failureText(failure));
      throw failure;
    }
    const message = await messageFor(target);
    // The number goes to the composer as its recipient, never inside an address.
    await sendSMS(phone, message);
  } catch (failure) {
    console.warn('[inviteFriend]', failure);
  }
}
