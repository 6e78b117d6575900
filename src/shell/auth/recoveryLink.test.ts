/*
 * Feeds links to parseRecoveryLink and compares the whole result: an e-mail and code for links it
 * accepts, null for the rest. The two tables mark the border between them, where a key that is
 * present but empty passes and a missing one does not.
 */
import { parseRecoveryLink } from '@/shell/auth/recoveryLink';

describe('parseRecoveryLink', () => {
  // Decoding turns '+' into a blank before the percent escapes are read, so '12+34' gives '12 34'
  // while 'marie%2Btest' keeps its plus.
  test.each([
    [
      'a plain link',
      'com.fentara://passwordRecovery?email=a@b.fr&code=1234',
      { email: 'a@b.fr', code: '1234' },
    ],
    [
      'keys in the other order',
      'com.fentara://passwordRecovery?code=99&email=x@y.fr',
      { email: 'x@y.fr', code: '99' },
    ],
    [
      'percent escapes',
      'com.fentara://passwordRecovery?email=marie%2Btest%40club.fr&code=a%20b',
      { email: 'marie+test@club.fr', code: 'a b' },
    ],
    [
      '"+" read as a blank',
      'com.fentara://passwordRecovery?email=a@b.fr&code=12+34',
      { email: 'a@b.fr', code: '12 34' },
    ],
    [
      'a repeated key keeps its first value',
      'com.fentara://passwordRecovery?email=first@b.fr&code=1&email=second@b.fr&code=2',
      { email: 'first@b.fr', code: '1' },
    ],
    [
      'an empty code is still a code',
      'com.fentara://passwordRecovery?email=a@b.fr&code=',
      { email: 'a@b.fr', code: '' },
    ],
    [
      'extra keys are ignored',
      'com.fentara://passwordRecovery?utm=x&email=a@b.fr&code=7',
      { email: 'a@b.fr', code: '7' },
    ],
  ])('%s', (_label, link, expected) => {
    expect(parseRecoveryLink(link)).toEqual(expected);
  });

  // The prefix and path are compared exactly, capitals included; null and 42 check that a
  // non-string gives null rather than throwing.
  test.each([
    ['another scheme', 'https://passwordRecovery?email=a@b.fr&code=1'],
    ['the scheme in other capitals', 'COM.FENTARA://passwordRecovery?email=a@b.fr&code=1'],
    ['another path', 'com.fentara://createAccount?email=a@b.fr&code=1'],
    ['the path without its "?"', 'com.fentara://passwordRecovery/email=a@b.fr&code=1'],
    ['no email', 'com.fentara://passwordRecovery?code=1234'],
    ['no code', 'com.fentara://passwordRecovery?email=a@b.fr'],
    ['a key that only starts like code', 'com.fentara://passwordRecovery?email=a@b.fr&codes=1'],
    ['nothing', null],
    ['not a text', 42],
  ])('ignores %s', (_label, link) => {
    expect(parseRecoveryLink(link)).toBeNull();
  });
});
