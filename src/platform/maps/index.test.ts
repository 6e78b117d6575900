/*
 * Checks how the phone and browser versions build a map search from an address, and where each one
 * sends it. Both must produce the same encoded query.
 */
import * as Linking from 'expo-linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

// jest.setup.ts puts the recording stand-in in place of this layer; these tests cover its two sides.
const phone = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

/**
 * The address holds characters that would break a raw query: '&' must become %26 and '#' must
 * become %23.
 */
const address = '5 rue de Lappe & fils, 75011 Paris #2';
const query = '5%20rue%20de%20Lappe%20%26%20fils%2C%2075011%20Paris%20%232';

test.each([
  ['ios', `maps://?q=${query}`],
  ['android', `geo:0,0?q=${query}`],
])('on %s the address is searched as one query value', (os, expected) => {
  expect(phone.mapsSearchAddress(os, address)).toBe(expected);
});

test('the phone hands the search to the maps application', async () => {
  await phone.searchAddress(address);
  // Only the ending is matched, since the prefix depends on the platform the tests run as.
  expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`\\?q=${query}$`)));
});

test('a browser opens the search on the maps site in a new tab', async () => {
  const open = jest.fn();
  const saved = window.open;
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  await web.searchAddress(address);
  // Restored before the assertion, so a failed expectation does not leave the mock in place.
  Object.defineProperty(window, 'open', { value: saved, configurable: true, writable: true });
  expect(open).toHaveBeenCalledWith(
    `https://www.google.com/maps/search/?api=1&query=${query}`,
    '_blank',
    'noopener,noreferrer',
  );
});
