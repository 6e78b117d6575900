/*
 * Asks for the contacts permission and turns the contact picked on the phone into the app's own
 * shape. The picker gives a contact handle, and a second call reads the four listed fields from
 * it.
 */
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { ContactPickerService, PickedContact } from './types';

export type { ContactPickerService, PickedContact } from './types';

const fields = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.EMAILS,
  ContactField.PHONES,
] as const;

// The picker itself needs no right, but reading the picked contact's numbers does, on both systems.
export const requestPermission: ContactPickerService['requestPermission'] = async () =>
  (await requestPermissionsAsync()).granted;

export const pickContact: ContactPickerService['pickContact'] = async () => {
  const contact = await Contact.presentPicker();
  if (!contact) return null;
  const details = await contact.getDetails(fields);
  // Absent lists and null texts become empty ones, so callers need no null checks. Returning an
  // empty array from flatMap drops an entry: numbers "06", "" and "01" leave two phones, still in
  // order.
  const picked: PickedContact = {
    givenName: details.givenName ?? '',
    familyName: details.familyName ?? '',
    emails: (details.emails ?? []).flatMap((email) =>
      typeof email.address === 'string' ? [{ address: email.address }] : [],
    ),
    phones: (details.phones ?? []).flatMap((phone) =>
      typeof phone.number === 'string' && phone.number !== ''
        ? [{ number: phone.number, label: phone.label ?? '' }]
        : [],
    ),
  };
  return picked;
};
