/*
 * Checks the request path built for a club's prices. In the second case a raw ampersand would end
 * the value and start another parameter, so the comma and ampersand must arrive as %2C and %26.
 */
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import { membershipSearchByClub } from './membershipEndpoints';

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  transport.route('GET', 'membership', { json: [] });
});
afterEach(() => restore());

test.each([
  ['club-a', 'membership?clubs=club-a'],
  ['a,b&c', 'membership?clubs=a%2Cb%26c'],
])('the prices of %p are asked with the id as one query value', async (clubId, path) => {
  await expect(membershipSearchByClub(clubId).query).resolves.toEqual([]);
  expect(transport.requests.map((r) => r.path)).toEqual([path]);
});
