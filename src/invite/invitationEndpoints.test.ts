/*
 * Checks the requests the invitation endpoints send, and that a target without an id sends none.
 * Each test has a freshly installed fake transport, whose recorded requests are what the
 * assertions read.
 */
import { installFakeTransport, type FakeTransport } from '@/test/fakeTransport';

import { giftSearchByClub, postInvitation, type InvitedUser } from './invitationEndpoints';

const friend: InvitedUser = {
  phone: '0611223344',
  firstname: 'Léa',
  lastname: 'Dubois',
  email: null,
  gender: null,
  birthdate: null,
};

let transport: FakeTransport;
let restore: () => void;
beforeEach(() => {
  ({ transport, restore } = installFakeTransport());
  // One answer serves both endpoints: the gift search expects a list, and the invitation tests
  // never look at the parsed body.
  transport.route(null, /.*/, { status: 201, json: [] });
});
afterEach(() => restore());

// An empty string counts as no id, just like null or a missing key.
test.each([
  ['neither a session nor a club', {}],
  ['empty ids', { seanceId: '', clubId: null }],
])('an invitation to %s fails at once and sends nothing', async (_label, target) => {
  await expect(postInvitation(target, friend)).rejects.toThrow('neither');
  expect(transport.requests).toEqual([]);
});

test('a session wins over a club when both are given', async () => {
  await postInvitation({ seanceId: 's1', clubId: 'c1' }, friend);
  expect(transport.requests.map((r) => r.body)).toEqual([{ user: friend, seance: { id: 's1' } }]);
});

test('the club id of the gift search is encoded as a query value', async () => {
  await giftSearchByClub('club a&b=1').query;
  expect(transport.requests.map((r) => [r.method, r.path])).toEqual([['GET', 'gift?clubs=club%20a%26b%3D1']]);
});
