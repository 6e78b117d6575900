/*
 * Checks what the contact helpers pass to the platform module, read back from its `handOvers`
 * list.
 */
import * as contact from '@/platform/contact';

import { callPhoneNumber, sendEmail, sendSMS } from './contactUtils';

/**
 * `clear` is missing from the module's declared type, so the cast adds it for the reset between
 * tests.
 */
type RecordingContact = typeof contact & { clear(): void };
const recorded = contact as RecordingContact;

beforeEach(() => {
  // The record is shared by all tests here and compared as a whole, so entries left by an earlier
  // test would fail the next one.
  recorded.clear();
});

test('a call hands the number over as stored', async () => {
  await callPhoneNumber('01 42 00 00 00');
  expect(contact.handOvers).toEqual([{ kind: 'call', phone: '01 42 00 00 00' }]);
});

test.each([
  [
    'a single recipient becomes a list of one',
    { to: 'bastille@fentara.test', subject: 'Question' },
    { recipients: ['bastille@fentara.test'], subject: 'Question' },
  ],
  [
    'every field is handed over',
    {
      to: ['a@fentara.test', 'b@fentara.test'],
      cc: ['c@fentara.test'],
      bcc: ['d@fentara.test'],
      subject: 'S',
      body: 'B',
    },
    {
      recipients: ['a@fentara.test', 'b@fentara.test'],
      ccRecipients: ['c@fentara.test'],
      bccRecipients: ['d@fentara.test'],
      subject: 'S',
      body: 'B',
    },
  ],
])('e-mail: %s', async (_, request, mail) => {
  await sendEmail(request);
  expect(contact.handOvers).toEqual([{ kind: 'email', mail }]);
});

test('a text message keeps its text as typed, with no encoding', async () => {
  // The '&', '%' and '?' would come back changed if sendSMS put the text through URL encoding.
  const text = 'Rejoins-moi au cours de 18h30 & viens essayer ! 100% gratuit ?';
  await sendSMS('+33612345678', text);
  expect(contact.handOvers).toEqual([{ kind: 'sms', phone: '+33612345678', message: text }]);
});
