import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type * as PhoneStore from '@/platform/secureStore/index';
import type * as WebStore from '@/platform/secureStore/index.web';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const phone = jest.requireActual<typeof PhoneStore>('@/platform/secureStore/index');
const web = jest.requireActual<typeof WebStore>('@/platform/secureStore/index.web');

// Each character outside the allowed set becomes one underscore: in the last row both the accented
// letter and the colon are replaced, giving cl__token.
test.each([
  ['ft-prodloginUserToken', 'ft-prodloginUserToken'],
  ['ft prod/loginUserToken', 'ft_prod_loginUserToken'],
  ['clé:token', 'cl__token'],
])('the keychain key of %s is %s', (key, expected) => {
  expect(phone.secureKey(key)).toBe(expected);
});

test('the phone store keeps the token in the keychain, null when missing', async () => {
  await expect(phone.secureStore.getItem('ft-prodloginUserToken')).resolves.toBeNull();
  await phone.secureStore.setItem('ft-prodloginUserToken', '"a.b.c"');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('ft-prodloginUserToken', '"a.b.c"');
  await expect(phone.secureStore.getItem('ft-prodloginUserToken')).resolves.toBe('"a.b.c"');
  await phone.secureStore.removeItem('ft-prodloginUserToken');
  await expect(phone.secureStore.getItem('ft-prodloginUserToken')).resolves.toBeNull();
  // The plain store has nothing under this key, so the phone's store has left no token there.
  await expect(AsyncStorage.getItem('ft-prodloginUserToken')).resolves.toBeNull();
});

test('the browser store keeps the token in the plain store under the same key', async () => {
  await web.secureStore.setItem('ft-prodloginUserToken', '"a.b.c"');
  // Read directly from AsyncStorage to show that the browser store leaves the key unchanged.
  await expect(AsyncStorage.getItem('ft-prodloginUserToken')).resolves.toBe('"a.b.c"');
  await web.secureStore.removeItem('ft-prodloginUserToken');
  await expect(web.secureStore.getItem('ft-prodloginUserToken')).resolves.toBeNull();
});
