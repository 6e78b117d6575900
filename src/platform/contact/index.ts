import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';
import * as SMS from 'expo-sms';

import type { ContactService, HandOver, MailRequest } from './types';

export type { ContactService, HandOver, MailRequest } from './types';

export const handOvers: readonly HandOver[] = [];

// The number goes into an address, so it is encoded: a "#" or "?" in it cannot cut the address short.
export const callPhoneNumber: ContactService['callPhoneNumber'] = async (phone) => {
  await Linking.openURL(`tel:${encodeURIComponent(phone)}`);
};

// The composers resolve only once the member closes them; the hand-over itself is what callers wait for,
// and what the member then does is not reported.
export const composeEmail: ContactService['composeEmail'] = async (mail: MailRequest) => {
  if (!(await MailComposer.isAvailableAsync())) throw new Error('No e-mail composer on this device');
  MailComposer.composeAsync(mail).catch(() => {});
};

export const composeSMS: ContactService['composeSMS'] = async (phone, message) => {
  if (!(await SMS.isAvailableAsync())) throw new Error('No text-message composer on this device');
  SMS.sendSMSAsync([phone], message).catch(() => {});
};
