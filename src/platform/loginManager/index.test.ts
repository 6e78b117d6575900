/*
 * Checks the phone side against a fake LoginManager placed on NativeModules, then without one. The
 * fake is installed after the module under test is loaded, which works because that module looks
 * it up at each call.
 */
import { NativeModules } from 'react-native';

import type * as PhoneLoginManager from './index';

// jest.setup.ts puts the recording stand-in in place of this module; these tests cover the phone side.
const phone = jest.requireActual<typeof PhoneLoginManager>('./index');

afterEach(() => {
  // A fake left in place would answer the later rows with values such as 'created', where they
  // expect undefined.
  delete (NativeModules as { LoginManager?: unknown }).LoginManager;
});

test('each call goes to the native module with its arguments, and gives its result', async () => {
  const native = {
    createOrUpdateParseInstallationWith: jest.fn(async () => 'created'),
    setClubsIdToParseInstallation: jest.fn(async () => 'clubs'),
    removeClubIdFromParseInstallation: jest.fn(async () => 'removed'),
  };
  (NativeModules as { LoginManager?: unknown }).LoginManager = native;

  await expect(phone.createOrUpdateParseInstallationWith('a1', 'c1', 'club-lyon', 'Femme')).resolves.toBe(
    'created',
  );
  await expect(phone.setClubsIdToParseInstallation(['club-lyon'])).resolves.toBe('clubs');
  await expect(phone.removeClubIdFromParseInstallation()).resolves.toBe('removed');
  expect(native.createOrUpdateParseInstallationWith).toHaveBeenCalledWith('a1', 'c1', 'club-lyon', 'Femme');
  expect(native.setClubsIdToParseInstallation).toHaveBeenCalledWith(['club-lyon']);
  // With no arguments listed, this requires that the native method was called with none.
  expect(native.removeClubIdFromParseInstallation).toHaveBeenCalledWith();
});

// Each call is wrapped in a function so that it runs inside its test and not while the table is
// built.
test.each([
  [
    'createOrUpdateParseInstallationWith',
    () => phone.createOrUpdateParseInstallationWith('a1', 'c1', 'club-lyon', null),
  ],
  ['setClubsIdToParseInstallation', () => phone.setClubsIdToParseInstallation([])],
  ['removeClubIdFromParseInstallation', () => phone.removeClubIdFromParseInstallation()],
])('without the native module, %s resolves without effect', async (_, call) => {
  await expect(call()).resolves.toBeUndefined();
});
