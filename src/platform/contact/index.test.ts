import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';
import * as SMS from 'expo-sms';

import type * as PhoneContact from './index';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  // The composer answers only once the member closes it.
  composeAsync: jest.fn(() => new Promise(() => {})),
}));
jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(async () => true),
  sendSMSAsync: jest.fn(() => new Promise(() => {})),
}));

// jest.setup.ts puts the recording stand-in in place of this module; these tests cover the phone side.
const phone = jest.requireActual<typeof PhoneContact>('./index');

// Clearing drops the recorded calls but keeps the implementations given to jest.fn, so both
// composers still report themselves available.
beforeEach(() => {
  jest.clearAllMocks();
});

// The third number shows why encoding matters: left raw, "#" would start a fragment and the
// dialler would get 0142 alone. Encoded, "#" becomes %23, "?" becomes %3F and "=" becomes %3D.
test.each([
  ['0142000000', 'tel:0142000000'],
  ['+33 1 42 00 00 00', 'tel:%2B33%201%2042%2000%2000%2000'],
  ['0142#9?x=1', 'tel:0142%239%3Fx%3D1'],
])('a call to %p opens %p', async (number, address) => {
  await phone.callPhoneNumber(number);
  expect(Linking.openURL).toHaveBeenCalledWith(address);
});

test('the text-message composer gets the text as a value and the call resolves before the member acts', async () => {
  const text = 'Viens au cours & essaie ! 100% ?body=x';
  await expect(phone.composeSMS('0612345678', text)).resolves.toBeUndefined();
  expect(SMS.sendSMSAsync).toHaveBeenCalledWith(['0612345678'], text);
});

test('the e-mail composer gets the fields and the call resolves before the member acts', async () => {
  const mail = { recipients: ['bastille@fentara.test'], subject: 'Bonjour' };
  await expect(phone.composeEmail(mail)).resolves.toBeUndefined();
  expect(MailComposer.composeAsync).toHaveBeenCalledWith(mail);
});

test.each([
  ['text message', () => phone.composeSMS('0612345678', 'x'), SMS.isAvailableAsync, SMS.sendSMSAsync],
  [
    'e-mail',
    () => phone.composeEmail({ recipients: ['a@b.c'] }),
    MailComposer.isAvailableAsync,
    MailComposer.composeAsync,
  ],
])('without the %s composer the hand-over fails', async (_, handOver, isAvailable, compose) => {
  // The false answer serves one call; afterwards the mock answers true again, so the next row
  // starts with its composer available.
  (isAvailable as jest.Mock).mockResolvedValueOnce(false);
  await expect(handOver()).rejects.toThrow(/composer/);
  expect(compose).not.toHaveBeenCalled();
});

test('phones record nothing', () => {
  expect(phone.handOvers).toEqual([]);
});
