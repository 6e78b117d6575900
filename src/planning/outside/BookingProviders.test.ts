/*
 * Checks how a provider and three ids become a planning and a booking address, or undefined. The
 * first table varies the provider with good ids, the second varies the ids with a known provider.
 * The last two tests parse a built address to see its ids kept apart, and load the module anew
 * with one host emptied.
 */
import { settings } from '@/core/config/settings';

import { BookingProviders } from './BookingProviders';

/**
 * Holds the same ids as the calls in the first table, in the order the address writes its keys,
 * since addresses are compared as whole texts.
 */
const query = 'clubId=12&athleteId=34&userId=56&device=android';

test.each<[string, unknown, string | undefined, string | undefined]>([
  [
    'Deciplus',
    'deciplus',
    `https://deciplus.booking.test/planningResamania?${query}`,
    `https://deciplus.booking.test/booking?${query}`,
  ],
  [
    'Heitz',
    'heitz',
    `https://heitz.booking.test/planningResamania?${query}`,
    `https://heitz.booking.test/booking?${query}`,
  ],
  [
    'the first Resamania host',
    'resamania1',
    `https://resamania1.booking.test/planningResamania?${query}`,
    `https://resamania1.booking.test/booking?${query}`,
  ],
  [
    'the second Resamania host',
    'resamania2',
    `https://resamania2.booking.test/planningResamania?${query}`,
    `https://resamania2.booking.test/booking?${query}`,
  ],
  ['the app’s own planning', 'fentara', undefined, undefined],
  ['another letter case', 'Heitz', undefined, undefined],
  ['an empty provider', '', undefined, undefined],
  ['no provider', undefined, undefined, undefined],
  ['a provider that is not a text', 3, undefined, undefined],
])('%s', (_case, provider, planning, booking) => {
  // The member's id is passed as a number and the other two as texts, so both accepted forms of an
  // id are covered.
  expect(BookingProviders.planningURL(provider, '12', 34, '56')).toBe(planning);
  expect(BookingProviders.bookingURL(provider, '12', 34, '56')).toBe(booking);
});

test.each<
  [
    string,
    string | number | null | undefined,
    string | number | null | undefined,
    string | number | null | undefined,
  ]
>([
  ['no club', null, 34, '56'],
  ['no member', '12', null, '56'],
  ['no client record', '12', 34, undefined],
  ['an empty client id', '12', 34, ''],
  ['a blank club id', ' ', 34, '56'],
])('%s: no outside address', (_case, clubId, athleteId, userId) => {
  // The provider is a known one, so undefined can only come from the ids. The blank club id counts
  // as missing because ids are trimmed before the check.
  expect(BookingProviders.planningURL('heitz', clubId, athleteId, userId)).toBeUndefined();
  expect(BookingProviders.bookingURL('heitz', clubId, athleteId, userId)).toBeUndefined();
});

test('each id stays one query value, whatever it holds', () => {
  // Encoded, `club&x=1` becomes `club%26x%3D1`, which the parser reads back as one value instead
  // of a second key `x`.
  const url = new URL(BookingProviders.planningURL('deciplus', 'club&x=1', 'a/b', '5#6?device=ios')!);
  expect([...url.searchParams.entries()]).toEqual([
    ['clubId', 'club&x=1'],
    ['athleteId', 'a/b'],
    ['userId', '5#6?device=ios'],
    ['device', 'android'],
  ]);
  // A bare `#` in the last id would start the fragment and take the `device` key out of the query.
  expect(url.hash).toBe('');
});

test('a system without its host set builds nothing, so the in-app screens stay', () => {
  jest.isolateModules(() => {
    // The mock must be registered before the module is required again within the isolated
    // registry. The spread keeps the other hosts, which the Deciplus check below needs.
    jest.doMock('@/core/config/settings', () => ({ settings: { ...settings, heitzWebHost: '' } }));
    const { BookingProviders: unset } =
      jest.requireActual<typeof import('./BookingProviders')>('./BookingProviders');
    expect(unset.planningURL('heitz', '12', 34, '56')).toBeUndefined();
    expect(unset.planningURL('deciplus', '12', 34, '56')).toMatch(/^https:\/\/deciplus\.booking\.test\//);
  });
  // Ends the mock, so that a later require gets the real settings again.
  jest.dontMock('@/core/config/settings');
});
