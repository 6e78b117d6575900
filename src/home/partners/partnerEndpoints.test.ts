/*
 * Checks the path `getPartner` asks for, against a fake transport that answers an empty list.
 */
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import { getPartner } from './partnerEndpoints';

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  transport.route('GET', 'partner', { json: [] });
});
afterEach(() => restore());

// Left raw, the `&` in the second id would start another parameter and the `#` a fragment.
test.each([
  ['club-a', 'partner?clubId=club-a'],
  ['a&b=1#x', 'partner?clubId=a%26b%3D1%23x'],
])('the partners of %p are asked with the id as one query value', async (clubId, path) => {
  await expect(getPartner(clubId).query).resolves.toEqual([]);
  expect(transport.requests.map((r) => r.path)).toEqual([path]);
});
