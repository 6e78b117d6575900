/*
 * Pins the exact addresses built for calls, texts and mails, above all which characters are
 * dropped, kept or percent-encoded.
 */
import { callAddress, mailAddress, smsAddress } from './handOverAddress';

// Only digits and "+" survive, so in the last row the extension's 4 joins the number: 06, 12 and 4
// become 06124.
test.each([
  ['01 42 00 00 00', 'tel:0142000000'],
  ['+33 6 12 34 56 78', 'tel:+33612345678'],
  ['06.12;ext=4', 'tel:06124'],
])('calling %p opens %s', (phone, address) => {
  expect(callAddress(phone)).toBe(address);
});

test('the text of an SMS is one query value, whatever it holds', () => {
  expect(smsAddress('06 12 34 56 78', 'Rejoins-moi & viens ? 100 %\n\nAndroid: https://x.test/?a=1')).toBe(
    'sms:0612345678?body=Rejoins-moi%20%26%20viens%20%3F%20100%20%25%0A%0AAndroid%3A%20https%3A%2F%2Fx.test%2F%3Fa%3D1',
  );
});

// A recipient keeps its "@" while other reserved characters are encoded; the copy list is encoded
// whole, so its "@" becomes %40.
test.each([
  [{ recipients: ['contact@fentara.app'] }, 'mailto:contact@fentara.app'],
  [
    { recipients: ['contact@fentara.app'], subject: 'Suggestion concernant l’app web Fentara 8.10.0' },
    'mailto:contact@fentara.app?subject=Suggestion%20concernant%20l%E2%80%99app%20web%20Fentara%208.10.0',
  ],
  [
    { recipients: ['a@b.test', 'c@d.test'], ccRecipients: ['e@f.test'], body: 'x&subject=y' },
    'mailto:a@b.test,c@d.test?cc=e%40f.test&body=x%26subject%3Dy',
  ],
  [{ recipients: ['a?cc=evil@b.test'] }, 'mailto:a%3Fcc%3Devil@b.test'],
])('%p opens %s', (mail, address) => {
  expect(mailAddress(mail)).toBe(address);
});
