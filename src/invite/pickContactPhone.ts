import * as contactPicker from '@/platform/contactPicker';
import { AlertInfo } from '@/ui/feedback/AlertInfo';

import { choosePhoneNumber } from './PhoneNumberChooser';

export const text = {
  refusedTitle: 'Attention',
  refusedText:
    "Impossible d'accéder aux contacts, veuillez donner l’autorisation d’accès aux contact dans les paramètres de l’application",
};

/** The picked contact and number, as the invitation reads them. */
export type PickedContactPhone = {
  contact: { givenName: string; familyName: string; emails: { address: string }[] };
  selectedPhone: { number: string };
};

/** Why no number was picked; the flow stops without telling the member more. */
export class NoContactPicked extends Error {
  constructor() {
    super('No contact number was picked');
    this.name = 'NoContactPicked';
  }
}

/**
 * A contact and one of its numbers, picked in the phone's address book; asks which number when the
 * contact has several. Fails when access is refused (after telling the member), when the member
 * closes the picker or the chooser, for a contact without a number, and when the picker fails.
 */
export async function pickContactPhone(): Promise<PickedContactPhone> {
  let granted = false;
  try {
    granted = await contactPicker.requestPermission();
  } catch {
    granted = false;
  }
  if (!granted) {
    AlertInfo.alertInfo({ title: text.refusedTitle, text: text.refusedText });
    throw new NoContactPicked();
  }
  let picked: contactPicker.PickedContact | null;
  try {
    picked = await contactPicker.pickContact();
  } catch {
    throw new NoContactPicked();
  }
  if (!picked || picked.phones.length === 0) throw new NoContactPicked();
  const number =
    picked.phones.length === 1 ? picked.phones[0].number : await choosePhoneNumber(picked.phones);
  if (number === null) throw new NoContactPicked();
  const { givenName, familyName, emails } = picked;
  return { contact: { givenName, familyName, emails }, selectedPhone: { number } };
}
