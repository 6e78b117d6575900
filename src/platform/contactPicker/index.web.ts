import type { ContactPickerService, PickedContact } from './types';

export type { ContactPickerService, PickedContact } from './types';

// A browser has no address book: the picker gives one demo contact, with two numbers so that the
// number chooser can be walked, and two e-mail addresses.
export const demoContact: PickedContact = {
  givenName: 'Léa',
  familyName: 'Dubois',
  emails: [{ address: 'lea.dubois@exemple.test' }, { address: 'lea@travail.exemple.test' }],
  phones: [
    { number: '06 11 22 33 44', label: 'mobile' },
    { number: '01 44 55 66 77', label: 'domicile' },
  ],
};

export const requestPermission: ContactPickerService['requestPermission'] = async () => true;

export const pickContact: ContactPickerService['pickContact'] = async () => ({
  ...demoContact,
  emails: demoContact.emails.map((email) => ({ ...email })),
  phones: demoContact.phones.map((phone) => ({ ...phone })),
});
