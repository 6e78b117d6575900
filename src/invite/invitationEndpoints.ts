import { getApiClient, type QueryHandle } from '@/core/api/ApiClient';
import { queryJSONList } from '@/core/endpoints/listQuery';
import { encodePathValue } from '@/core/endpoints/pathValues';

/** The invited friend, keys in the order the server reads them. */
export type InvitedUser = {
  phone: string;
  firstname: string;
  lastname: string;
  email: string | null;
  gender: null;
  birthdate: null;
};

/** The body of an invitation: the friend, then the class session or the club. */
export type Invitation =
  | { user: InvitedUser; seance: { id: string | number } }
  | { user: InvitedUser; club: { id: string | number } };

export type InvitationTarget = { seanceId?: string | number | null; clubId?: string | number | null };

/** One sponsorship gift of a club. */
export type Gift = { id: string | number; name?: string };

const present = (id: string | number | null | undefined): id is string | number =>
  id !== undefined && id !== null && id !== '';

/**
 * Records the invitation; the answer is the server's parsed body. It cannot be aborted. An answer
 * of success is the invitation recorded, even when its body cannot be read (cut off on the way):
 * the caller must not take a recorded invitation for a failed one.
 */
export async function postInvitation(target: InvitationTarget, user: InvitedUser): Promise<unknown> {
  let body: Invitation;
  if (present(target.seanceId)) body = { user, seance: { id: target.seanceId } };
  else if (present(target.clubId)) body = { user, club: { id: target.clubId } };
  else throw new Error('[postInvitation] neither a class session nor a club');
  const response = await getApiClient().query('invitation', { method: 'POST', body }).query;
  return response.json().catch(() => undefined);
}

/** The club's sponsorship gifts; an answer that is not a list is an empty list. */
export function giftSearchByClub(clubId: string | number): QueryHandle<Gift[]> {
  return queryJSONList<Gift>('gift?clubs=' + encodePathValue(clubId));
}
